/*
 * Drives the member directory in a browser, on a wide screen and then on a phone: opening, paging
 * by scrolling, interest tabs, text search, filters and connection requests. Steps are checked by
 * the cards on the page and by the queries that reached the user service. Those queries are read
 * as one ordered list, so an index or the last entry tells which action caused a request. Tests
 * that scroll for more or measure the typing pause install the page's clock before opening,
 * because later steps move it by hand.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { Control, LoggedRequest } from './support/control';
import { RequestWatch, openSignedIn, reachHeaderSearch } from './support/app';

/** The directory's own page requests (the header's suggestions ask for 10). */
async function directoryRequests(control: Control): Promise<LoggedRequest['query'][]> {
  const requests = await control.requests({ service: 'user', method: 'GET', path: 'api/profiles' });
  // Query values are text, hence '12' in quotes. The page size is what tells the two callers of
  // the same path apart.
  return requests.map((entry) => entry.query).filter((query) => query['size'] === '12');
}

/**
 * List items without a heading are left out, so that other lists in the main area do not count as
 * cards.
 */
const cards = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({
      has: page.getByRole('heading'),
    });
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });
const section = (page: Page) => page.locator('#network-section');

/** Scrolls the network section to its very end, and lets the scroll sampling pass. */
async function scrollToEnd(page: Page): Promise<void> {
  // A list already at its end would not move and so fire no scroll event. Stepping 400 pixels back
  // first makes sure that the last call is a movement.
  await section(page).evaluate((element) => {
    element.scrollTo(0, element.scrollHeight - element.clientHeight - 400);
    element.scrollTo(0, element.scrollHeight);
  });
  // Needs a clock installed before the page was opened; the tests that call this helper do that
  // first.
  await page.clock.runFor(50);
}

/** Opens the directory as the demo member and waits for its first page of `count` cards. */
async function openDirectory(
  page: Page,
  control: Control,
  path = '/main/network',
  count = 12,
): Promise<void> {
  await openSignedIn(page, control, path);
  // The cards show that the first page is drawn; the single request makes index 0 the opening load
  // for the checks that follow.
  await expect(cards(page)).toHaveCount(count);
  await expect.poll(async () => (await directoryRequests(control)).length).toBe(1);
}

