import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pathOf, seedStorage, storedText } from './support/app';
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

test.describe('the token refresh', () => {
  test('a slow refresh of an expired token is sent once, and later calls carry the new token', async ({
    page,
    control,
  }) => {
    // The answer takes longer than two ticks of the poll.
    await control.addScenario({
      service: 'user',
      method: 'POST',
      path: 'refreshToken',
      delayMs: 2500,
      times: 1,
    });
    const minted = await control.mintToken({ email: EMAIL, expiresInSeconds: 3 });
    await seedStorage(page, { currentUser: JSON.stringify(minted.currentUser) });
    await page.goto('/main/forum/list');

    await expect
      .poll(async () => (await storedTokens(page)).authorization, { timeout: 15_000 })
      .not.toBe(minted.token);
    const renewed = await storedTokens(page);
    expect(renewed.refreshToken).not.toBe(minted.refreshToken);

    // Two more ticks: the new token is valid, so nothing more is asked.
    await page.waitForTimeout(2000);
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
      const minted = await control.mintToken({ email: EMAIL, expiresInSeconds: 3 });
      await seedStorage(page, {
        currentUser: JSON.stringify(minted.currentUser),
        lang: 'de',
        deviceToken: JSON.stringify('device-token-1'),
      });
      await page.goto('/main/forum/list');
      await page.waitForURL('**/authorization', { timeout: 15_000 });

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
