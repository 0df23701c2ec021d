/*
 * Takes the portfolio cases of the own profile from creation to deletion and checks the order of
 * the requests as well as the result. Tests that need existing cases store them through
 * openWithCases, which also clears the log, so that caseRequests later answers what the tested
 * action sent. Notices are recorded, and failures arranged, before the action they concern. The
 * log is read once the page shows that the sequence has ended, or it is polled until it matches.
 * References such as pp-1 are written out, so each test relies on its own cases being numbered
 * from one.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, loopback, test } from './support/fixtures';
import { recordNotices } from './support/app';
import { Control, LoggedRequest } from './support/control';
import { DEMO, PROFILE, openOwnProfile, requestsOf } from './support/own-profile';
import en from '../src/assets/i18n/en.json';

test.use({ viewport: { width: 1280, height: 900 } });

const ADD = PROFILE['ADD-PROJECT'];
const LABELS = ADD['DIALOG-WINDOW'].LABELS;
const BUTTONS = en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS;
const PICK = en.ACCOUNT['DIALOG-COMMON-COMPONENTS']['DIALOG-TEXT']['INITIAL-5'];
const PROJECTS = 'api/users/portfolio/projects';
const PICTURES = 'api/images/portfolio-project-images';
const PHOTO = 'local-backend/media/demo-photo.png';

const section = (page: Page) => page.locator('app-profile-portfolio');
const addTile = (page: Page) => section(page).getByRole('button', { name: ADD.TITLE });
/**
 * Found by its role and its translated label; the tests expect a count of zero once a sequence has
 * ended, failed ones included.
 */
const busyOverlay = (page: Page) => page.getByRole('status', { name: en.COMMON.LOADING });

/**
 * Names only the fields the tests read. The answers are cast to this type, not checked against it
 * at run time.
 */
interface Seeded {
  reference: string;
  images: { image: { reference: string } }[];
}

/** Cases of the member made straight at the stand-in, as if saved earlier. */
async function seedCases(
  request: APIRequestContext,
  userService: string,
  token: string,
  cases: { title: string; pictures: number }[],
): Promise<Seeded[]> {
  const headers = { Authorization: token };
  // Cases are created one after another, not in parallel, so that references follow the order of
  // the list: 'Case 3' becomes pp-3, which the test with ten cases relies on.
  for (const { title, pictures } of cases) {
    // The address and the path are joined without a separator, so userService has to end with a
    // slash.
    const created = await request.post(`${userService}${PROJECTS}`, {
      headers,
      data: { title, link: null, description: `About ${title}` },
    });
    const { reference } = (await created.json()) as { reference: string };
    for (let i = 0; i < pictures; i++) {
      await request.post(`${userService}${PICTURES}/${reference}/logos`, {
        headers,
        multipart: {
          file: { name: 'some name', mimeType: 'image/png', buffer: readFileSync(PHOTO) },
        },
      });
    }
  }
  // The answers to the uploads are not read above, so the cases are fetched again to learn the
  // references of their pictures.
  return savedCases(request, userService, token);
}

/** What the stand-in holds of the member's cases. */
async function savedCases(
  request: APIRequestContext,
  userService: string,
  token: string,
): Promise<Seeded[]> {
  const answer = await request.get(`${userService}${PROJECTS}`, {
    headers: { Authorization: token },
  });
  return (await answer.json()) as Seeded[];
}

/**
 * Opens the own profile with `cases` already saved, once its first loads are done, with the
 * request log cleared; answers the page's token.
 */
async function openWithCases(
  page: Page,
  control: Control,
  request: APIRequestContext,
  userService: string,
  cases: { title: string; pictures: number }[],
): Promise<{ token: string; saved: Seeded[] }> {
  // Seeding comes before the page is opened, so that its first load already lists the cases. Both
  // steps use the DEMO member, to whom the cases then belong.
  const seeding = await control.mintToken(DEMO);
  const saved = await seedCases(request, userService, seeding.token, cases);
  const token = await openOwnProfile(page, control, DEMO);
  await expect(section(page).getByRole('button', { name: /^Open project/ })).toHaveCount(
    cases.length,
  );
  // The log is cleared only when the network is quiet. A request of the first load that arrived
  // after the clearing, such as the GET of the projects, would look like part of the tested
  // action.
  await page.waitForLoadState('networkidle');
  await control.clearRequests();
  return { token, saved };
}

