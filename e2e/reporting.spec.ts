import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import en from '../src/assets/i18n/en.json';

const FINANCING = en.ACCOUNT.REPORTING.WIDGETS.FINANCING;

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

/** Whether a canvas holds any drawn pixel. */
function isDrawn(page: Page, index: number): Promise<boolean> {
  return page
    .locator('canvas')
    .nth(index)
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return false;
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels.some((value, position) => position % 4 === 3 && value > 0);
    });
}

test.describe('reporting', () => {
  test('opened in December: the chooser steps across the year, and every chart is drawn', async ({
    page,
    control,
  }) => {
    // December of this year, or of the year before: never later than the token's clock.
    const now = new Date();
    const year = now.getUTCMonth() === 11 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
    await page.clock.install({ time: new Date(Date.UTC(year, 11, 15, 12)) });
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'api/dashboard/contacts',
      body: {
        total: 8,
        byType: [
          { type: 'EMAIL_CONTACT', count: 5 },
          { type: 'OMBREVALE_USER', count: 3 },
        ],
      },
    });
    await control.addScenario({
      service: 'chat',
      method: 'GET',
      path: 'api/dashboard/stats',
      body: { all: { count: 10 }, leads: { count: 4 }, clients: { count: 3 } },
    });
    await openSignedIn(page, control, '/main/reporting');

    const chooser = page.locator('.chooser__text');
    await expect(chooser).toHaveText(`${FINANCING.TEXT} 4 ${year}`);
    await expect(page.locator('canvas')).toHaveCount(4);
    await expect(page.locator('.lead__total-value')).toHaveText('8');
    for (const index of [0, 1, 2, 3]) {
      await expect.poll(() => isDrawn(page, index), { message: `canvas ${index}` }).toBe(true);
    }
    const contacts = await control.requests({ path: 'api/dashboard/contacts' });
    const [stats] = await control.requests({ path: 'api/dashboard/stats' });
    expect(Date.parse(stats.at)).toBeGreaterThanOrEqual(Date.parse(contacts[0].at));

    await page.getByRole('button', { name: FINANCING.NEXT }).click();
    await expect(chooser).toHaveText(`${FINANCING.TEXT} 1 ${year + 1}`);
    await expect
      .poll(async () =>
        (await control.requests({ path: 'api/dashboard/wallet' })).map((entry) => entry.query),
      )
      .toEqual([
        { quarter: 'Q4', year: String(year) },
        { quarter: 'Q1', year: String(year + 1) },
      ]);
    await page.getByRole('button', { name: FINANCING.PREVIOUS }).click();
    await expect(chooser).toHaveText(`${FINANCING.TEXT} 4 ${year}`);
  });
});
