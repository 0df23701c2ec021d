import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { recordNotices } from './support/app';
import {
  DEMO,
  FORM,
  NEWCOMER,
  PROFILE,
  openOwnProfile,
  saveButton,
  savesOf,
} from './support/own-profile';
import en from '../src/assets/i18n/en.json';

test.use({ viewport: { width: 1280, height: 900 } });

const MANDATORY = PROFILE['MANDATORY-FIELDS'];
const QUESTION = PROFILE['UNSAVED-CHANGES'];
const BUTTONS = en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS;
const SAVED = PROFILE['UPDATE-PROFILE']['SUCCESSFULLY-UPDATED'];

/** Leaves the page the way a member does: the header's Feed entry. */
const goToFeed = (page: Page) =>
  page.getByRole('navigation').getByRole('link', { name: 'Feed' }).click();

const occupation = (page: Page) =>
  page.locator('app-profile-sidebar').getByLabel(FORM.OCCUPATION.LABEL, { exact: true });

test.describe('leaving the own profile', () => {
  test('an incomplete profile keeps the member, listing the missing saved fields', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'public-api/ip-geolocation/json/',
      status: 500,
    });
    await openOwnProfile(page, control, NEWCOMER);
    await goToFeed(page);

    const dialog = page.getByRole('dialog', { name: MANDATORY.TITLE });
    await expect(dialog).toContainText(MANDATORY.MESSAGE);
    await expect(dialog).toContainText(MANDATORY['EXTRA-MESSAGE']);
    // An empty interest list counts as given.
    await expect(dialog.getByRole('listitem')).toHaveText([
      MANDATORY.FIELDS.LOCATION,
      MANDATORY.FIELDS.OCCUPATION,
      MANDATORY.FIELDS['OCCUPATION-TYPE'],
    ]);
    await checkAccessibility('the information dialog');
    await dialog.getByRole('button', { name: BUTTONS['GOT-IT'] }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/network\/info$/);
    await expect(page.getByText(PROFILE.ERROR)).toHaveCount(4);
  });

  const changedRoads = [
    { name: 'Publish saves and leaves', status: 200, notice: SAVED },
    { name: 'a failed Publish is told', status: 500, notice: en.COMMON['SOMETHING-WENT-WRONG'] },
  ];
  for (const road of changedRoads) {
    test(`unsaved changes of a complete profile: ${road.name}`, async ({ page, control }) => {
      const notices = await recordNotices(page);
      const token = await openOwnProfile(page, control, DEMO);
      if (road.status !== 200) {
        await control.addScenario({
          service: 'user',
          method: 'PUT',
          path: 'api/profiles/current',
          status: road.status,
        });
      }
      await occupation(page).fill('Product designer');
      await expect(saveButton(page)).toBeVisible();
      await goToFeed(page);

      const question = page.getByRole('dialog', { name: QUESTION.TITLE });
      await expect(question).toContainText(QUESTION.MESSAGE);
      await question.getByRole('button', { name: BUTTONS.PUBLISH }).click();
      await expect(page).toHaveURL(/\/main\/forum/);
      await expect.poll(() => notices()).toContain(road.notice);
      const [save] = await savesOf(control, token);
      expect(save?.body).toMatchObject({
        occupation: 'Product designer',
        location: 'Vienna, Austria',
      });
    });
  }

  test('Cancel in the question leaves without saving', async ({ page, control }) => {
    const token = await openOwnProfile(page, control, DEMO);
    await occupation(page).fill('Product designer');
    await goToFeed(page);
    await page
      .getByRole('dialog', { name: QUESTION.TITLE })
      .getByRole('button', { name: BUTTONS.CANCEL })
      .click();
    await expect(page).toHaveURL(/\/main\/forum/);
    expect(await savesOf(control, token)).toHaveLength(0);
  });

  test('signing out from an incomplete profile signs out', async ({ page, control }) => {
    await openOwnProfile(page, control, NEWCOMER);
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    const confirm = page.getByRole('dialog', { name: 'Log out from your account?' });
    await confirm.getByRole('button', { name: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/authorization/);
    await expect(page.getByRole('dialog', { name: MANDATORY.TITLE })).toHaveCount(0);
  });
});
