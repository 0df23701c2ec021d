/*
 * Drives the profile statistics in a browser: the request and recommendation widget in the side
 * panel and in the more-menu, and the views dialog with its chart and viewer list. A test starts
 * with `open`, which sets the clock and the session before it navigates. In the side panel tests
 * the token it returns goes to `requestsOf`, so what the page shows can be held against what it
 * asked the server. Labels come from the English translation file, and the counts rest on seeded
 * data such as three open requests and seven viewers.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pathOf, refuseCookies, seedSignedIn } from './support/app';
import { Control, RequestFilter } from './support/control';
import en from '../src/assets/i18n/en.json';

const WIDGET = en['REQUEST-AND-RECOMMENDATION'];
const VIEWS = en['PROFILE-VIEWS'];
const NETWORK = en.ACCOUNT.CONTACTS['CONTACT-LIST'].BOARD.ACTIONS.DROPDOWN.NETWORK;
const BUTTONS = en.ACCOUNT.PROFILE['PERSONAL-CARD']['NETWORK-VIEW'].BUTTONS;

/** 10:00 on 1 March 2024 in Berlin: the week before reaches back into February of a leap year. */
const NOW = new Date('2024-03-01T10:00:00+01:00');

// The page reports its own zone in the views query, so the zone is set here and does not depend on
// the machine running the test.
test.use({ timezoneId: 'Europe/Berlin' });

/** Opens `path` as the demo member with the page's clock set to `NOW`. */
async function open(page: Page, control: Control, path: string): Promise<string> {
  // The clock starts at NOW and then runs as usual, so dialogs still animate and close.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  const minted = await control.mintToken({
    email: 'demo@ombrevale.test',
    fullName: 'Demo Member',
    reference: 'u-demo',
  });
  // The session has to be seeded before `goto`, because the very first load already sends the
  // token and asks for the week's views.
  await seedSignedIn(page, minted);
  await page.goto(path);
  await refuseCookies(page);
  return minted.token;
}

/**
 * Reads the log once and does not wait, so callers first await a visible effect or wrap the call
 * in a poll. Log order is kept, and the assertions on lists of queries depend on it. The token is
 * compared verbatim with the logged authorization.
 */
async function requestsOf(control: Control, token: string, filter: RequestFilter) {
  return (await control.requests(filter)).filter((entry) => entry.authorization === token);
}

/**
 * Finds a section by its heading. A string name matches as a substring ignoring case, so a title
 * contained in another section's heading would select both.
 */
const section = (page: Page, title: string) =>
  page.locator('app-request-and-recommendation section', {
    has: page.getByRole('heading', { name: title }),
  });

