import { expect, test } from './support/fixtures';
import {
  RequestWatch,
  appStarted,
  pathOf,
  seedSignedIn,
  storedEntries,
  storedText,
} from './support/app';

test.describe('return of a server-side sign-in', () => {
  test('the tokens in the address sign the member in and leave no trace in the address', async ({
    page,
    control,
  }) => {
    const minted = await control.mintToken({
      email: 'ada.quill+e2e@example.test',
      fullName: 'Ada Quill',
      reference: 'usr-ada-0001',
    });

    const arrival = new URLSearchParams({
      token: minted.token,
      refresh_token: minted.refreshToken,
      code: 'abc',
    });
    await page.goto(`/?${arrival}`);

    // The token return wins over the OAuth code: the member lands in the signed-in area.
    await expect(page).toHaveURL(/^[^?#]*\/main\/forum$/);
    await expect
      .poll(async () => JSON.parse((await storedText(page, 'currentUser')) ?? 'null'))
      .toMatchObject({
        authorization: minted.token,
        refreshToken: minted.refreshToken,
        email: 'ada.quill+e2e@example.test',
        fullName: 'Ada Quill',
        reference: 'usr-ada-0001',
      });
    expect(page.url()).not.toContain('token=');
    expect(page.url()).not.toContain('code=');

    await page.goBack();
    expect(page.url()).not.toContain('token=');
  });

  test('a token that is no JWT stores nothing and navigates nowhere', async ({ page }) => {
    await page.goto('/home?token=bad&refresh_token=x');

    // Give the app the time it takes to act on the address, then check that it did not.
    await appStarted(page);
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(Object.keys(await storedEntries(page))).not.toContain('currentUser');
  });

  test('an OAuth code on arrival is handed on to the signed-in area alone', async ({
    page,
    control,
  }) => {
    // The scheduling and video services send a signed-in member back with a code.
    await seedSignedIn(page, await control.mintToken());
    await page.clock.install();
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations++;
    });
    await page.goto('/home?code=xyz&state=other');

    // Event-driven: a page that keeps navigating does not answer in-page checks.
    await page.waitForURL((url) => url.pathname.startsWith('/main/'), { timeout: 10_000 });
    // The hand-over happens once: the address must come to rest, not bounce between routes.
    const landed = navigations;
    // Any timer that would hand on again fires; every navigation started by then is reported.
    await new RequestWatch(page).settle(1_000);
    const bounces = navigations - landed;
    const at = pathOf(page);
    // A page caught in a navigation loop only closes in time when closed on its own, now.
    if (bounces > 0) await page.close();
    expect(bounces, `address changes after landing on ${at}`).toBe(0);
    // The calendar is not there yet, so the signed-in area may show its landing page instead.
    expect(at).toMatch(/^\/main\/[a-z-]+(\?code=xyz)?$/);
  });
});
