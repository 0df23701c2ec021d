/*
 * Checks a member's page from loading to its actions: the order and number of requests, the
 * certificates and projects, connecting, accepting, proposing expertise and reading reviews. Most
 * tests go through `openMember`, which signs in, navigates and waits for the member's location;
 * the token it returns lets `requestsOf` pick this browser's entries from the log. Scenarios set
 * through the control delay or replace single answers, and when they are added decides which load
 * they affect. Request counts include the left side panel, which loads the member for itself even
 * where it is hidden.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { navigateInApp, pathOf, refuseCookies, seedSignedIn } from './support/app';
import { Control, RequestFilter } from './support/control';
import en from '../src/assets/i18n/en.json';

const CARD = en.ACCOUNT.PROFILE['PERSONAL-CARD'];
const VIEW = CARD['NETWORK-VIEW'];
const BUTTONS = VIEW.BUTTONS;
const NETWORK = en.ACCOUNT.CONTACTS['CONTACT-LIST'].BOARD.ACTIONS.DROPDOWN.NETWORK;
/**
 * The tests in the loop below run once per width. The width is part of the group title, which
 * keeps the test names unique.
 */
const WIDTHS = [1280, 390];

/** Signs the demo member in; the log entries of this browser carry the token it answers. */
async function signIn(page: Page, control: Control): Promise<string> {
  const minted = await control.mintToken({
    email: 'demo@ombrevale.test',
    fullName: 'Demo Member',
    reference: 'u-demo',
  });
  await seedSignedIn(page, minted);
  return minted.token;
}

/** Opens a member's page as the demo member and waits for the member's details. */
async function openMember(page: Page, control: Control, reference: string, location: string) {
  // Signing in comes before `goto`, so that the first load already carries the token.
  const token = await signIn(page, control);
  await page.goto(`/main/network/view/${reference}`);
  await refuseCookies(page);
  const view = page.locator('app-profile-view');
  // The location arrives with the member's details, so seeing it proves the profile answer was
  // drawn. The text has to match a single element in the view, or the strict locator fails.
  await expect(view.getByText(location)).toBeVisible();
  return { view, token };
}

/** The logged requests of this test's browser only. */
async function requestsOf(control: Control, token: string, filter: RequestFilter) {
  return (await control.requests(filter)).filter((entry) => entry.authorization === token);
}

