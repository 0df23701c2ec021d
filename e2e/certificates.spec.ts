/*
 * Drives the certificates section of a member's own profile in a real browser and checks both what
 * the page shows and what the backend received. The token returned by openOwnProfile is handed to
 * requestsOf, which narrows the recorded requests to those of this session. The tests then fill
 * the dialog, publish, and read back the parts and body of the POST. Labels come from the English
 * translation file, so a changed text there changes the locators as well. Notice recording and
 * failure scenarios have to be set up before the profile opens.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { recordNotices } from './support/app';
import { Control } from './support/control';
import { DEMO, PROFILE, openOwnProfile, requestsOf } from './support/own-profile';
import en from '../src/assets/i18n/en.json';

test.use({ viewport: { width: 1280, height: 900 } });

const CERTIFICATE = PROFILE['PERSONAL-CARD'].INFO.CERTIFICATE;
const BUTTONS = en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS;
/**
 * Label of the button that opens the browser's file chooser inside the add dialog.
 */
const PICK = en.ACCOUNT['DIALOG-COMMON-COMPONENTS']['DIALOG-TEXT'].INITIAL;

/**
 * A locator is looked up afresh on each use, so this one helper serves for clicking the tile, for
 * expecting it visible and for expecting it gone.
 */
const addTile = (page: Page) =>
  page.locator('app-profile-certificates').getByRole('button', { name: CERTIFICATE.BUTTON });

/** The loads of the own profile from this browser: the form's and the completeness widget's. */
async function profileLoads(control: Control, token: string): Promise<number> {
  // The count is cumulative over the test. Callers take a reading first and compare with it later,
  // as in before + 2.
  const loads = await requestsOf(control, token, {
    service: 'user',
    method: 'GET',
    path: 'api/profiles/current',
  });
  return loads.length;
}

/**
 * Adds a certificate with a link and no photo, from the tile to the closed dialog. It needs the
 * add tile on the page, so it cannot be called once four certificates are listed.
 */
