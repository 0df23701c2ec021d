import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { refuseCookies, seedSignedIn } from './support/app';
import { Control, RequestFilter } from './support/control';
import en from '../src/assets/i18n/en.json';

const CARD = en.ACCOUNT.PROFILE['PERSONAL-CARD'];
const BUTTONS = CARD['NETWORK-VIEW'].BUTTONS;
const STATS = en.FORUM.STATISTIC;

test.use({ viewport: { width: 1280, height: 900 } });

/** Photos a member may pick, and their width once shown: browsers show no HEIC, so it goes as JPEG. */
const OWN_PHOTOS = [
  { name: 'a PNG', file: 'local-backend/media/demo-photo.png', width: 150 },
  { name: 'a HEIC picture', file: 'e2e/fixtures/photo.heic', width: 32 },
];

/** Signs the demo member in; the log entries of this browser carry the token it answers. */
async function signInAsDemo(page: Page, control: Control): Promise<string> {
  const minted = await control.mintToken({
    email: 'demo@ombrevale.test',
    fullName: 'Demo Member',
    reference: 'u-demo',
  });
  await seedSignedIn(page, minted);
  return minted.token;
}

/** The logged requests of this test's browser only: the back end may serve others too. */
async function requestsOf(control: Control, token: string, filter: RequestFilter) {
  return (await control.requests(filter)).filter((entry) => entry.authorization === token);
}

/** Opens a member's page and waits for the panel's card of that member. */
async function openMember(page: Page, reference: string, fullName: string) {
  await page.goto(`/main/network/view/${reference}`);
  await refuseCookies(page);
  const card = page.locator('app-aside-left');
  await expect(card.getByRole('heading', { name: fullName })).toBeVisible();
  return card;
}