test.describe('the member directory on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('opens on "All", asks for the first 12 without page or interest, and shows placeholders', async ({
    page,
    control,
  }) => {
    await openDirectory(page, control);
    await expect(page).toHaveURL(/\/main\/network\?interest=ALL$/);
    await expect(page).toHaveTitle('Network | Ombrevale');
    await expect(page.getByRole('button', { name: 'All', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The address says ALL, yet neither interest nor page is sent: toEqual would fail on an extra
    // key with a value.
    expect(await directoryRequests(control)).toEqual([{ size: '12' }]);

    // A member without photo and cover, one with both, one with a cover only.
    const anna = cardOf(page, 'Anna Novak');
    await expect(anna.locator('img[src$="assets/icons/user-empty-photo.svg"]')).toHaveCount(1);
    await expect(anna.locator('img[src$="assets/icons/default-banner.png"]')).toHaveCount(1);
    const aiko = cardOf(page, 'Aiko Tanaka');
    await expect(
      aiko.locator('img[src*="public-api/images/img-member-photo/download"]'),
    ).toHaveCount(1);
    await expect(
      aiko.locator('img[src*="public-api/images/img-member-cover-1/download"]'),
    ).toHaveCount(1);
    const elena = cardOf(page, 'Elena Rossi');
    await expect(elena.locator('img[src$="assets/icons/user-empty-photo.svg"]')).toHaveCount(1);
    await expect(elena.locator('img[src*="img-member-cover"]')).toHaveCount(1);
    await expect(aiko.getByText('Berlin')).toBeVisible();

    // Directory cards carry the connection button only.
    await expect(anna.getByRole('button')).toHaveCount(1);
    await anna.getByRole('link', { name: 'Anna Novak' }).click();
    await expect(page).toHaveURL(/\/main\/network\/view\/u-anna$/);
    await expect(page).toHaveTitle('Profile View | Ombrevale');
  });

  test('pages on scrolling to the end until a page comes back empty', async ({ page, control }) => {
    await page.clock.install();
    await openDirectory(page, control);
    // The first load carries no page at all, hence undefined at the head of the lists below.
    const pages = async () => (await directoryRequests(control)).map((query) => query['page']);

    await scrollToEnd(page);
    await expect.poll(pages).toEqual([undefined, '1']);
    await expect(cards(page)).toHaveCount(24);
    await scrollToEnd(page);
    await expect.poll(pages).toEqual([undefined, '1', '2']);
    await expect(cards(page)).toHaveCount(36);

    // Listening begins before the scroll that causes the request. An empty page adds no cards, so
    // there is no change on the page to wait for, only the end of the request.
    const emptyPage = page.waitForEvent('requestfinished', (request) =>
      /\/api\/profiles\?.*page=3/.test(request.url()),
    );
    await scrollToEnd(page);
    await emptyPage;
    expect(await pages()).toEqual([undefined, '1', '2', '3']);

    // Made after the empty page came in, so that it looks at what starts from here on. The 36
    // cards are three pages of 12; the fourth request was the empty one and has to be the last.
    const watch = new RequestWatch(page);
    await scrollToEnd(page);
    await scrollToEnd(page);
    await watch.settle(100);
    expect(watch.started(/\/api\/profiles\?/)).toEqual([]);
    await expect(cards(page)).toHaveCount(36);
  });

  test('a tab asks for its interest without the search; the field searches after the pause', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    await openDirectory(page, control);

    const field = page.getByRole('searchbox', { name: 'Search Dozuzova...' });
    // Time stands still until the test moves it.
    await page.clock.pauseAt(Date.now() + 1_000);
    await field.pressSequentially('Li+Co&');
    const watch = new RequestWatch(page);
    // Two steps close in on the typing pause: no request after 799 ms, one after 1 ms more, so the
    // pause is 800.
    await watch.settle(799);
    expect(watch.started(/\/api\/profiles\?/)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await directoryRequests(control)).length).toBe(2);
    // The plus and the ampersand must come through as typed. Sent unescaped, the ampersand would
    // end the value and the plus would be read as a space.
    expect((await directoryRequests(control))[1]).toEqual({ size: '12', search: 'Li+Co&' });
    // The view is drawn on timers too.
    await page.clock.resume();
    await expect(page.getByText('No Results')).toBeVisible();
    await watch.settle(2_000);
    expect(await directoryRequests(control)).toHaveLength(2);

    await page.getByRole('button', { name: 'Tech', exact: true }).click();
    await expect(page).toHaveURL(/\?interest=TECH$/);
    await expect.poll(async () => (await directoryRequests(control)).length).toBe(3);
    // The field still holds its text, but choosing a tab sends the interest without it.
    expect((await directoryRequests(control))[2]).toEqual({ size: '12', interest: 'TECH' });
    await expect(field).toHaveValue('Li+Co&');
    await expect(page.getByRole('button', { name: 'Tech', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cardOf(page, 'Chen Li')).toBeVisible();
    await expect(cardOf(page, 'Ben Okafor')).toHaveCount(0);
  });

  test('connects, and accepts a received request, changing only that card', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openDirectory(page, control);

    const emil = cardOf(page, 'Emil Sørensen');
    await emil.getByRole('button', { name: 'Add to contacts' }).click();
    const confirm = page.getByRole('dialog', { name: 'Do you want to add this contact?' });
    await checkAccessibility('the connect confirmation');
    await confirm.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('Connection request sent')).toBeVisible();
    await expect(emil.getByRole('button', { name: 'Request sent' })).toBeDisabled();
    const added = await control.requests({
      service: 'user',
      method: 'POST',
      path: 'api/contacts/network/add',
    });
    expect(added.map((entry) => entry.query)).toEqual([{ userReference: 'u-emil' }]);

    const ben = cardOf(page, 'Ben Okafor');
    await ben.getByRole('button', { name: 'Accept contact' }).click();
    await page
      .getByRole('menu', { name: 'card-menu' })
      .getByRole('menuitem', { name: 'Accept' })
      .click();
    await expect(ben.getByRole('button', { name: 'Contact added' })).toBeDisabled();
    // No path in the filter: the one accept has to be the only PUT sent to this service.
    const accepted = await control.requests({ service: 'user', method: 'PUT' });
    expect(accepted.map((entry) => entry.path)).toEqual([
      'api/contacts/network/c-demo-u-ben/accept',
    ]);
    // Still only the opening load, so both buttons changed in place, without the list being
    // fetched again.
    expect(await directoryRequests(control)).toHaveLength(1);
    await expect(cards(page)).toHaveCount(12);
  });

  test('a failed answer to a request says so and leaves the card as it was', async ({
    page,
    control,
  }) => {
    await control.addScenario({
      service: 'user',
      method: 'PUT',
      path: 'api/contacts/network/c-demo-u-ben/accept',
      status: 500,
    });
    await openDirectory(page, control);
    const ben = cardOf(page, 'Ben Okafor');
    await ben.getByRole('button', { name: 'Accept contact' }).click();
    await page.getByRole('menuitem', { name: 'Accept' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(ben.getByRole('button', { name: 'Accept contact' })).toBeEnabled();
  });

  test('a cancelled connection sends nothing', async ({ page, control }) => {
    await openDirectory(page, control);
    await cardOf(page, 'Farah Haddad').getByRole('button', { name: 'Add to contacts' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(
      cardOf(page, 'Farah Haddad').getByRole('button', { name: 'Add to contacts' }),
    ).toBeEnabled();
    // Without a path this covers any POST to the user service, so the directory must not send
    // others on opening either.
    expect(await control.requests({ service: 'user', method: 'POST' })).toEqual([]);
  });

  test('the side panel filters search with the tab kept, and "Clear all" keeps only the defaults', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    // Opened directly on a tab, so the first page has that tab's 8 members instead of the default
    // 12.
    await openDirectory(page, control, '/main/network?interest=TECH', 8);
    const filters = page.getByRole('region', { name: 'Filters' });
    await filters.getByRole('checkbox', { name: 'Freelancer' }).check();
    await filters.getByRole('checkbox', { name: 'Business Owner' }).check();
    const location = filters.getByRole('combobox', { name: 'Location' });
    await location.fill('Alexanderplatz 1, 10178 Berlin, Germany');
    // No step of the test leaves the field, so losing the focus is taken as the sign that the
    // address was accepted as a place. The coordinates expected in the request below come with
    // that place; the test types none.
    await expect(location).not.toBeFocused();
    const radius = filters.getByRole('slider', { name: /Radius/ });
    await radius.focus();
    // The slider stands at 1 and each press adds 1: after four presses 1 + 4 = 5 miles.
    for (let step = 0; step < 4; step++) await radius.press('ArrowRight');
    await expect(filters.getByText('Radius: 5 miles')).toBeVisible();
    await checkAccessibility('the filled-in filters');
    await filters.getByRole('button', { name: 'Search' }).click();

    await expect.poll(async () => (await directoryRequests(control)).length).toBe(2);
    // The tab and the filters go out in one query. Ticked occupations are joined with a comma, and
    // the language is sent as ALL although the test never sets it.
    expect((await directoryRequests(control))[1]).toEqual({
      size: '12',
      location: 'Alexanderplatz 1, 10178 Berlin, Germany',
      interest: 'TECH',
      occupationTypes: 'FREELANCER,BUSINESS_OWNER',
      communicationLanguage: 'ALL',
      radius: '5',
      latitude: '52.5219',
      longitude: '13.4132',
    });
    await expect(cards(page)).toHaveCount(1);
    await expect(cardOf(page, 'Aiko Tanaka')).toBeVisible();

    await filters.getByRole('button', { name: 'Clear all' }).click();
    // Clearing sends a new query by itself, with no click on Search. What remains is the tab's
    // interest and the two defaults; the place, its coordinates and the occupations are gone.
    await expect.poll(async () => (await directoryRequests(control)).length).toBe(3);
    expect((await directoryRequests(control))[2]).toEqual({
      size: '12',
      interest: 'TECH',
      communicationLanguage: 'ALL',
      radius: '1',
    });
    await expect(filters.getByRole('checkbox', { name: 'Freelancer' })).not.toBeChecked();
    await expect(location).toHaveValue('');
    await expect(filters.getByText('Radius: 1 miles')).toBeVisible();
  });

  test('"Use profile location" leaves out the place and searches around the own address', async ({
    page,
    control,
  }) => {
    await openDirectory(page, control);
    const filters = page.getByRole('region', { name: 'Filters' });
    const location = filters.getByRole('combobox', { name: 'Location' });
    // A name typed but never picked is no place.
    await location.fill('Somewhere');
    await location.blur();
    await expect(location).toHaveValue('');
    await filters.getByRole('checkbox', { name: 'Use profile location' }).check();
    // The two ways of giving a place exclude each other: with the profile's address in use,
    // neither a location nor coordinates are sent.
    await expect(location).toBeDisabled();
    await filters.getByRole('button', { name: 'Search' }).click();

    await expect.poll(async () => (await directoryRequests(control)).length).toBe(2);
    expect((await directoryRequests(control))[1]).toEqual({
      size: '12',
      communicationLanguage: 'ALL',
      radius: '1',
      useProfileLocation: 'true',
    });
    // The demo member lives in Vienna.
    await expect(cardOf(page, 'Nora Lindqvist')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
  });

  test('an answer to a replaced query changes nothing, not even the paging', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    // The scenario below has to come after this line; added earlier, its single use would go to
    // the opening load.
    await openDirectory(page, control);
    // The next query's answer comes late, and empty.
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'api/profiles',
      delayMs: 1_500,
      times: 1,
      body: { content: [], totalElements: 0, totalPages: 0 },
    });
    const late = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('interest=TECH'),
    );
    await page.getByRole('button', { name: 'Tech', exact: true }).click();
    // Waits until the Tech request is logged, so that it takes the one delayed answer and not the
    // Sports request that follows.
    await expect.poll(async () => (await directoryRequests(control)).length).toBe(2);
    await page.getByRole('button', { name: 'Sports & Fitness' }).click();
    await expect(cardOf(page, 'Grace Mensah')).toBeVisible();
    const sports = await cards(page).count();
    await late;

    // Had the empty answer counted, the list would be empty and its paging over.
    await scrollToEnd(page);
    await expect
      .poll(async () => (await directoryRequests(control)).at(-1))
      .toEqual({ size: '12', page: '1', interest: 'SPORTS' });
    // The second page brings no further cards, so the number is the same as before the late
    // answer.
    await expect(cards(page)).toHaveCount(sports);
    await expect(page.getByText('No Results')).toHaveCount(0);
  });
});

