/*
 * Checks the project tabs: paging by scrolling, the contents of cards, archiving and unarchiving,
 * and the narrow layout. The tests read the cards on screen and the log of list requests side by
 * side, because an extra or repeated request would not show in the cards alone. Counts such as 12
 * and 13 come from the seeded projects and a page size of 12. Scenarios make a single answer fail
 * or arrive late, and the log is cleared where only later requests matter.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const PROJECTS = en.ACCOUNT.PROJECTS;

// The paging tests need a list taller than its container; otherwise scrollToEnd would change
// nothing and no page would be asked for.
test.use({ viewport: { width: 1280, height: 640 }, timezoneId: 'UTC' });

const cards = (page: Page) => page.locator('.project-card');
/**
 * The prefix ties the match to the title, so a card that mentions the same words elsewhere is not
 * taken.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: `Title: ${title}` });

async function projectLists(control: Control) {
  return control.requests({ service: 'project', method: 'GET', path: 'api/projects' });
}

/** Scrolls the area's container to its end (a pixel short when it is there already). */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.projects-scroll').evaluate((element) => {
    // The largest possible scroll position: a content height of 1500 in a container of 600 ends at
    // 900.
    const end = element.scrollHeight - element.clientHeight;
    // Setting the position it already has fires no scroll event. From 900 it therefore goes to
    // 899, which is still close enough to the end to ask for a page.
    element.scrollTop = element.scrollTop >= end ? end - 1 : end;
  });
}

/**
 * The button is looked up inside the card, but the item on the whole page, because an opened menu
 * is drawn outside the card.
 */
