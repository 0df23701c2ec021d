import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, pathOf, seedStorage, storedText } from './support/app';
import { Control, LoggedRequest } from './support/control';

// A member of its own, so the refresh requests of other browsers are told apart.
const EMAIL = 'token-refresh@ombrevale.test';

/** The stored member's tokens, as the app keeps them. */
async function storedTokens(page: Page): Promise<{ authorization: string; refreshToken: string }> {
  return JSON.parse((await storedText(page, 'currentUser')) ?? 'null');
}

async function refreshesWith(
  control: Control,
  ...refreshTokens: string[]
): Promise<LoggedRequest[]> {
  const all = await control.requests({ service: 'user', method: 'POST', path: 'refreshToken' });
  return all.filter((entry) => refreshTokens.includes(entry.refreshToken ?? ''));
}

// Tokens live long enough on the stand-in's clock for the whole test; the page's clock is moved
// past their expiry, so the client sees them expire when the test says so.
const TOKEN_SECONDS = 60;
const POLL_MS = 1_000;

/** Opens the signed-in frame on a controlled clock, once it has asked for its first data. */
async function openFrame(page: Page, control: Control, token: string): Promise<void> {
  await page.clock.install();
  await page.goto('/main/forum/list');
  // The side panels load after the first screen; the own rating is the last of their first asks.
  for (const path of ['api/onboarding/tasks', 'api/reviews/rating/current']) {
    await expect
      .poll(async () => {
        const asked = await control.requests({ service: 'user', path });
        return asked.some((entry) => entry.authorization === token);
      })
      .toBe(true);
  }
}

/** The page's time just past the token's expiry; `pause` stops it there for ticks run by hand. */
async function expireInPage(page: Page, pause: boolean): Promise<void> {
  const past = (TOKEN_SECONDS + 5) * 1000;
  if (pause) await page.clock.pauseAt(Date.now() + past);
  else await page.clock.fastForward(past);
}

test.describe('the token refresh', () => {
  test('a slow refresh of an expired token is sent once, and later calls carry the new token', async ({
    page,
    control,
  }) => {
    // The answer takes longer than the ticks of the poll run below while it is pending.
    await control.addScenario({
      service: 'user',
      method: 'POST',
      path: 'refreshToken',
      delayMs: 2500,
      times: 1,
    });
    const minted = await control.mintToken({ email: EMAIL, expiresInSeconds: TOKEN_SECONDS });
    await seedStorage(page, { currentUser: JSON.stringify(minted.currentUser) });
    await openFrame(page, control, minted.token);

    await expireInPage(page, true);
    await page.clock.runFor(POLL_MS);
    await expect
      .poll(async () => (await refreshesWith(control, minted.refreshToken)).length)
      .toBe(1);
    // Two more ticks while the answer is pending join the refresh in flight.
    await page.clock.runFor(2 * POLL_MS);
    await page.clock.resume();

    await expect
      .poll(async () => (await storedTokens(page)).authorization, { timeout: 15_000 })
      .not.toBe(minted.token);
    const renewed = await storedTokens(page);
    expect(renewed.refreshToken).not.toBe(minted.refreshToken);

    // Two more ticks: the new token is valid, so nothing more is asked.
    const watch = new RequestWatch(page);
    await watch.settle(2 * POLL_MS);
    expect(watch.started(/\/refreshToken$/)).toEqual([]);
    const refreshes = await refreshesWith(control, minted.refreshToken, renewed.refreshToken);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({ refreshToken: minted.refreshToken, authorization: null });
    expect(refreshes[0]!.body ?? null).toBeNull();

    await page.reload();
    await expect
      .poll(async () => {
        const tasks = await control.requests({ service: 'user', path: 'api/onboarding/tasks' });
        return tasks.filter((entry) => entry.authorization === renewed.authorization).length;
      })
      .toBe(1);
    expect(pathOf(page)).toBe('/main/forum/list');
  });

  for (const status of [401, 500]) {
    test(`a refresh answered ${status} signs out and keeps the language and device token`, async ({
      page,
      control,
    }) => {
      await control.addScenario({
        service: 'user',
        method: 'POST',
        path: 'refreshToken',
        status,
        body: { code: `USER-SERVICE-${status}-001` },
        times: 1,
      });
      const minted = await control.mintToken({ email: EMAIL, expiresInSeconds: TOKEN_SECONDS });
      await seedStorage(page, {
        currentUser: JSON.stringify(minted.currentUser),
        lang: 'de',
        deviceToken: JSON.stringify('device-token-1'),
      });
      await openFrame(page, control, minted.token);
      await expireInPage(page, false);
      await page.waitForURL('**/authorization');

      expect(await storedText(page, 'currentUser')).toBeNull();
      expect(await storedText(page, 'lang')).toBe('de');
      expect(await storedText(page, 'deviceToken')).toBe('"device-token-1"');
      expect(await refreshesWith(control, minted.refreshToken)).toHaveLength(1);
      await expect
        .poll(async () => (await control.requests({ path: 'api/logout' })).length)
        .toBeGreaterThan(0);
    });
  }
});
