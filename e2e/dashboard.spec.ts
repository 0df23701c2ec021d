/*
 * Opens the dashboard as the demo member and checks the loads it sends, the figures on its cards,
 * the links that lead on from them, and how it bears failed or partial answers. One list of
 * opening requests serves two tests: the first expects its entries in the control log, the second
 * makes them fail. Scenarios are added before the dashboard opens, since the loads under test go
 * out on opening.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import { Control, ServiceName } from './support/control';
import en from '../src/assets/i18n/en.json';

const DASHBOARD = en.DASHBOARD;
const busyOverlay = (page: Page) => page.getByRole('status', { name: en.COMMON.LOADING });

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

/** The demo member on the dashboard, on the page's own clock at the reset day. */
async function openDashboard(page: Page, control: Control): Promise<void> {
  await page.clock.install();
  await openSignedIn(page, control, '/main/dashboard');
}

const OPENING: [ServiceName, string][] = [
  ['chat', 'api/dashboard/requests'],
  ['payment', 'api/dashboard/invoices'],
  ['user', 'api/dashboard/contacts'],
  ['project', 'api/dashboard/projects'],
  ['project', 'api/projects'],
  ['payment', 'api/dashboard/wallet'],
  ['user', 'api/calendly'],
  ['user', 'api/zoom'],
  ['user', 'api/calendly/events/invitee'],
  ['user', 'api/onboarding/tasks'],
];

/**
 * Looks among the direct children of the widget area by contained text, so a title has to occur in
 * one card only for the match to be unique.
 */
const card = (page: Page, title: string) =>
  page.locator('[data-tour="dashboard-widgets"] > *').filter({ hasText: title });