async function chooseMenu(target: Locator, page: Page, item: string): Promise<void> {
  await target.getByRole('button', { name: PROJECTS.MENU['MORE-ACTIONS'] }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

test.describe('projects list', () => {
  // The log should read: first page, page 1 failed, page 1 again, page 2 empty. The scroll after
  // that must add nothing.
  test('Outgoing pages by scrolling until an empty page, asking a failed page again', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control, '/main/projects/requested-list');
    await expect(cards(page)).toHaveCount(12);
    const [first] = await projectLists(control);
    expect(first.query).toEqual({ size: '12', direction: 'OUTGOING' });

    await control.addScenario({
      service: 'project',
      method: 'GET',
      path: 'api/projects',
      status: 500,
      body: { code: 'PROJECT-SERVICE-500-001', description: 'Down' },
      times: 1,
    });
    await scrollToEnd(page);
    // Waits for the failed request itself; the 12 cards look the same before and after it.
    await expect.poll(async () => (await projectLists(control)).length).toBe(2);
    await expect(cards(page)).toHaveCount(12);

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(13);
    await scrollToEnd(page);
    // The empty page changes no card either, so only the fourth request shows that it was asked
    // for.
    await expect.poll(async () => (await projectLists(control)).length).toBe(4);
    await scrollToEnd(page);
    await expect(page.locator('.project-cards__loading')).toHaveCount(0);
    const pages = (await projectLists(control)).map((entry) => entry.query['page']);
    expect(pages).toEqual([undefined, '1', '1', '2']);
  });

  test('a scroll while a page is loading asks nothing more', async ({ page, control }) => {
    await openSignedIn(page, control, '/main/projects/requested-list');
    await expect(cards(page)).toHaveCount(12);
    // No status or body is given: the usual answer comes, just 1.5 seconds late, which leaves time
    // for a second scroll.
    await control.addScenario({
      service: 'project',
      method: 'GET',
      path: 'api/projects',
      delayMs: 1500,
      times: 1,
    });
    await scrollToEnd(page);
    // Shows that the page is still on its way; without this the second scroll might come before
    // loading has begun.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(13);
    expect(await projectLists(control)).toHaveLength(2);
  });

  test('overdue and closed cards, and the party links', async ({ page, control }) => {
    await openSignedIn(page, control, '/main/projects/requested-list');
    const yesterday = card(page, 'Menu cards').getByRole('button', { name: 'Overdue' });
    await yesterday.click();
    await expect(page.getByRole('tooltip')).toHaveText('Past due 1 day');
    // A second click closes the tooltip. It has to be gone before the next card's is read, since
    // that check expects a single one.
    await yesterday.click();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await card(page, 'Price list').getByRole('button', { name: 'Overdue' }).click();
    // A project due today is already marked Overdue, but its tooltip counts no days.
    await expect(page.getByRole('tooltip')).toHaveText('Due today');
    await expect(card(page, 'Annual report').locator('.chip')).toHaveText('Closed');
    await expect(card(page, 'Website redesign')).toContainText('Amount (USD): $24.75');

    // Clears the log so that the only lookup found below is the one made by clicking the name.
    await control.clearRequests();
    await card(page, 'Website redesign').getByRole('button', { name: 'Anna Novak' }).click();
    await page.waitForURL('**/main/network/view/u-anna');
    const [lookup] = await control.requests({ service: 'user', method: 'GET', path: 'api/users' });
    expect(lookup.query).toEqual({ email: 'anna.novak@ombrevale.test' });
  });

  test('an own project names nobody as a link; Incoming names the provider', async ({
    page,
    control,
  }) => {
    // The bare address leads to the list tab, which the next check confirms.
    await openSignedIn(page, control, '/main/projects');
    await expect(page).toHaveURL(/\/main\/projects\/list$/);
    await expect(cards(page)).toHaveCount(3);
    const own = card(page, 'Portfolio refresh');
    await expect(own).toContainText('Provider: Demo Member');
    await expect(own.getByRole('button', { name: 'Demo Member' })).toHaveCount(0);
    await own.getByText('Demo Member').click();
    await expect(page).toHaveURL(/\/main\/projects\/list$/);
    await expect(card(page, 'Course outline')).toContainText('Provider: Anna Novak');
  });

  test('archive asks first, then reloads the first page without the card', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, control, '/main/projects/requested-list');
    await expect(cards(page)).toHaveCount(12);
    // Loads the second page first, so that the return to the first page after archiving is
    // visible.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(13);

    await chooseMenu(card(page, 'Spring fair booth'), page, PROJECTS.MENU.ARCHIVE);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Do you want to archive the project?');
    // Cleared before Cancel, so that an archive request sent by cancelling would show up in the
    // sequence checked at the end.
    await control.clearRequests();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    await chooseMenu(card(page, 'Spring fair booth'), page, PROJECTS.MENU.ARCHIVE);
    await page.getByRole('dialog').getByRole('button', { name: 'Archive' }).click();
    await expect(card(page, 'Spring fair booth')).toHaveCount(0);
    // 13 - 1 = 12 projects are left, which fill exactly one page.
    await expect(cards(page)).toHaveCount(12);
    const titles = await cards(page).locator('.project-card__title').allTextContents();
    // Twelve different titles show that the reloaded page replaced the old cards and was not added
    // to them.
    expect(new Set(titles).size).toBe(12);
    const sent = await control.requests({ service: 'project' });
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'PUT api/projects/p-002/archive',
      'GET api/projects',
    ]);
    // There is no page key, so the list started over and did not continue from the second page.
    expect(sent[1].query).toEqual({ size: '12', direction: 'OUTGOING' });
  });

  test('Archive shows the direction of each card and only Unarchive', async ({ page, control }) => {
    await openSignedIn(page, control, '/main/projects/archive');
    await expect(cards(page)).toHaveCount(2);
    const mine = card(page, 'Old brochure');
    await expect(mine).toContainText('Outgoing');
    await expect(mine).toContainText('Client: Anna Novak');
    const theirs = card(page, 'Old workshop');
    await expect(theirs).toContainText('Incoming');
    await expect(theirs).toContainText('Provider: Anna Novak');
    await theirs.getByRole('button', { name: PROJECTS.MENU['MORE-ACTIONS'] }).click();
    await expect(page.getByRole('menuitem')).toHaveText([PROJECTS.MENU.UNARCHIVE]);
    // Can go without a name because the check above has found exactly one item.
    await page.getByRole('menuitem').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Unarchive' }).click();
    await expect(cards(page)).toHaveCount(1);
    await theirs.waitFor({ state: 'detached' });
    // Opens the other tab afresh: the unarchived project must be back among the incoming ones.
    await page.goto('/main/projects/list');
    await expect(card(page, 'Old workshop')).toHaveCount(1);
  });

  test('an empty tab says so', async ({ page, control }) => {
    await openSignedIn(page, control, '/main/projects/archive');
    await expect(cards(page)).toHaveCount(2);
    for (const title of ['Old brochure', 'Old workshop']) {
      await chooseMenu(card(page, title), page, PROJECTS.MENU.UNARCHIVE);
      await page.getByRole('dialog').getByRole('button', { name: 'Unarchive' }).click();
      // Each card must be gone before the next menu is opened, so that the click does not land on
      // a list about to be replaced.
      await expect(card(page, title)).toHaveCount(0);
    }
    await expect(page.getByText('Seems like you did not add any project yet')).toBeVisible();
  });

  test.describe('on a narrow screen', () => {
    // Replaces the viewport for this group only; the time zone set at the top still applies.
    test.use({ viewport: { width: 390, height: 844 } });

    test('the select shows the tab and leads to the others', async ({ page, control }) => {
      await openSignedIn(page, control, '/main/projects');
      await expect(page).toHaveURL(/\/main\/projects\/list$/);
      const select = page.getByRole('combobox', { name: PROJECTS.TABS.LABEL });
      await expect(select).toHaveText(PROJECTS.TABS['MY-PROJECTS']);
      await select.click();
      await page.getByRole('option', { name: PROJECTS.TABS.ARCHIVE }).click();
      await expect(page).toHaveURL(/\/main\/projects\/archive$/);
      // The two archived projects show that the tab's content has changed, not just the address
      // and the select.
      await expect(cards(page)).toHaveCount(2);
      await expect(select).toHaveText(PROJECTS.TABS.ARCHIVE);
    });
  });
});