test.describe('the member directory on a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test("the header's search sends the trimmed text on Enter", async ({ page, control }) => {
    await openDirectory(page, control);
    const field = await reachHeaderSearch(page, 'Search Dozuzova..');
    await field.fill('  Chen  ');
    await field.press('Enter');
    // The newest query is polled: until the search goes out, that is still the opening load with
    // its size alone.
    await expect
      .poll(async () => (await directoryRequests(control)).at(-1))
      .toEqual({ size: '12', search: 'Chen' });
    // The match can be on either part of the name: one card has the text as its first word, the
    // other as its last.
    await expect(cards(page)).toHaveCount(2);
    await expect(cardOf(page, 'Chen Li')).toBeVisible();
    await expect(cardOf(page, 'Mei Chen')).toBeVisible();
  });

  test('the filter menu searches and closes', async ({ page, control, checkAccessibility }) => {
    await openDirectory(page, control);
    await page.getByRole('button', { name: 'Filters' }).click();
    // On the wide screen the filters are a region of the page; here they are a dialog that has to
    // be opened first and has to close by itself on Search.
    const menu = page.getByRole('dialog', { name: 'Filters' });
    await expect(menu).toBeVisible();
    await checkAccessibility('the filter menu');
    await menu.getByRole('checkbox', { name: 'Entrepreneur' }).check();
    await menu.getByRole('button', { name: 'Search' }).click();
    await expect(menu).toBeHidden();
    await expect
      .poll(async () => (await directoryRequests(control)).at(-1))
      .toEqual({
        size: '12',
        occupationTypes: 'ENTREPRENEUR',
        communicationLanguage: 'ALL',
        radius: '1',
      });
    await expect(cardOf(page, 'Clara Jansen')).toBeVisible();
    await expect(cardOf(page, 'Anna Novak')).toHaveCount(0);
  });
});