for (const width of WIDTHS) {
  test.describe(`a member's page at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('loads the member, the portfolio and the templates, then the rating', async ({
      page,
      control,
      checkAccessibility,
    }) => {
      // The profile answers late, so the rating can only follow it.
      await control.addScenario({ service: 'user', path: 'api/profiles/u-emil', delayMs: 800 });
      const { view, token } = await openMember(page, control, 'u-emil', 'Aarhus, Denmark');

      // The left side panel, shown or not, loads the member, rating and templates for its own
      // card: each is asked twice, the portfolio only by the page.
      const times = async (filter: RequestFilter, count: number) => {
        // Polls until the count is exactly right, then reads the log again for the timestamps. The
        // filter serves as the message because a bare number would not tell which request was
        // missing.
        await expect
          .poll(async () => (await requestsOf(control, token, filter)).length, {
            message: JSON.stringify(filter),
          })
          .toBe(count);
        return (await requestsOf(control, token, filter)).map((entry) => Date.parse(entry.at));
      };
      const profiles = await times({ path: 'api/profiles/u-emil' }, 2);
      await times({ path: 'api/users/portfolio/projects/user/u-emil' }, 1);
      await times({ path: 'api/users/settings/messages' }, 2);
      // The earliest profile request is the reference point: if it was logged at 1000 ms, no
      // rating may be logged before 1800 ms. The latest would be wrong, since page and side panel
      // load independently and one's rating may precede the end of the other's delay.
      for (const rating of await times({ path: 'api/reviews/u-emil/rating' }, 2)) {
        expect(rating).toBeGreaterThanOrEqual(Math.min(...profiles) + 800);
      }

      // Details: names of the interests, tags in title case, peer text as text.
      await expect(view.getByText('Field Services')).toBeVisible();
      await expect(view.getByText('Freelancer')).toBeVisible();
      await expect(view.getByText('Studio Lighting')).toBeVisible();
      // The tags are found as text only if they were escaped. Had the page parsed them as HTML,
      // the text would read without them and this would fail.
      await expect(view.getByText('<b>Safety first</b>, tidy cables.')).toBeVisible();

      // One tile per certificate by its kind; the bare one opens nothing.
      const certificate = (title: string) =>
        view.getByRole('button', { name: `Open certificate ${title}` });
      // An image certificate shows its own picture, asked for at a reduced size; the PDF and the
      // link below get a fixed icon instead.
      await expect(certificate('Master electrician').locator('img')).toHaveAttribute(
        'src',
        /public-api\/images\/img-member-cover-1\/download\?size=550$/,
      );
      await expect(certificate('Safety training 2025').locator('img')).toHaveAttribute(
        'src',
        'assets/icons/file_pdf.svg',
      );
      await expect(certificate('Solar installer register').locator('img')).toHaveAttribute(
        'src',
        'assets/icons/link.svg',
      );
      await expect(view.getByText('First aid')).toBeVisible();
      // The title is visible, but there is no button for it, since this certificate has neither a
      // file nor a link to open.
      await expect(certificate('First aid')).toHaveCount(0);
      await checkAccessibility(`member page at ${width} px`);

      await certificate('Solar installer register').click();
      const preview = page.getByRole('dialog');
      await expect(preview.getByRole('link')).toHaveAttribute(
        'href',
        'https://example.org/registry/emil-sorensen',
      );
      await page.keyboard.press('Escape');
      // The same `preview` locator is used for the project dialog next, so the certificate's
      // dialog has to be gone first.
      await expect(preview).toHaveCount(0);

      await expect(view.getByRole('button', { name: /^Open project / })).toHaveCount(2);
      await view.getByRole('button', { name: 'Open project Workshop wiring' }).click();
      await expect(preview).toContainText('Workshop wiring');
      await expect(preview).toContainText(
        'New wiring and lighting for a 200 m² carpentry workshop.',
      );
      // The pattern ends right after `download`: the dialog loads the picture without the size
      // parameter that the certificate tile uses.
      await expect(preview.locator('img[src*="/download"]').first()).toHaveAttribute(
        'src',
        /img-member-cover-2\/download$/,
      );
    });

    test('a late answer for the member shown before changes nothing', async ({ page, control }) => {
      const token = await signIn(page, control);
      // The delay has to outlast the cookie choice and the move to the second member, otherwise
      // the answer would arrive while its own member is still shown.
      await control.addScenario({ service: 'user', path: 'api/profiles/u-emil', delayMs: 2500 });
      // Registered before navigating and awaited later, so the response cannot slip by while the
      // test goes on to the other member.
      const late = page.waitForResponse(/\/api\/profiles\/u-emil$/);
      await page.goto('/main/network/view/u-emil');
      await refuseCookies(page);
      // The move happens inside the running app. A `goto` would load the document anew and drop
      // the pending request, leaving no late answer to test.
      await navigateInApp(page, '/main/network/view/u-ben');
      const view = page.locator('app-profile-view');
      await expect(view.getByText('Lagos, Nigeria')).toBeVisible();

      await late;
      // The next answer of the page is drawn after the late one was handled.
      await expect(view.getByText('Event planner')).toBeVisible();
      await expect(view.getByText('Aarhus, Denmark')).toHaveCount(0);
      // A rating is asked for once its profile has arrived, so a request for this member's rating
      // would show that the late answer had been processed after all.
      expect(await requestsOf(control, token, { path: 'api/reviews/u-emil/rating' })).toHaveLength(
        0,
      );
    });
  });
}

test.describe('the narrow card', () => {
  test.use({ viewport: { width: 390, height: 900 } });

  test('asks for a connection after a confirmation and reads "Request sent"', async ({
    page,
    control,
  }) => {
    const { view, token } = await openMember(page, control, 'u-emil', 'Aarhus, Denmark');
    // One card at every width: the left panel's is hidden here.
    await expect(page.locator('app-aside-left')).toBeHidden();
    // These actions need a connection first. The accepting test below sees two of them enabled
    // once the member has become a contact.
    for (const name of [
      BUTTONS['REQUEST-EXPERTISE'],
      BUTTONS['PROPOSE-EXPERTISE'],
      BUTTONS['SEND-MESSAGE'],
    ]) {
      await expect(view.getByRole('button', { name })).toBeDisabled();
    }

    await view.getByRole('button', { name: BUTTONS['ADD-CONTACT'] }).click();
    const confirmation = page.getByRole('dialog');
    await expect(confirmation).toContainText(VIEW['ADD-CONTACT-DIALOG'].TITLE);
    await confirmation
      .getByRole('button', { name: VIEW['ADD-CONTACT-DIALOG']['ACTION-TITLE'] })
      .click();

    // The add button gives way to a disabled one, so the same request cannot be sent twice from
    // here.
    await expect(view.getByRole('button', { name: BUTTONS['REQUEST-SENT'] })).toBeDisabled();
    await expect(page.getByText(VIEW.SNACKBAR['REQUEST-SENT'])).toBeVisible();
    const adds = await requestsOf(control, token, {
      method: 'POST',
      path: 'api/contacts/network/add',
    });
    // The member is named in the query, and the list comparison makes sure that one click sent one
    // request.
    expect(adds.map((entry) => entry.query)).toEqual([{ userReference: 'u-emil' }]);
    // No reload: the page's load and the side panel's.
    expect(await requestsOf(control, token, { path: 'api/profiles/u-emil' })).toHaveLength(2);
  });

  // Booking is offered only for an https address whose host is exactly calendly.com. The third
  // case fails on the scheme. The last begins with the same characters, but its host is
  // calendly.com.example.org, so a plain prefix comparison would wrongly let it through.
  for (const [calendlyUrl, booking] of [
    [null, false],
    ['https://calendly.com/ben-okafor/intro', true],
    ['http://calendly.com/ben-okafor/intro', false],
    ['https://calendly.com.example.org/ben', false],
  ] as const) {
    test(`accepting a request reloads the member; scheduling address ${calendlyUrl} → booking ${booking}`, async ({
      page,
      control,
    }) => {
      const { view, token } = await openMember(page, control, 'u-ben', 'Lagos, Nigeria');
      // The override answers one matching GET, so it is added after the page has opened; set
      // earlier, a first load would use it up. Its body replaces the whole answer and must
      // therefore carry the contact fields as well. The null case keeps the ordinary answer.
      if (calendlyUrl) {
        // The reload after the answer sees the member with this scheduling address.
        await control.addScenario({
          service: 'user',
          method: 'GET',
          path: 'api/profiles/u-ben',
          times: 1,
          body: {
            reference: 'p-u-ben',
            userReference: 'u-ben',
            fullName: 'Ben Okafor',
            email: 'ben.okafor@ombrevale.test',
            location: 'Lagos, Nigeria',
            addedToContacts: true,
            contactReference: 'c-demo-u-ben',
            calendlyUrl,
          },
        });
      }
      await view.getByRole('button', { name: BUTTONS['ACCEPT-CONTACT'] }).click();
      await page.getByRole('menuitem', { name: NETWORK.ACCEPTED }).click();

      await expect(view.getByRole('button', { name: BUTTONS['CONTACT-ADDED'] })).toBeDisabled();
      await expect(page.getByText(VIEW.SNACKBAR['CONNECTION-ACCEPTED'])).toBeVisible();
      await expect(view.getByRole('button', { name: BUTTONS['SEND-MESSAGE'] })).toBeEnabled();
      await expect(view.getByRole('button', { name: BUTTONS['PROPOSE-EXPERTISE'] })).toBeEnabled();
      // Checked after the accepted state is drawn, so that a count of zero is not merely the page
      // before the answer.
      await expect(view.getByRole('button', { name: 'Book a meeting' })).toHaveCount(
        booking ? 1 : 0,
      );

      const accepts = await requestsOf(control, token, { method: 'PUT' });
      // The path carries the reference of the contact entry, not that of the member.
      expect(accepts.map((entry) => entry.path)).toEqual([
        'api/contacts/network/c-demo-u-ben/accept',
      ]);
      // The page's and the side panel's first loads, and the page's reload.
      expect(await requestsOf(control, token, { path: 'api/profiles/u-ben' })).toHaveLength(3);
      // Each of the three profile loads is followed by its own rating request. The last one may
      // still be on its way, hence the poll.
      await expect
        .poll(
          async () =>
            (await requestsOf(control, token, { path: 'api/reviews/u-ben/rating' })).length,
        )
        .toBe(3);
    });
  }

  test('"Propose expertise" starts from the template and lands in the new conversation', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const { view } = await openMember(page, control, 'u-anna', 'Lisbon, Portugal');
    await view.getByRole('button', { name: BUTTONS['PROPOSE-EXPERTISE'] }).click();
    const dialog = page.getByRole('dialog');
    // The translated label is trimmed and joined to the name with one space, so a blank at its
    // edge in the translation file does not matter. A string given to `toHaveText` must match the
    // whole heading.
    await expect(dialog.getByRole('heading')).toHaveText(
      `${VIEW['MESSAGE-DIALOG']['PROPOSE-EXPERTISE'].trim()} Anna Novak`,
    );
    const editor = dialog.locator('.ql-editor');
    await expect(editor).toHaveText('Hi! I think my expertise could help you. Shall we talk?');
    await checkAccessibility('propose expertise dialog');

    await dialog.getByRole('button', { name: en['CONTACT-DIALOG']['SEND-BUTTON'] }).click();
    // The address changes once the conversation exists, so waiting for it ensures the init request
    // is already in the log.
    await page.waitForURL('**/main/contacts/chat?**');
    const [init] = await control.requests({
      service: 'chat',
      method: 'POST',
      path: 'api/chatRooms/init',
    });
    // Searching the serialized body finds the reference at any depth, without tying the test to
    // the shape of the message.
    expect(JSON.stringify(init!.body)).toContain('"reference":"u-anna"');
    expect(pathOf(page)).toBe('/main/contacts/chat?type=ALL&chatId=chat-u-anna-u-demo');
    await expect(page.getByText('Propose expertize successfully sent')).toBeVisible();
  });

  test('an empty message sends nothing', async ({ page, control }) => {
    const { view } = await openMember(page, control, 'u-anna', 'Lisbon, Portugal');
    await view.getByRole('button', { name: BUTTONS['REQUEST-EXPERTISE'] }).click();
    const dialog = page.getByRole('dialog');
    const editor = dialog.locator('.ql-editor');
    // The template has to be in the editor before it is deleted; arriving later, it would fill the
    // editor again.
    await expect(editor).toContainText('Do you have time for a chat?');
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
    // The line breaks leave empty paragraphs in the editor, so its markup is not empty although it
    // holds no text. The send button has to go by the text.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // Nothing but empty lines: nothing to send.
    await expect(
      dialog.getByRole('button', { name: en['CONTACT-DIALOG']['SEND-BUTTON'] }),
    ).toBeDisabled();
    await dialog
      .getByRole('button', { name: en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS.CANCEL })
      .click();
    await expect(dialog).toHaveCount(0);
    expect(await control.requests({ service: 'chat', path: 'api/chatRooms/init' })).toHaveLength(0);
    // A message could also leave over the socket, so both ways are checked: no chat room was
    // started and no frame was sent to the chat destination.
    const sent = (await control.frames('chat', 'SEND')).filter(
      (frame) => frame.path === '/app/chat',
    );
    expect(sent).toHaveLength(0);
    expect(pathOf(page)).toBe('/main/network/view/u-anna');
  });

  test('a rating of 3.5 shows three and a half stars and pages the reviews', async ({
    page,
    control,
  }) => {
    const { view, token } = await openMember(page, control, 'u-emil', 'Aarhus, Denmark');
    const stars = view.locator('app-review-stars');
    // The half star is counted apart from the full ones: 3.5 gives three `star--on` and one
    // `star-half`, not four lit stars.
    await expect(stars.locator('.star--on')).toHaveCount(3);
    await expect(stars.locator('.star-half')).toHaveCount(1);
    await view.getByRole('button', { name: 'Rated 3.5 of 5: show reviews' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('.review')).toHaveCount(5);
    await dialog
      .getByRole('navigation', { name: en['REVIEWS-DIALOG'].PAGINATION })
      .getByText('2', { exact: true })
      .click();
    await expect(dialog.locator('.review')).toHaveCount(1);
    const pages = await requestsOf(control, token, { path: 'api/reviews/user/u-emil' });
    // Six reviews fill a page of five and one of one. The second page is asked for as `page: '1'`,
    // since pages count from zero.
    expect(pages.map((entry) => entry.query)).toEqual([{ size: '5' }, { page: '1', size: '5' }]);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});
