/*
 * Tests the help-tag pickers of the own profile form: which input sends a search, how a new tag is
 * created or refused, and how the choice is limited and saved. Each test opens the profile, opens
 * a drop-down, acts in it and reads the outcome from the page, the recorded notices or the request
 * log. Escape has to close one drop-down before the next is opened, because openNeedHelp first
 * waits until no listbox is left.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, recordNotices } from './support/app';
import { FORM, openOwnProfile, requestsOf, saveButton, savesOf } from './support/own-profile';

test.use({ viewport: { width: 1280, height: 900 } });

const NEED = FORM['NEED-HELP-WITH'];

/** Opens the need-help drop-down; answers its search field. */
async function openNeedHelp(page: Page) {
  // A drop-down that is still closing would take the click.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // The pattern is tied to the start of the name only, so the name may go on after the label.
  await page.getByRole('combobox', { name: new RegExp(`^${NEED.LABEL}`) }).click();
  const box = page.getByRole('textbox', { name: FORM['SEARCH-TAG'] });
  await expect(box).toBeVisible();
  return box;
}

/**
 * Limited to the first picker; the items of any further one would otherwise be counted too.
 */
const chips = (page: Page) => page.locator('app-help-tag-picker').first().getByRole('listitem');

test.describe('the help-tag pickers', () => {
  test('every key that changes the normalised text searches, and nothing else does', async ({
    page,
    control,
  }) => {
    const token = await openOwnProfile(page, control);
    const watch = new RequestWatch(page);
    // Lists the search texts in log order; a request without the parameter counts as an empty
    // text.
    const searches = async () =>
      (await requestsOf(control, token, { service: 'user', method: 'GET', path: 'api/tags' })).map(
        (entry) => entry.query['search'] ?? '',
      );
    // Opening the profile loads the list once without a search. Waiting for that entry fixes the
    // baseline that the later lists build on.
    await expect.poll(searches).toEqual(['']);

    const box = await openNeedHelp(page);
    // Typed key by key, 'D' and then 'De', which gives the searches 'd' and 'de'. With fill, both
    // letters would arrive in one change and 'd' would be missing.
    await box.pressSequentially('De');
    await expect.poll(searches).toEqual(['', 'd', 'de']);
    // A trailing blank, or another case, leaves the normalised text as it was.
    await box.press(' ');
    await box.fill('DE ');
    await box.press('End');
    // The expected list already holds at this point, so polling would pass at once. Settling first
    // leaves room for an unwanted search to reach the log.
    await watch.settle();
    expect(await searches()).toEqual(['', 'd', 'de']);
    // Titles show in title case.
    await expect(page.getByRole('option')).toHaveText([
      'Graphic Design',
      'Interior Design',
      'Logo Design',
      'Pitch Decks',
      'Video Editing',
      'Web Design',
      'Web Development',
    ]);
    await page.keyboard.press('Escape');
  });

  test('a search without results creates the tag as a title-case chip', async ({
    page,
    control,
  }) => {
    const token = await openOwnProfile(page, control);
    const box = await openNeedHelp(page);
    await box.pressSequentially('baking bread');
    await expect(page.getByText(FORM['NEW-TAG'])).toBeVisible();
    await page.getByRole('button', { name: FORM['NEW-TAG-BUTTON'] }).click();

    await expect(chips(page)).toHaveText(['Baking Bread']);
    // The body carries the title in lower case, as typed, while the chip reads 'Baking Bread':
    // title case belongs to the display, not to the stored tag.
    const [created] = await requestsOf(control, token, { method: 'POST', path: 'api/tags' });
    expect(created?.body).toEqual({ title: 'baking bread' });
    // The search was cleared: the whole list shows again.
    await expect(box).toHaveValue('');
    await expect(page.getByRole('option').first()).toHaveText('Accounting');
    await page.keyboard.press('Escape');
    await saveButton(page).click();
    await expect.poll(async () => (await savesOf(control, token)).length).toBe(1);
    const [save] = await savesOf(control, token);
    expect(save?.body).toMatchObject({
      needHelpTagReferences: [expect.stringMatching(/^tag-/)],
      canHelpTagReferences: [],
    });
  });

  test('a refused title shows the notice and creates nothing', async ({ page, control }) => {
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control);
    const box = await openNeedHelp(page);
    for (const entry of ["o'neil", 'shitake', '']) {
      await box.fill(entry);
      await box.press('Enter');
    }
    // The count is taken on the full list, since the set below folds equal notices into one.
    // Together they show three refusals with the same text.
    await expect.poll(async () => (await notices()).length).toBe(3);
    expect(new Set(await notices())).toEqual(new Set([FORM['BAD-WORD']]));
    // A listed title, in another case, is not made again.
    await box.fill('ACCOUNTING');
    await box.press(',');
    await new RequestWatch(page).settle();
    expect(await requestsOf(control, token, { method: 'POST', path: 'api/tags' })).toHaveLength(0);
    await page.keyboard.press('Escape');
  });

  test('choosing, the limit and closing the drop-down', async ({ page, control }) => {
    await openOwnProfile(page, control);
    await expect(saveButton(page)).toHaveCount(0);
    await openNeedHelp(page);
    await page.keyboard.press('Escape');
    // A closed drop-down writes the chosen lists back: the form counts as changed.
    await expect(saveButton(page)).toBeVisible();

    await openNeedHelp(page);
    const options = page.getByRole('option');
    // nth counts from zero: this chooses options 0 to 9, so nth(10) is the first unchosen one. At
    // the limit it is disabled, while a chosen one stays enabled and can still be taken back.
    for (let i = 0; i < 10; i++) await options.nth(i).click();
    await page.keyboard.press('Escape');
    await expect(chips(page)).toHaveCount(10);
    await openNeedHelp(page);
    await expect(options.nth(10)).toBeDisabled();
    await expect(options.nth(0)).toBeEnabled();
    await page.keyboard.press('Escape');
    // The other kind is not limited by this one.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await page
      .getByRole('combobox', { name: new RegExp(`^${FORM['CAN-HELP-WITH'].LABEL}`) })
      .click();
    await expect(options.nth(10)).toBeEnabled();
    await page.keyboard.press('Escape');

    await chips(page).first().getByRole('button').click();
    await expect(chips(page)).toHaveCount(9);
  });
});