test.describe('dashboard', () => {
  test('opening sends the ten loads; the cards read the figures and lead to their lists', async ({
    page,
    control,
  }) => {
    await control.addScenario({
      service: 'payment',
      method: 'GET',
      path: 'api/dashboard/invoices',
      body: {
        openInvoices: { incomingInvoices: 1500, outgoingInvoices: 250 },
        closedInvoices: { incomingInvoices: 2_750_000, outgoingInvoices: 0.5 },
      },
    });
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'api/onboarding/tasks',
      body: { profileCompleted: true, contactExists: true, connectionExists: false },
    });
    await openDashboard(page, control);

    const open = card(page, DASHBOARD['OPEN-INVOICES'].TITLE);
    // Both directions are added, 1500 + 250 = 1750, and the short form cuts instead of rounding:
    // 1,7K, not 1,8K. In the same way 2 750 000 + 0.5 becomes 2,7M below.
    await expect(open.getByTestId('open-invoices')).toHaveText('$ 1,7K');
    await expect(open.getByRole('link', { name: DASHBOARD['OPEN-INVOICES']['TO-PAY'] })).toHaveText(
      /\$ 1,5K/,
    );
    // 250 stays below a thousand and is written out with two decimals.
    await expect(
      open.getByRole('link', { name: DASHBOARD['OPEN-INVOICES'].RECEIVABLES }),
    ).toHaveText(/\$ 250\.00/);
    await expect(page.getByTestId('closed-invoices')).toHaveText('$ 2,7M');
    await expect(page.getByTestId('active-projects')).toHaveText('14');
    // Two of the three flags in the scenario are true, hence 2/3. The text only has to be in the
    // document, not visible.
    await expect(page.getByText(`${en.TASKS.TITLE} (2/3)`).first()).toBeAttached();

    // Taken in UTC, like the browser's time zone above; otherwise the two dates could differ
    // around midnight. For the quarter, May is month 4 and floor(4 / 3) + 1 = 2, so Q2.
    const today = new Date().toISOString().slice(0, 10);
    const year = String(new Date().getUTCFullYear());
    const quarter = `Q${Math.floor(new Date().getUTCMonth() / 3) + 1}`;
    // The loads need not arrive together, so each is polled for, and the message names the one
    // that is missing.
    for (const [service, path] of OPENING) {
      await expect
        .poll(async () => (await control.requests({ service, method: 'GET', path })).length, {
          message: `${service} ${path}`,
        })
        .toBeGreaterThan(0);
    }
    const [table] = await control.requests({ service: 'project', path: 'api/projects' });
    expect(table.query).toEqual({ size: '4', direction: 'OUTGOING' });
    const [wallet] = await control.requests({ service: 'payment', path: 'api/dashboard/wallet' });
    expect(wallet.query).toEqual({ quarter, year });
    const [invites] = await control.requests({ path: 'api/calendly/events/invitee' });
    expect(invites.query).toEqual({ startDate: today, endDate: today });
    // An overlay that has not come up yet counts as hidden too, so this is checked after the loads
    // have been seen.
    await expect(busyOverlay(page)).toBeHidden();
    await expect(page.locator('[data-tour="dashboard-lead"] canvas')).toBeVisible();
    await expect(page.locator('[data-tour="dashboard-calendly-second"] canvas')).toBeVisible();

    await page.getByTestId('requests').click();
    await expect(page).toHaveURL(/\/main\/contacts\/chat\?type=REQUEST$/);
    await page.goBack();
    await card(page, DASHBOARD['OPEN-INVOICES'].TITLE)
      .getByRole('link', { name: DASHBOARD['OPEN-INVOICES']['TO-PAY'] })
      .click();
    await expect(page).toHaveURL(/\/main\/payments\/incoming\?status=OPEN$/);
  });

  test('every opening request failing leaves zeros, no chart and no overlay', async ({
    page,
    control,
  }) => {
    for (const [service, path] of OPENING) {
      // The code is built from the service name: 'chat' gives CHAT-SERVICE-500-001.
      await control.addScenario({
        service,
        method: 'GET',
        path,
        status: 500,
        body: { code: `${service.toUpperCase()}-SERVICE-500-001`, description: 'Down' },
      });
    }
    await openDashboard(page, control);
    await expect(page.getByText(en.ACCOUNT.PROJECTS.BOARD['EMPTY-STATE'])).toBeVisible();
    await expect(busyOverlay(page)).toBeHidden();
    await expect(page.getByTestId('active-projects')).toHaveText('0');
    await expect(page.getByTestId('requests')).toContainText('0');
    const invoiceFigures = page
      .locator('[data-tour="dashboard-widgets"]')
      .locator('.card__figure, .card__part-value')
      .filter({ hasText: '$' });
    // allInnerTexts reads once without retrying, so the figures must already be drawn. A loop over
    // no figures would pass, which is why the count is checked as well.
    for (const text of await invoiceFigures.allInnerTexts()) expect(text.trim()).toMatch(/\$ 0$/);
    expect(await invoiceFigures.count()).toBe(6);
    await expect(page.locator('canvas')).toHaveCount(0);
  });

  test('odd answers neither break the page nor leave the overlay', async ({ page, control }) => {
    await control.addScenario({
      service: 'payment',
      method: 'GET',
      path: 'api/dashboard/invoices',
      body: { openInvoices: { incomingInvoices: 1500 } },
    });
    await control.addScenario({
      service: 'payment',
      method: 'GET',
      path: 'api/dashboard/wallet',
      body: { month: 'JANUARY' },
    });
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'api/calendly/events/invitee',
      body: { content: [] },
    });
    await openDashboard(page, control);
    // Only one amount came. The missing outgoing one counts as zero, 1500 + 0 = 1,5K, and the
    // absent closed group gives a plain 0.
    await expect(page.getByTestId('open-invoices')).toHaveText('$ 1,5K');
    await expect(page.getByTestId('closed-invoices')).toHaveText('$ 0');
    await expect(page.locator('.event')).toHaveCount(2);
    await expect(busyOverlay(page)).toBeHidden();
    await expect(page.locator('[data-tour="dashboard-calendly-second"] canvas')).toHaveCount(0);
  });
});
