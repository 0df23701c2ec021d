/*
 * Checks the dashboard's projects table in a signed-in browser: its two direction buttons, its
 * paging, its empty state and the race between two list requests. Tests look from two sides, at
 * the rows on the page and at the queries in the control log. Scenarios have to be added before
 * the dashboard opens, because opening it sends the first list request.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const LABELS = en.ACCOUNT.PROJECTS.BOARD.LABELS;
const OUTGOING = `${en.ACCOUNT.PROJECTS.TABS['REQUESTED-PROJECTS']} ${en.DASHBOARD['LEAD-SOURCE'].PROJECTS}`;
const INCOMING = `${en.ACCOUNT.PROJECTS.TABS['MY-PROJECTS']} ${en.DASHBOARD['LEAD-SOURCE'].PROJECTS}`;

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

const table = (page: Page) => page.locator('[data-tour="dashboard-projects"]');
const rows = (page: Page) => table(page).locator('tr[mat-row]');

async function openDashboard(page: Page, control: Control): Promise<void> {
  // The clock goes in before the navigation, so that the page's scripts start out on it.
  await page.clock.install();
  await openSignedIn(page, control, '/main/dashboard');
}

/**
 * Gives the queries of the list requests logged so far, in order: [0] is the opening load, [1] the
 * next one.
 */
async function tableLoads(control: Control) {
  return (await control.requests({ service: 'project', method: 'GET', path: 'api/projects' })).map(
    (entry) => entry.query,
  );
}

test.describe('dashboard projects table', () => {
  test('opens on Outgoing, pages by four and names the provider on Incoming', async ({
    page,
    control,
  }) => {
    await openDashboard(page, control);
    await expect(table(page).getByRole('button', { name: OUTGOING })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(rows(page)).toHaveCount(4);
    await expect(table(page).getByRole('columnheader', { name: LABELS.CLIENT })).toBeVisible();
    await table(page).locator('pagination-controls').getByText('2', { exact: true }).click();
    await expect.poll(async () => (await tableLoads(control)).length).toBe(2);
    // The page number sent counts from zero, so button 2 asks for page '1'.
    expect((await tableLoads(control))[1]).toEqual({
      page: '1',
      size: '4',
      direction: 'OUTGOING',
    });
    await expect(rows(page).first()).not.toContainText('Website redesign');

    await table(page).getByRole('button', { name: INCOMING }).click();
    await expect(table(page).getByRole('columnheader', { name: LABELS.PROVIDER })).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('Anna Novak');
    // Changing direction starts over, so no page is sent. Three rows fit in one page of four,
    // which leaves nothing to page through.
    expect((await tableLoads(control))[2]).toEqual({ size: '4', direction: 'INCOMING' });
    await expect(table(page).locator('pagination-controls')).toHaveCount(0);
  });

  test('a failing first load shows the empty state', async ({ page, control }) => {
    await control.addScenario({
      service: 'project',
      method: 'GET',
      path: 'api/projects',
      status: 500,
      body: { code: 'PROJECT-SERVICE-500-001', description: 'Down' },
    });
    await openDashboard(page, control);
    await expect(table(page).getByText(en.ACCOUNT.PROJECTS.BOARD['EMPTY-STATE'])).toBeVisible();
  });

  test('Incoming chosen while a slow Outgoing answer is out ends with Incoming rows', async ({
    page,
    control,
  }) => {
    // The delay holds for one answer: the opening Outgoing load takes it, and the Incoming load
    // that follows comes back without it.
    await control.addScenario({
      service: 'project',
      method: 'GET',
      path: 'api/projects',
      delayMs: 1500,
      times: 1,
    });
    // Awaited further down but set up before the page opens, as a response that came earlier would
    // be missed.
    const slow = page.waitForResponse((response) =>
      response.url().includes('api/projects?size=4&direction=OUTGOING'),
    );
    await openDashboard(page, control);
    await table(page).getByRole('button', { name: INCOMING }).click();
    await expect(rows(page)).toHaveCount(3);
    // The rows are checked on both sides of this wait. The second check is the one that shows the
    // late Outgoing answer not replacing them.
    await slow;
    await expect(table(page).getByRole('button', { name: INCOMING })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('Course outline');
  });
});