/** Takes `count` photos through the picker's web fallback, each shown before the next. */
async function takePhotos(page: Page, count: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  const previews = dialog.locator('.preview');
  // Counts the pictures already in the dialog, so the helper serves editing too: with one picture
  // left and one to take, the loop waits for a total of two.
  const shown = await previews.count();
  for (let i = 1; i <= count; i++) {
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: PICK }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(previews).toHaveCount(shown + i);
  }
}

/**
 * Keeps requests for projects, for their pictures and for the completeness, in the order they were
 * logged. The first two match by prefix because references follow in their paths. Other traffic of
 * the page is dropped, so it cannot disturb the exact sequences the tests compare.
 */
async function caseRequests(control: Control, token: string): Promise<LoggedRequest[]> {
  const all = await requestsOf(control, token, { service: 'user' });
  return all.filter(
    (entry) =>
      entry.path.startsWith(PROJECTS) ||
      entry.path.startsWith(PICTURES) ||
      entry.path === 'api/profiles/current',
  );
}

/**
 * Turns each entry into a string such as 'DELETE api/users/portfolio/projects/pp-3', so that a
 * whole sequence can be compared in one step.
 */
const named = (entries: LoggedRequest[]) => entries.map((entry) => `${entry.method} ${entry.path}`);

/** Deletes a case through its menu, confirming the question. */
async function deleteCase(page: Page, title: string): Promise<void> {
  await openMenu(page, title);
  await page
    .getByRole('menuitem', { name: PROFILE['DELETE-PROJECT']['BUTTON-FOCUS-NAME'] })
    .click();
  const confirmation = page.getByRole('dialog');
  await expect(confirmation).toContainText(PROFILE['DELETE-PROJECT']['DIALOG-WINDOW'].TITLE);
  await confirmation
    .getByRole('button', { name: PROFILE['DELETE-PROJECT']['DIALOG-WINDOW']['DELETE-BUTTON'] })
    .click();
}

/**
 * The catalogue text is read raw, so its placeholder is filled in here by hand. The name matches
 * by substring, so the title should not be the beginning of another case's title.
 */
async function openMenu(page: Page, title: string): Promise<void> {
  await section(page)
    .getByRole('button', { name: ADD.ACTIONS.replace('{{title}}', title) })
    .click();
}