test.describe('the side panel widget at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('ignores a request after asking, and reloads the requests', async ({ page, control }) => {
    const token = await open(page, control, '/main/network');
    const requests = section(page, WIDGET['CONNECTION-REQUEST'].TITLE);
    await expect(requests.getByRole('listitem')).toHaveCount(3);
    await expect(section(page, WIDGET.RECOMMENDATION.TITLE).getByRole('listitem')).toHaveCount(2);
    // The directory's panel has no views section.
    await expect(section(page, WIDGET.VIEWS.TITLE)).toHaveCount(0);
    const first = requests.getByRole('listitem').first();
    // The name is read before the click, because the row it comes from is expected to disappear.
    const name = (await first.locator('.widget-name').textContent())!.trim();

    await first.getByRole('button', { name: WIDGET['CONNECTION-REQUEST'].BUTTON.IGNORE }).click();
    const confirmation = page.getByRole('dialog');
    await expect(confirmation).toContainText('Do you want to Ignore this contact?');
    // Opening the confirmation must not send anything yet; the rejection goes out with the second
    // click.
    expect(await requestsOf(control, token, { method: 'PUT' })).toHaveLength(0);
    await confirmation.getByRole('button', { name: 'Ignore', exact: true }).click();

    await expect(confirmation).toHaveCount(0);
    await expect
      .poll(async () => (await requestsOf(control, token, { method: 'PUT' })).length)
      .toBe(1);
    await expect(requests.getByRole('button', { name })).toHaveCount(0);
    const puts = await requestsOf(control, token, { method: 'PUT' });
    // The test takes whichever request is listed first, so the contact reference is left open as
    // one path segment.
    expect(puts[0]!.path).toMatch(/^api\/contacts\/network\/[^/]+\/reject$/);
    const loads = await requestsOf(control, token, { method: 'GET', path: 'api/contacts' });
    // The first entry is the initial load, the second the reload after the rejection. Comparing
    // the whole list also rules out a third load.
    expect(loads.map((entry) => entry.query)).toEqual([
      { contactTypes: 'REQUEST', size: '3' },
      { contactTypes: 'REQUEST', size: '3' },
    ]);
    // Three rows again, without the ignored one, means the reload moved another request up into
    // the free place.
    await expect(requests.getByRole('listitem')).toHaveCount(3);
  });

  test('counts the week’s views and charts and lists them in the dialog', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const token = await open(page, control, '/main/network/info');
    const views = section(page, WIDGET.VIEWS.TITLE);
    const circle = views.getByRole('button', { name: /profile views in the last 7 days/ });
    // This waits until the loaded count has replaced a zero. `textContent` below reads once
    // without retrying, so it must not run earlier. The seeded week therefore needs at least one
    // view.
    await expect(circle).not.toHaveText('0');
    const shown = (await circle.textContent())!.trim();
    // Both ends count: 23 to 29 February are seven days and 1 March is the eighth, hence the eight
    // table rows expected below.
    const range = { from: '2024-02-23', to: '2024-03-01', timezone: 'Europe/Berlin' };
    const [count] = await requestsOf(control, token, { path: 'api/profiles/views' });
    expect(count!.query).toEqual(range);

    await circle.click();
    const dialog = page.getByRole('dialog', { name: VIEWS.TITLE });
    const days = dialog.locator('table tbody tr');
    await expect(days).toHaveCount(8);
    // Adds up the day cells as they stand now, so the row count has to be awaited before each
    // call. A cell that is not a number would turn the sum into NaN.
    const total = async () =>
      (await days.locator('td').allTextContents()).reduce((sum, text) => sum + Number(text), 0);
    await expect(dialog.getByText(`${VIEWS['TOTAL-VIEWS']}: ${await total()}`)).toBeVisible();
    // The widget counts the same week the chart draws.
    expect(shown).toBe(String(await total()));
    await checkAccessibility('profile views chart');

    await dialog.getByRole('combobox').click();
    await page.getByRole('option', { name: VIEWS.PAST['PAST-30'] }).click();
    // 30 days before 1 March 2024 is 31 January: one day in January, 29 in February and one in
    // March make 31 rows.
    await expect(days).toHaveCount(31);
    await expect(dialog.getByText(`${VIEWS['TOTAL-VIEWS']}: ${await total()}`)).toBeVisible();
    // Days without a view keep their row and read 0 instead of being left out.
    expect(await days.locator('td', { hasText: /^0$/ }).count()).toBeGreaterThan(0);
    const stats = await requestsOf(control, token, { path: 'api/profiles/views/stats' });
    expect(stats.map((entry) => entry.query)).toEqual([range, { ...range, from: '2024-01-31' }]);

    await dialog.getByRole('tab', { name: VIEWS['LIST-VIEW'] }).click();
    await expect(dialog.getByRole('heading', { name: VIEWS.SUBTITLE })).toBeVisible();
    const viewers = dialog.locator('.viewer');
    await expect(viewers).toHaveCount(5);
    await checkAccessibility('profile viewers');
    await dialog.getByRole('navigation').getByText('2', { exact: true }).click();
    await expect(viewers).toHaveCount(2);
    const pages = await requestsOf(control, token, { path: 'api/profiles/viewers' });
    // Pages count from zero and the first is asked for without a `page` parameter, so the pager's
    // "2" sends `page: '1'`. Five viewers and then two make seven.
    expect(pages.map((entry) => entry.query)).toEqual([{ size: '5' }, { page: '1', size: '5' }]);
  });

  test('a viewer’s request is accepted from the list without a notice', async ({
    page,
    control,
  }) => {
    const token = await open(page, control, '/main/network/info');
    await section(page, WIDGET.VIEWS.TITLE)
      .getByRole('button', { name: WIDGET.VIEWS.BUTTON['SEE-MORE'] })
      .click();
    const dialog = page.getByRole('dialog', { name: VIEWS.TITLE });
    await dialog.getByRole('tab', { name: VIEWS['LIST-VIEW'] }).click();
    const ben = dialog.locator('.viewer', { hasText: 'Ben Okafor' });
    await ben.getByRole('button', { name: BUTTONS['ACCEPT-CONTACT'] }).click();
    await page
      .getByRole('menu', { name: 'card-menu' })
      .getByRole('menuitem', { name: NETWORK.ACCEPTED })
      .click();

    // Waiting for the changed button ensures the answer has been handled before the log and the
    // absence of a notice are checked.
    await expect(ben.getByRole('button', { name: VIEWS.STATE.ADDED })).toBeDisabled();
    const puts = await requestsOf(control, token, { method: 'PUT' });
    expect(puts.map((entry) => entry.path)).toEqual(['api/contacts/network/c-demo-u-ben/accept']);
    // Accepting the same member's request on the member's own page does show a notice; in this
    // list the changed button is the feedback.
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);

    // A viewer's name leads to the member's page and closes the dialog.
    await dialog.getByRole('button', { name: /Chen Li/ }).click();
    await page.waitForURL('**/main/network/view/u-chen');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the more-menu at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows all three sections, and a name leads to the member and closes the menu', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await open(page, control, '/main/forum');
    await page
      .getByRole('navigation', { name: 'Main navigation' })
      .getByRole('button', { name: 'More', exact: true })
      .click();
    await page.getByRole('button', { name: en.ACCOUNT.SIDEBAR['REQUEST-RECOMMENDATIONS'] }).click();

    // The `mobile-view` class tells the menu's copy of the widget from the one in the side panel.
    const widget = page.locator('app-request-and-recommendation.mobile-view');
    for (const title of [
      WIDGET['CONNECTION-REQUEST'].TITLE,
      WIDGET.RECOMMENDATION.TITLE,
      WIDGET.VIEWS.TITLE,
    ]) {
      await expect(widget.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(
      widget.getByRole('button', { name: /profile views in the last 7 days/ }),
    ).toBeVisible();
    await checkAccessibility('profile statistics in the more-menu');

    await widget.getByRole('button', { name: 'Anna Novak' }).click();
    await page.waitForURL('**/main/network/view/u-anna');
    // The glob above accepts any prefix; this comparison pins the path as a whole.
    expect(pathOf(page)).toBe('/main/network/view/u-anna');
    await expect(page.locator('app-request-and-recommendation.mobile-view')).toHaveCount(0);

    // Following the name closed the menu, so it has to be opened again for the second way out.
    await page
      .getByRole('navigation', { name: 'Main navigation' })
      .getByRole('button', { name: 'More', exact: true })
      .click();
    await page.getByRole('button', { name: en.ACCOUNT.SIDEBAR['REQUEST-RECOMMENDATIONS'] }).click();
    await section(page, WIDGET['CONNECTION-REQUEST'].TITLE)
      .getByRole('button', { name: WIDGET['CONNECTION-REQUEST'].BUTTON['SEE-MORE'] })
      .click();
    await page.waitForURL('**/main/contacts/request');
    await expect(page.locator('app-request-and-recommendation.mobile-view')).toHaveCount(0);
  });
});
