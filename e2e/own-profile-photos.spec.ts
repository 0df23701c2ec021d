/*
 * Drives the photo and cover dialogs of the own profile in a wide window and checks both ends of
 * each upload: the request the backend logged and the picture the page then shows. Both tests take
 * the same path. Recording of notices starts before the profile opens, the dialog publishes, the
 * success notice is awaited, and then the log is read once with the token that openOwnProfile
 * answered.
 */
import { expect, test } from './support/fixtures';
import { recordNotices } from './support/app';
import { DEMO, PROFILE, openOwnProfile, requestsOf } from './support/own-profile';
import en from '../src/assets/i18n/en.json';

test.use({ viewport: { width: 1280, height: 900 } });

const DIALOG = en.ACCOUNT['DIALOG-COMMON-COMPONENTS'];

test.describe('the own profile pictures', () => {
  test('a new photo through the picker is uploaded, and the header shows it', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control, DEMO);
    const form = page.locator('app-profile-sidebar');
    const header = page.getByRole('button', { name: en.HEADER['MEMBER-MENU'] }).locator('img');
    // Starting from the placeholder proves that the address matched at the end comes from this
    // upload and not from a photo the member already had.
    await expect(header).toHaveAttribute('src', /user-empty-photo\.svg$/);

    await form.getByRole('button', { name: en['ASIDE-LEFT']['CHANGE-PHOTO'] }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(PROFILE['PERSONAL-CARD'].AVATAR['DIALOG-WINDOW'].TITLE);
    // The wait is set up before the click that opens the chooser; begun afterwards, it could miss
    // the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: DIALOG['DIALOG-TEXT'].INITIAL }).click();
    await (await chooser).setFiles('local-backend/media/demo-photo.png');
    await checkAccessibility('the photo picker');
    await dialog.getByRole('button', { name: DIALOG.BUTTONS.PUBLISH }).click();

    await expect
      .poll(() => notices())
      .toContain(PROFILE['PERSONAL-CARD'].AVATAR['SUCCESSFULLY-UPDATED']);
    const [upload] = await requestsOf(control, token, {
      service: 'user',
      method: 'POST',
      path: 'api/images/user-profile/p-u-demo/logo',
    });
    expect(upload?.parts).toEqual(['file']);
    await expect(header).toHaveAttribute('src', /public-api\/images\/img-[^/]+\/download/);
    // The form shows the new photo at its own size.
    await expect(
      form.getByRole('button', { name: en['ASIDE-LEFT']['SHOW-PHOTO'] }).locator('img'),
    ).toHaveAttribute('src', /public-api\/images\/img-[^/]+\/download\?size=550$/);
  });

  test('a ready-made cover is uploaded for the cover record and shown', async ({
    page,
    control,
  }) => {
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control, DEMO);
    const banner = page.locator('app-profile-banner');
    await expect(banner.getByRole('button', { name: PROFILE.BANNER.SHOW })).toHaveCount(0);

    await banner.getByRole('button', { name: PROFILE.BANNER.CHANGE }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(PROFILE.BANNER['DIALOG-WINDOW'].TITLE);
    await dialog.getByRole('button', { name: 'Banner 2' }).click();
    await dialog.getByRole('button', { name: DIALOG.BUTTONS.PUBLISH }).click();

    await expect.poll(() => notices()).toContain(PROFILE.BANNER['SUCCESSFULLY-UPDATED']);
    const [upload] = await requestsOf(control, token, {
      service: 'user',
      method: 'POST',
      path: 'api/images/portfolio/pf-u-demo/logo',
    });
    expect(upload?.parts).toEqual(['file']);
    const cover = banner.getByRole('button', { name: PROFILE.BANNER.SHOW }).locator('img');
    await expect(cover).toHaveAttribute('src', /public-api\/images\/img-[^/]+\/download$/);
    // A matching src only tells which address was set. naturalWidth stays 0 until the picture has
    // loaded, so this shows that the address really serves an image.
    await expect
      .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
});
