/*
 * Checks the dashboard's list of today's events, which merges meetings, scheduled events and
 * invitee events, and the dialog that joins a meeting. openDashboard installs the clock, signs in
 * and loads the page, so answers replaced through control.addScenario must be set before it is
 * called. Afterwards the tests read the list, the popups and the recorded requests.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const DIALOG = en.ACCOUNT.CALENDAR.BOARD.MEETING.ACTIONS['DIALOG-WINDOW'];

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

async function openDashboard(page: Page, control: Control): Promise<void> {
  await page.clock.install();
  await openSignedIn(page, control, '/main/dashboard');
}

const events = (page: Page) => page.locator('[data-tour="dashboard-calendly"] .event');

test.describe('events for today', () => {
  test('lists the meeting, the scheduled event and the invitee event; Join opens the meeting', async ({
    page,
    control,
    context,
  }) => {
    // Routed on the context because the meeting opens in a popup, a page of its own that a route
    // on this page would not cover.
    await context.route('https://zoom.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>meeting</title>' }),
    );
    await openDashboard(page, control);
    // Given an array, the check also fixes count and order: exactly three events, in this
    // sequence.
    await expect(events(page)).toHaveText([
      /09:00 AM\s*Weekly sync/,
      new RegExp(`10:00 AM\\s*${en.DASHBOARD['LEAD-SOURCE']['MEETING-WITH']} Dana Weiss`),
      new RegExp(`10:00 AM\\s*${en.DASHBOARD['LEAD-SOURCE']['MEETING-WITH']} Anna Novak`),
    ]);

    await events(page).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(`${DIALOG.DETAILS['JOIN-WITH']} Zoom`);
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // The wait starts before the click and is awaited after it, so the popup cannot slip by.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: DIALOG.BUTTONS['JOIN-BUTTON'], exact: true }).click();
    expect((await popup).url()).toBe('https://zoom.example.org/j/81234567890');
    await expect(dialog).toBeHidden();
  });

  test('a join address that is no web address opens nothing', async ({ page, control }) => {
    // Replaces the answer before the page asks for it. The start time is the present moment, so
    // the meeting falls on today and is listed.
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'api/zoom/meetings',
      body: [
        {
          id: 7,
          startTime: new Date().toISOString(),
          duration: 30,
          topic: 'Trap',
          joinUrl: 'javascript:document.title="owned"',
        },
      ],
    });
    let popups = 0;
    page.on('popup', () => popups++);
    await openDashboard(page, control);
    await events(page).filter({ hasText: 'Trap' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: DIALOG.BUTTONS['JOIN-BUTTON'], exact: true }).click();
    await expect(dialog).toBeHidden();
    // Both outcomes are ruled out: no window was opened, and the title shows that the address did
    // not run in the page either.
    expect(popups).toBe(0);
    expect(await page.title()).not.toBe('owned');
  });

  test('with neither service connected the invitee request still goes out', async ({
    page,
    control,
  }) => {
    for (const path of ['api/calendly', 'api/zoom']) {
      await control.addScenario({
        service: 'user',
        method: 'GET',
        path,
        status: 404,
        body: { code: 'USER-SERVICE-404-017', description: 'Not connected' },
      });
    }
    await openDashboard(page, control);
    await expect(events(page)).toHaveText([/Anna Novak/]);
    // Once the services answer 404 their own lists are not requested at all, while the invitee
    // list is still fetched exactly once.
    expect(await control.requests({ path: 'api/calendly/events' })).toHaveLength(0);
    expect(await control.requests({ path: 'api/zoom/meetings' })).toHaveLength(0);
    expect(await control.requests({ path: 'api/calendly/events/invitee' })).toHaveLength(1);
  });
});