test.describe('the left side panel', () => {
  test('a member without a relation is asked for after a confirmation', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const token = await signInAsDemo(page, control);
    const card = await openMember(page, 'u-emil', 'Emil Sørensen');
    await expect(card.getByText(`5 ${CARD.CONNECTIONS}`)).toBeVisible();
    await checkAccessibility('member card without a relation');

    await card.getByRole('button', { name: BUTTONS['ADD-CONTACT'] }).click();
    const confirmation = page.getByRole('dialog');
    await expect(confirmation).toContainText(CARD['NETWORK-VIEW']['ADD-CONTACT-DIALOG'].TITLE);
    await confirmation
      .getByRole('button', { name: CARD['NETWORK-VIEW']['ADD-CONTACT-DIALOG']['ACTION-TITLE'] })
      .click();

    await expect(card.getByRole('button', { name: BUTTONS['REQUEST-SENT'] })).toBeDisabled();
    await expect(page.getByText(CARD['NETWORK-VIEW'].SNACKBAR['REQUEST-SENT'])).toBeVisible();
    const adds = await requestsOf(control, token, {
      service: 'user',
      method: 'POST',
      path: 'api/contacts/network/add',
    });
    expect(adds).toHaveLength(1);
    expect(adds[0]!.query).toEqual({ userReference: 'u-emil' });
    // The card changes without asking for the member again: one load by the card, one by the page.
    expect(
      await requestsOf(control, token, { service: 'user', path: 'api/profiles/u-emil' }),
    ).toHaveLength(2);
  });

  test('a received request is accepted from its menu and the member reloads', async ({
    page,
    control,
  }) => {
    const token = await signInAsDemo(page, control);
    const card = await openMember(page, 'u-ben', 'Ben Okafor');
    for (const action of ['PROPOSE-EXPERTISE', 'REQUEST-EXPERTISE', 'SEND-MESSAGE'] as const)
      await expect(card.getByRole('button', { name: BUTTONS[action] })).toBeDisabled();

    await card.getByRole('button', { name: BUTTONS['ACCEPT-CONTACT'] }).click();
    const accept = en.ACCOUNT.CONTACTS['CONTACT-LIST'].BOARD.ACTIONS.DROPDOWN.NETWORK.ACCEPTED;
    await page.getByRole('menuitem', { name: accept }).click();

    await expect(card.getByRole('button', { name: BUTTONS['CONTACT-ADDED'] })).toBeDisabled();
    await expect(card.getByRole('button', { name: BUTTONS['SEND-MESSAGE'] })).toBeEnabled({
      timeout: 10_000,
    });
    const answers = await requestsOf(control, token, { service: 'user', method: 'PUT' });
    expect(answers.map((entry) => entry.path)).toEqual([
      'api/contacts/network/c-demo-u-ben/accept',
    ]);
    // The card's load and its reload, and the page's own load.
    expect(
      await requestsOf(control, token, { service: 'user', path: 'api/profiles/u-ben' }),
    ).toHaveLength(3);
  });

  test('only a connected member can be written to and booked', async ({ page, control }) => {
    await signInAsDemo(page, control);
    const messages = ['PROPOSE-EXPERTISE', 'REQUEST-EXPERTISE', 'SEND-MESSAGE'] as const;

    const card = await openMember(page, 'u-chen', 'Chen Li');
    await expect(card.getByRole('button', { name: BUTTONS['REQUEST-SENT'] })).toBeDisabled();
    for (const action of messages)
      await expect(card.getByRole('button', { name: BUTTONS[action] })).toBeDisabled();

    // The consent banner was answered on the first page.
    await page.goto('/main/network/view/u-anna');
    await expect(card.getByRole('heading', { name: 'Anna Novak' })).toBeVisible();
    await expect(card.getByRole('button', { name: BUTTONS['CONTACT-ADDED'] })).toBeDisabled();
    for (const action of messages)
      await expect(card.getByRole('button', { name: BUTTONS[action] })).toBeEnabled();
    // A connected member with a booking page offers the booking.
    await expect(card.getByRole('button', { name: 'Book a meeting' })).toBeVisible();
  });

  for (const photo of OWN_PHOTOS) {
    test(`the own photo is uploaded through the upload dialog and shown: ${photo.name}`, async ({
      page,
      control,
      checkAccessibility,
    }) => {
      // With every onboarding task done the page shows no tasks bar, which is not this panel's.
      await control.addScenario({
        service: 'user',
        method: 'GET',
        path: 'api/onboarding/tasks',
        status: 200,
        body: { profileCompleted: true, contactExists: true, connectionExists: true },
      });
      const token = await signInAsDemo(page, control);
      await page.goto('/main/network/info');
      await refuseCookies(page);
      const card = page.locator('app-aside-left');
      await expect(card.getByRole('heading', { name: 'Demo Member' })).toBeVisible();
      const showPhoto = card.getByRole('button', { name: en['ASIDE-LEFT']['SHOW-PHOTO'] });
      await expect(showPhoto).toBeDisabled();
      await checkAccessibility('own profile card');

      await card.getByRole('button', { name: en['ASIDE-LEFT']['CHANGE-PHOTO'] }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(CARD.AVATAR['DIALOG-WINDOW'].TITLE);
      const chooser = page.waitForEvent('filechooser');
      await dialog
        .getByRole('button', {
          name: en.ACCOUNT['DIALOG-COMMON-COMPONENTS']['DIALOG-TEXT'].INITIAL,
        })
        .click();
      await (await chooser).setFiles(photo.file);
      await dialog
        .getByRole('button', { name: en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS.PUBLISH })
        .click();

      await expect(page.getByText(CARD.AVATAR['SUCCESSFULLY-UPDATED'])).toBeVisible();
      await expect(showPhoto).toBeEnabled();
      const [upload] = await requestsOf(control, token, {
        service: 'user',
        method: 'POST',
        path: 'api/images/user-profile/p-u-demo/logo',
      });
      expect(upload?.parts).toEqual(['file']);
      await expect(showPhoto.locator('img')).toHaveAttribute(
        'src',
        /public-api\/images\/img-[^/]+\/download\?size=150$/,
      );
      // What was uploaded is a picture the browser can show.
      await expect
        .poll(() => showPhoto.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(photo.width);
      // The card reloads the own profile, and with it the rating; the page's own form loads the
      // rating once more, and does not reload it for this card's photo.
      await expect
        .poll(
          async () =>
            (
              await requestsOf(control, token, {
                service: 'user',
                path: 'api/reviews/rating/current',
              })
            ).length,
        )
        .toBe(3);
    });
  }

  test('the forum statistics show the own figures on the personal tab', async ({
    page,
    control,
  }) => {
    const token = await signInAsDemo(page, control);
    await page.goto('/main/forum/list');
    await refuseCookies(page);
    const panel = page.locator('app-aside-left');
    const general = panel.getByRole('tab', { name: 'General' });
    const personal = panel.getByRole('tab', { name: 'Personal' });
    await expect(general).toHaveAttribute('aria-selected', 'true');
    // No board totals were published: every general counter shows 0 and offers its filter.
    for (const caption of [
      STATS['TOTAL-PROPOSING'],
      STATS['TOTAL-REQUESTING'],
      STATS['TOTAL-DISCUSSION'],
    ])
      await expect(panel.getByRole('button', { name: `${caption} 0` })).toBeVisible();

    await personal.click();
    await expect(personal).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByRole('tabpanel')).toContainText(`${STATS['YOUR-TOTAL-COMMENT']}3`);
    await expect(panel.getByRole('tabpanel')).toContainText(
      `${STATS['YOUR-TOTAL-COMMENT-MONTH']}2`,
    );
    expect(
      await requestsOf(control, token, { service: 'user', path: 'api/forum/stats/user' }),
    ).toHaveLength(1);
  });
});