async function addCertificate(page: Page, title: string, link: string): Promise<void> {
  await addTile(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(CERTIFICATE['ADD-CERTIFICATE']['DIALOG-WINDOW'].TITLE);
  // The title label is borrowed from the project dialog's translations and the link label from the
  // profile's ADD-PROJECT block; the certificate texts are not used for these two fields.
  await dialog
    .getByLabel(en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'].LABELS.TITLE)
    .fill(title);
  await dialog.getByLabel(PROFILE['ADD-PROJECT']['DIALOG-WINDOW'].LABELS.LINK).fill(link);
  await dialog.getByRole('button', { name: BUTTONS.PUBLISH }).click();
  // Returning only after the dialog has gone keeps a following call from finding the old dialog
  // under the same role.
  await expect(dialog).toHaveCount(0);
}

test.describe('certificates of the own profile', () => {
  test('a link-only certificate goes as JSON without a file; four hide the add tile; deleting asks first', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    // Started before the profile opens so that notices which disappear quickly can still be
    // checked afterwards from the recorded list.
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control, DEMO);
    const section = page.locator('app-profile-certificates');
    await expect.poll(() => profileLoads(control, token)).toBeGreaterThan(0);

    await addTile(page).click();
    const dialog = page.getByRole('dialog');
    const publish = dialog.getByRole('button', { name: BUTTONS.PUBLISH });
    await dialog
      .getByLabel(en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'].LABELS.TITLE)
      .fill('Scrum course');
    await dialog
      .getByLabel(PROFILE['ADD-PROJECT']['DIALOG-WINDOW'].LABELS.LINK)
      .fill('example.com/c');
    // An address without a scheme, "example.com/c", leaves Publish disabled although the title is
    // filled. The full https address entered next is what enables it.
    await expect(publish).toBeDisabled();
    await dialog
      .getByLabel(PROFILE['ADD-PROJECT']['DIALOG-WINDOW'].LABELS.LINK)
      .fill('https://example.com/scrum');
    await checkAccessibility('the certificate dialog');
    // Read right before publishing, so that the loads made while the page opened are not mistaken
    // for reloads caused by the new certificate.
    const before = await profileLoads(control, token);
    await publish.click();

    await expect.poll(() => notices()).toContain(CERTIFICATE['SUCCESSFULLY-UPLOADED']);
    const [created] = await requestsOf(control, token, {
      service: 'user',
      method: 'POST',
      path: 'api/certificates/p-u-demo',
    });
    // A single part proves that no empty file part travels along when only a link was given.
    expect(created?.parts).toEqual(['uploadParams']);
    expect(created?.body).toEqual({
      uploadParams: { title: 'Scrum course', link: 'https://example.com/scrum' },
    });
    // The form's reload and the completeness widget's.
    await expect.poll(() => profileLoads(control, token)).toBe(before + 2);
    await expect(
      section.getByRole('button', { name: 'Show certificate Scrum course' }),
    ).toBeVisible();

    // With the first certificate these make three, and the tile must still be there. The fourth
    // reaches the limit and the tile leaves the page.
    for (const title of ['Two', 'Three'])
      await addCertificate(page, title, 'https://example.com/x');
    await expect(addTile(page)).toBeVisible();
    await addCertificate(page, 'Four', 'https://example.com/x');
    await expect(section.getByRole('listitem')).toHaveCount(4);
    await expect(addTile(page)).toHaveCount(0);

    // A fresh reading is needed here, because the certificates added since the last one caused
    // reloads of their own.
    const loadsBeforeDelete = await profileLoads(control, token);
    await section.getByRole('button', { name: 'Delete certificate Two' }).click();
    const confirmation = page.getByRole('dialog');
    await expect(confirmation).toContainText(
      CERTIFICATE['DELETE-CERTIFICATE']['DIALOG-WINDOW'].TITLE,
    );
    await confirmation
      .getByRole('button', {
        name: CERTIFICATE['DELETE-CERTIFICATE']['DIALOG-WINDOW']['DELETE-BUTTON'],
      })
      .click();
    await expect.poll(() => notices()).toContain(CERTIFICATE['SUCCESSFULLY-DELETED']);
    const deletions = await requestsOf(control, token, { service: 'user', method: 'DELETE' });
    // Comparing the whole list of paths also proves that exactly one deletion was sent. The id is
    // assigned by the backend, hence a pattern instead of a fixed value.
    expect(deletions.map((entry) => entry.path)).toEqual([
      expect.stringMatching(/^api\/certificates\/cert-[\w-]+$/),
    ]);
    // Three certificates are left after the deletion, which is below the limit of four, so the
    // tile returns.
    await expect(addTile(page)).toBeVisible();
    await expect(section.getByRole('button', { name: 'Show certificate Two' })).toHaveCount(0);
    // Only the form reloads: no completeness event.
    expect(await profileLoads(control, token)).toBe(loadsBeforeDelete + 1);
    // The page is judged once the notice has gone.
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
  });

  test('a certificate with a photo goes with its file and no link', async ({ page, control }) => {
    const token = await openOwnProfile(page, control, DEMO);
    await addTile(page).click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByLabel(en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'].LABELS.TITLE)
      .fill('Diploma');
    // The wait is started before the click and deliberately not awaited yet; begun after the
    // click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: PICK }).click();
    // The relative path is resolved against the directory the test run is started from.
    await (await chooser).setFiles('local-backend/media/demo-photo.png');
    await dialog.getByRole('button', { name: BUTTONS.PUBLISH }).click();

    // No notices are recorded in this test, so the arrival of the POST itself is the signal to go
    // on.
    await expect
      .poll(
        async () =>
          (await requestsOf(control, token, { method: 'POST', path: 'api/certificates/p-u-demo' }))
            .length,
      )
      .toBe(1);
    const [created] = await requestsOf(control, token, { path: 'api/certificates/p-u-demo' });
    // The comparison is ordered: the JSON part has to come before the file.
    expect(created?.parts).toEqual(['uploadParams', 'file']);
    // A link left empty is sent as null, not as an empty string and not left out.
    expect(created?.body).toMatchObject({ uploadParams: { title: 'Diploma', link: null } });
    const tile = page
      .locator('app-profile-certificates')
      .getByRole('button', { name: 'Show certificate Diploma' });
    // The tile shows the uploaded picture from the image endpoint at size 550, not a local preview
    // of the chosen file.
    await expect(tile.locator('img')).toHaveAttribute(
      'src',
      /public-api\/images\/img-[^/]+\/download\?size=550$/,
    );
  });

  test('a failed add opens the dialog again with the title and photo given', async ({
    page,
    control,
  }) => {
    // One object serves both as the pattern of the failing scenario and as the filter for the
    // recorded attempts, so the two cannot drift apart.
    const create = { method: 'POST', path: 'api/certificates/p-u-demo' };
    // With times set to 1 only the first POST is answered with 500; the second attempt gets the
    // normal answer.
    await control.addScenario({ service: 'user', ...create, status: 500, times: 1 });
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control, DEMO);
    await addTile(page).click();
    const dialog = page.getByRole('dialog');
    // This locator is resolved again at each use, so after the failure it finds the field of the
    // reopened dialog.
    const title = dialog.getByLabel(
      en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'].LABELS.TITLE,
    );
    await title.fill('Diploma');
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: PICK }).click();
    await (await chooser).setFiles('local-backend/media/demo-photo.png');
    await dialog.getByRole('button', { name: BUTTONS.PUBLISH }).click();

    await expect(page.getByText(en.COMMON['SOMETHING-WENT-WRONG'])).toBeVisible();
    await expect(dialog).toContainText(CERTIFICATE['ADD-CERTIFICATE']['DIALOG-WINDOW'].TITLE);
    await expect(title).toHaveValue('Diploma');
    await expect(dialog.locator('.preview-picture')).toBeVisible();
    // Published again without touching the form, so whatever the second request holds must have
    // been carried over from the first dialog.
    await dialog.getByRole('button', { name: BUTTONS.PUBLISH }).click();

    await expect.poll(() => notices()).toContain(CERTIFICATE['SUCCESSFULLY-UPLOADED']);
    await expect(dialog).toHaveCount(0);
    const attempts = await requestsOf(control, token, create);
    // The file part in the second attempt shows that the photo itself survived the failure, not
    // just its preview.
    expect(attempts.map((entry) => entry.parts)).toEqual([
      ['uploadParams', 'file'],
      ['uploadParams', 'file'],
    ]);
    expect(attempts[1]?.body).toMatchObject({ uploadParams: { title: 'Diploma', link: null } });
  });
});
