import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/app';
import { scriptsHolding } from './support/build';
import en from '../src/assets/i18n/en.json';

// A member of its own, so its channel sessions do not mix with other roads'.
const EMAIL = 'first-load@ombrevale.test';

/**
 * The SockJS chunk, known by an error text written in SockJS's own main module, which no other
 * code of the client carries.
 */
const SOCKJS_MARKER = /An insecure SockJS connection may not be initiated/;

/** The frame's header and the page shown inside it, both on screen now. */
async function firstScreenShown(page: Page): Promise<boolean> {
  const header = page.locator('app-core-header').getByRole('navigation', {
    name: 'Main navigation',
  });
  const heading = page
    .locator('main.core-page')
    .getByRole('heading', { name: en.PLACEHOLDER.TITLE });
  return (await header.isVisible()) && (await heading.isVisible());
}

test.describe('the first load of the signed-in frame', () => {
  test('shows the header and the page before the channel libraries are asked for', async ({
    page,
    control,
  }) => {
    const sockJs = new Set(scriptsHolding(SOCKJS_MARKER));
    // A marker found nowhere would make the check below pass whatever was fetched.
    expect(sockJs.size).toBe(1);
    // For each request for the SockJS chunk: whether the first screen stood when it was asked
    // for, checked while the request waits. A chunk the frame imported statically would be asked
    // for before the frame could render at all.
    const sockJsAsked: boolean[] = [];
    await page.route(
      (url) => sockJs.has(url.pathname.slice(url.pathname.lastIndexOf('/') + 1)),
      async (route) => {
        sockJsAsked.push(await firstScreenShown(page));
        await route.continue();
      },
    );
    await seedSignedIn(page, await control.mintToken({ email: EMAIL }));
    await page.goto('/main');

    // A busy machine can be slow to bring the frame in.
    await expect.poll(() => firstScreenShown(page), { timeout: 30_000 }).toBe(true);
    // Then both channels connect, on the one SockJS chunk; the bell's comes with the bell, which
    // also waits for the first screen.
    await expect
      .poll(async () => (await control.sessions('chat', EMAIL))[0]?.subscriptions.length, {
        timeout: 30_000,
      })
      .toBe(6);
    await expect
      .poll(async () => (await control.sessions('notification', EMAIL)).length, {
        timeout: 30_000,
      })
      .toBe(1);
    expect(sockJsAsked).toEqual([true]);
    // A request still held when the test ends needs no checking.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  for (const width of [1280, 390]) {
    test(`draws its own icons at ${width} px without a picture request for each`, async ({
      page,
      control,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await seedSignedIn(page, await control.mintToken({ email: EMAIL }));
      await page.goto('/main');
      await expect(
        page.locator('main.core-page').getByRole('heading', { name: en.PLACEHOLDER.TITLE }),
      ).toBeVisible();

      // Every picture of the header and of the bar on screen is drawn, none of them broken, and
      // only the member's photo (the member's own picture when there is one) comes from a file.
      const pictures = page.locator('app-core-header img:visible, app-sidebar img:visible');
      const shown = () =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => ({
            drawn: image.complete && image.naturalWidth > 0,
            // The address asked for: a lazy picture just made has no current source yet.
            file: image.src.startsWith('data:') ? null : new URL(image.src).pathname,
          })),
        );
      await expect.poll(async () => (await shown()).length).toBeGreaterThan(3);
      await expect.poll(async () => (await shown()).every(({ drawn }) => drawn)).toBe(true);
      expect((await shown()).flatMap(({ file }) => (file ? [file] : []))).toEqual([
        '/assets/icons/user-empty-photo.svg',
      ]);

      // The other layout's navigation, whose pictures load lazily, draws them once it shows.
      await page.setViewportSize({ width: width > 992 ? 390 : 1280, height: 800 });
      await expect.poll(async () => (await shown()).length).toBeGreaterThan(3);
      await expect.poll(async () => (await shown()).every(({ drawn }) => drawn)).toBe(true);
    });
  }
});