test.describe('portfolio cases of the own profile', () => {
  test('a new case with two pictures: created, both uploaded, then the list and the completeness reload', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control, DEMO);
    await expect(section(page).getByRole('heading', { name: ADD.SECTION })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await control.clearRequests();

    await addTile(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(ADD['DIALOG-WINDOW'].TITLE);
    await dialog.getByLabel(LABELS.TITLE).fill('Web shop');
    await dialog.getByLabel(LABELS.DESCRIPTION).fill('A shop for a roaster');
    const publish = dialog.getByRole('button', { name: BUTTONS.PUBLISH });
    // Both texts are filled in, yet publishing stays off until the pictures are taken.
    await expect(publish).toBeDisabled();
    await takePhotos(page, 2);
    await checkAccessibility('the case dialog');
    await publish.click();

    await expect.poll(() => notices()).toContain(ADD['SUCCESSFULLY-CREATED']);
    const sent = await caseRequests(control, token);
    // The creation has to come first, because the upload paths contain the reference that it
    // brings into being.
    expect(named(sent).slice(0, 3)).toEqual([
      `POST ${PROJECTS}`,
      `POST ${PICTURES}/pp-1/logos`,
      `POST ${PICTURES}/pp-1/logos`,
    ]);
    // The list and the completeness widget, in either order.
    expect(named(sent).slice(3).sort()).toEqual(['GET api/profiles/current', `GET ${PROJECTS}`]);
    // The link field was left untouched and is sent as null, not as an empty string.
    expect(sent[0]?.body).toEqual({
      title: 'Web shop',
      link: null,
      description: 'A shop for a roaster',
    });
    expect(sent[1]?.parts).toEqual(['file']);

    const cover = section(page)
      .getByRole('button', { name: 'Open project Web shop' })
      .locator('img');
    await expect(cover).toHaveAttribute(
      'src',
      /public-api\/images\/img-[^/]+\/download\?size=550$/,
    );
    await expect(busyOverlay(page)).toHaveCount(0);
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
  });

  test('editing removes, then uploads, then changes the texts; a text-only edit is one PUT', async ({
    page,
    control,
    request,
    localStack,
  }) => {
    const { token, saved: cases } = await openWithCases(
      page,
      control,
      request,
      loopback(localStack.urls.user),
      [{ title: 'Studio', pictures: 2 }],
    );
    const saved = cases[0];

    await openMenu(page, 'Studio');
    await page
      .getByRole('menuitem', { name: PROFILE['EDIT-PROJECT']['BUTTON-FOCUS-NAME'] })
      .click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(PROFILE['EDIT-PROJECT']['DIALOG-WINDOW'].TITLE);
    await expect(dialog.getByLabel(LABELS.TITLE)).toHaveValue('Studio');
    await expect(dialog.locator('.preview')).toHaveCount(2);
    await dialog.getByRole('button', { name: en.COMMON.REMOVE }).first().click();
    await expect(dialog.locator('.preview')).toHaveCount(1);
    await takePhotos(page, 1);
    await dialog.getByLabel(LABELS.TITLE).fill('Studio lights');
    await dialog.getByRole('button', { name: BUTTONS.PUBLISH }).click();

    // The renamed tile is awaited first, so that the sequence can run to its end before the log is
    // read once below.
    await expect(
      section(page).getByRole('button', { name: 'Open project Studio lights' }),
    ).toBeVisible();
    // The first preview was removed, so the DELETE must name the first saved picture. This relies
    // on the dialog showing the pictures in their saved order.
    const first = saved!.images[0]!.image.reference;
    expect(named(await caseRequests(control, token))).toEqual([
      `DELETE ${PICTURES}/pp-1/images/${first}`,
      `POST ${PICTURES}/pp-1/logos`,
      `PUT ${PROJECTS}/pp-1`,
      `GET ${PROJECTS}`,
    ]);

    // Starts the second edit with an empty log, so that its sequence is compared alone.
    await control.clearRequests();
    await openMenu(page, 'Studio lights');
    await page
      .getByRole('menuitem', { name: PROFILE['EDIT-PROJECT']['BUTTON-FOCUS-NAME'] })
      .click();
    // A locator is resolved anew at each use, so the one from the first edit finds the newly
    // opened dialog as well.
    await dialog.getByLabel(LABELS.DESCRIPTION).fill('Dimmable lights');
    await dialog.getByRole('button', { name: BUTTONS.PUBLISH }).click();
    // A closed dialog does not prove that the requests are done, and the title on the tile stays
    // the same this time. The log is therefore polled instead of read once.
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => named(await caseRequests(control, token)))
      .toEqual([`PUT ${PROJECTS}/pp-1`, `GET ${PROJECTS}`]);
    const [change] = await requestsOf(control, token, { method: 'PUT', path: `${PROJECTS}/pp-1` });
    // The change sends the whole set of texts: title and link are included although only the
    // description was edited.
    expect(change?.body).toEqual({
      title: 'Studio lights',
      link: null,
      description: 'Dimmable lights',
    });
  });

  test('a failed second upload ends the sequence: no reload, one notice, no overlay', async ({
    page,
    control,
    request,
    localStack,
  }) => {
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control, DEMO);
    // The first upload to arrive passes, the second fails.
    await control.addScenario({
      service: 'user',
      method: 'POST',
      path: `${PICTURES}/pp-1/logos`,
      times: 1,
    });
    await control.addScenario({
      service: 'user',
      method: 'POST',
      path: `${PICTURES}/pp-1/logos`,
      status: 500,
      times: 1,
    });
    await page.waitForLoadState('networkidle');
    // Empties the request log only; the test needs the two scenarios added above to outlast it.
    await control.clearRequests();

    await addTile(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel(LABELS.TITLE).fill('Web shop');
    await dialog.getByLabel(LABELS.DESCRIPTION).fill('A shop');
    await takePhotos(page, 2);
    await dialog.getByRole('button', { name: BUTTONS.PUBLISH }).click();

    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(busyOverlay(page)).toHaveCount(0);
    expect(named(await caseRequests(control, token))).toEqual([
      `POST ${PROJECTS}`,
      `POST ${PICTURES}/pp-1/logos`,
      `POST ${PICTURES}/pp-1/logos`,
    ]);
    // Comparing the full list also rules out a success notice, before or after the error.
    expect(await notices()).toEqual(['Something went wrong. Please try again.']);
    await expect(section(page).getByRole('button', { name: 'Open project Web shop' })).toHaveCount(
      0,
    );
    // Nothing is rolled back after the failure: the backend keeps the new case with the one
    // picture that got through, hence ['pp-1', 1], although the page does not list it.
    const held = await savedCases(request, loopback(localStack.urls.user), token);
    expect(held.map((entry) => [entry.reference, entry.images.length])).toEqual([['pp-1', 1]]);
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
  });

  test('deleting the last case removes its pictures first and reloads the completeness', async ({
    page,
    control,
    request,
    localStack,
  }) => {
    const notices = await recordNotices(page);
    const { token, saved: cases } = await openWithCases(
      page,
      control,
      request,
      loopback(localStack.urls.user),
      [{ title: 'Studio', pictures: 2 }],
    );
    const saved = cases[0];

    await deleteCase(page, 'Studio');

    await expect.poll(() => notices()).toContain(PROFILE['DELETE-PROJECT']['SUCCESSFULLY-DELETED']);
    const sent = named(await caseRequests(control, token));
    const pictures = saved!.images.map(
      (entry) => `DELETE ${PICTURES}/pp-1/images/${entry.image.reference}`,
    );
    // The two pictures may be deleted in either order, so both lists are sorted. Taking exactly
    // the first two entries still demands that they precede the deletion of the case at index 2.
    expect(sent.slice(0, 2).sort()).toEqual(pictures.sort());
    expect(sent[2]).toBe(`DELETE ${PROJECTS}/pp-1`);
    expect(sent.slice(3).sort()).toEqual(['GET api/profiles/current', `GET ${PROJECTS}`]);
    await expect(section(page).getByRole('button', { name: /Open project/ })).toHaveCount(0);
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
  });

  test('with ten cases the add tile is gone; deleting one brings it back', async ({
    page,
    control,
    request,
    localStack,
  }) => {
    // The titles run from 'Case 1' to 'Case 10', so the first is the beginning of the last.
    // Looking up the tile of 'Case 1' therefore needs an exact name, or two tiles would match.
    const { token } = await openWithCases(
      page,
      control,
      request,
      loopback(localStack.urls.user),
      Array.from({ length: 10 }, (_, i) => ({ title: `Case ${i + 1}`, pictures: 0 })),
    );
    await expect(addTile(page)).toHaveCount(0);
    // A case without a cover shows the no-image picture.
    await expect(
      section(page)
        .getByRole('button', { name: 'Open project Case 1', exact: true })
        .locator('img'),
    ).toHaveAttribute('src', 'assets/images/no-image.png');

    // This case has no pictures, so its own DELETE is the first request, with no picture deletions
    // ahead of it.
    await deleteCase(page, 'Case 3');
    await expect(addTile(page)).toBeVisible();
    // Nine tiles appear once the list has been updated, which makes this the point to wait for
    // before reading the log.
    await expect(section(page).getByRole('button', { name: /Open project/ })).toHaveCount(9);
    // Not the last case: no completeness reload.
    expect(named(await caseRequests(control, token))).toEqual([
      `DELETE ${PROJECTS}/pp-3`,
      `GET ${PROJECTS}`,
    ]);
  });
});
