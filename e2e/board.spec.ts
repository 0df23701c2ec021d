/*
 * Exercises the task board of a project: its order of columns and cards, dragging, adding, editing
 * and deleting tasks, and the boards that may only be read. The tests act with the mouse and the
 * dialogs, then compare the cards on screen with the task requests in the `control` log. They
 * share that log with the helpers, so a step that counts requests first clears it, and whatever is
 * needed from before must be read earlier. `drag` measures the page while the cards move, so the
 * board has to be on screen before it is called.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import { Control, LoggedRequest } from './support/control';
import en from '../src/assets/i18n/en.json';

const BOARD = en.ACCOUNT.PROJECTS['KANBAN-BOARD']['TASK-BOARD'];
const TASK_DIALOG = BOARD.ACTIONS['ADD-TASK']['DIALOG-WINDOW'];

// The cards show dates, and the "Add task" test works out today's date in UTC, so the browser must
// use the same zone.
test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' });

/**
 * The heading has to match exactly, so a column whose name merely contains the wanted one is not
 * taken.
 */
const column = (page: Page, name: string) =>
  page.locator('section.column').filter({ has: page.getByRole('heading', { name, exact: true }) });
const cardsOf = (page: Page, name: string) => column(page, name).locator('app-task-card');
const cardTitles = (page: Page, name: string) => cardsOf(page, name).locator('h4');
const addTask = (page: Page) => page.getByRole('button', { name: BOARD.BUTTONS['ADD-TASK'] });
const tune = (page: Page) =>
  page.getByRole('button', { name: BOARD.ACTIONS['CUSTOMIZE-BOARD']['DIALOG-WINDOW'].TITLE });

/**
 * The prefix keeps `api/tasks` and the paths below it, so creating, editing, moving and deleting
 * can be read from one list. Calls without a method are used where nothing else may have been sent
 * either.
 */
const taskRequests = (control: Control, method?: string) =>
  control
    .requests({ service: 'project', method })
    .then((all) => all.filter((entry) => entry.path.startsWith('api/tasks')));

/** Opens a board by its address and waits for its columns. */
async function openBoard(page: Page, control: Control, reference: string): Promise<void> {
  await openSignedIn(page, control, `/main/projects/${reference}/kanban`);
  // A board without columns would never get past this wait; such a board is opened with
  // `openSignedIn` directly.
  await expect(page.locator('section.column').first()).toBeVisible();
}

/**
 * Drags `card` by the mouse, as a member does: onto the top of `target`, to the end of the cards
 * of `target` (a column), or back onto its own place. The drag starts only after the pointer has
 * moved a few pixels; the cards slide aside as it goes, so the end is measured as it moves.
 */
async function drag(page: Page, card: Locator, target: Locator, at: 'top' | 'end' | 'same') {
  // `boundingBox` gives null for an element that is not visible, so the card must be on screen.
  const from = (await card.boundingBox())!;
  // Grips the card at half its width, 20 px below its top edge.
  const start = { x: from.x + from.width / 2, y: from.y + 20 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Moves far enough to start the drag, also for 'same', where the pointer then returns to where
  // it began.
  await page.mouse.move(start.x + 10, start.y + 10, { steps: 5 });
  if (at === 'same') {
    await page.mouse.move(start.x, start.y, { steps: 5 });
  } else if (at === 'top') {
    // Measured only now, with the drag under way, because the layout may have shifted since the
    // start.
    const to = (await target.boundingBox())!;
    // Enters the target 60 px below its top and then rises to 30 px, so the pointer approaches the
    // first place from below. This needs no card in the target and so works for an empty column.
    await page.mouse.move(to.x + to.width / 2, to.y + 60, { steps: 20 });
    await page.mouse.move(to.x + to.width / 2, to.y + 30, { steps: 5 });
  } else {
    // Cards slide aside (moved by transforms, not in the page's order) as the pointer passes
    // them: follow the last one until the placeholder stands below every other card.
    const last = target.locator('app-task-card:not(.cdk-drag-placeholder)').last();
    // Compares positions on the screen, since the order in the document does not follow the
    // transforms. With other cards at tops 200 and 320, a placeholder at 440 is at the end; at 260
    // it is not, because 320 is not less than 260.
    const placeholderAtEnd = () =>
      target.evaluate((list) => {
        const cards = [...list.querySelectorAll('app-task-card')];
        const placeholder = cards.find((card) => card.classList.contains('cdk-drag-placeholder'));
        // No placeholder in this column yet: the pointer has not carried the card in, so the
        // caller tries again.
        if (!placeholder) return false;
        const top = placeholder.getBoundingClientRect().top;
        return cards.every(
          (card) => card === placeholder || card.getBoundingClientRect().top < top,
        );
      });
    // Repeats the whole block until the check holds, measuring the last card anew each time
    // because it may have slid since. The column needs at least one card besides the placeholder,
    // or there is nothing to follow.
    await expect(async () => {
      const box = (await last.boundingBox())!;
      // Aims 4 px above the lower edge, so the pointer passes the middle of the last card.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4, { steps: 10 });
      expect(await placeholderAtEnd()).toBe(true);
    }).toPass();
  }
  // The card is dropped here, and this is what sends the move.
  await page.mouse.up();
}

/**
 * Keeps just what describes a move, so `toEqual` can compare whole lists without the other fields
 * of a log entry.
 */
const moveOf = (entry: LoggedRequest) => ({
  path: entry.path,
  query: entry.query,
  body: entry.body,
});

test.describe('task board', () => {
  test('a card of the Outgoing list opens its board in position order, named in the header', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openSignedIn(page, control, '/main/projects/requested-list');
    await page.getByRole('link', { name: 'Website redesign' }).click();
    await expect(page).toHaveURL(/\/main\/projects\/p-001\/kanban$/);

    const header = page.locator('app-core-header .page-title');
    await expect(header).toContainText(en.ACCOUNT['PAGE-HEADER'].PROJECTS);
    await expect(header).toContainText('Website redesign');
    await expect(page.locator('section.column h3')).toHaveText(['To Do', 'In Progress', 'Review']);
    await expect(cardTitles(page, 'To Do')).toHaveText(['Read the brief', 'Sitemap', 'Write copy']);
    // Two tasks sharing a position keep the order of the answer.
    await expect(cardTitles(page, 'In Progress')).toHaveText(['Header design', 'Footer design']);
    await expect(cardsOf(page, 'To Do').first()).toContainText('Date created: 5 mar 2024');

    // Polled because the page sends this request on its own, not in step with the cards. The list
    // must hold exactly one entry.
    await expect
      .poll(async () => control.requests({ service: 'payment', method: 'HEAD' }))
      .toEqual([expect.objectContaining({ path: 'api/stripe/u-demo' })]);
    await checkAccessibility('board');

    await page.getByRole('link', { name: en.ACCOUNT.SIDEBAR.FORUM }).first().click();
    await expect(page).toHaveURL(/\/main\/forum/);
    // Leaving the board must also take the project's name out of the header, which lies outside
    // the board.
    await expect(page.locator('app-core-header .page-title')).toHaveCount(0);
    await expect(page.getByTestId('header-project')).toHaveCount(0);
  });

  test('a dragged card is saved at once where it was dropped, and stays there on a failure', async ({
    page,
    control,
  }) => {
    await openBoard(page, control, 'p-001');
    await control.clearRequests();

    // Onto the end of "In Progress": index 2.
    await drag(page, cardsOf(page, 'To Do').first(), column(page, 'In Progress'), 'end');
    await expect(cardTitles(page, 'To Do')).toHaveText(['Sitemap', 'Write copy']);
    await expect(cardTitles(page, 'In Progress')).toHaveText([
      'Header design',
      'Footer design',
      'Read the brief',
    ]);
    // The two cards already there have indexes 0 and 1, so the dropped one gets 2. It is a string
    // because it travels in the query.
    await expect
      .poll(async () => (await taskRequests(control)).map(moveOf))
      .toEqual([
        {
          path: 'api/tasks/t-brief/updateTag',
          query: { tagReference: 'c-doing', position: '2' },
          body: null,
        },
      ]);

    // Back on its own place: still one move, with its own index.
    await control.clearRequests();
    // "Write copy" was third when the board loaded, but "Read the brief" has left the column, so
    // its index is now 1. The request carries the present index, not the one from the load.
    await drag(page, cardsOf(page, 'To Do').last(), cardsOf(page, 'To Do').last(), 'same');
    await expect
      .poll(async () => (await taskRequests(control)).map(moveOf))
      .toEqual([
        {
          path: 'api/tasks/t-copy/updateTag',
          query: { tagReference: 'c-todo', position: '1' },
          body: null,
        },
      ]);

    // Only the move of this one task fails; the path names it.
    await control.addScenario({
      service: 'project',
      method: 'PUT',
      path: 'api/tasks/t-sitemap/updateTag',
      status: 500,
      body: { code: 'PROJECT-SERVICE-500-001', description: 'Down' },
    });
    await control.clearRequests();
    await drag(page, cardsOf(page, 'To Do').first(), column(page, 'Review'), 'top');
    // Waits for the failing request first, so the checks below look at the board after the attempt
    // and not before it.
    await expect.poll(async () => (await taskRequests(control)).length).toBe(1);
    await expect(page.locator('.custom-snackbar')).toHaveCount(1);
    // The failed save does not send the card back: it stays in "Review", and "To Do" keeps only
    // the other one.
    await expect(cardTitles(page, 'Review')).toHaveText(['Sitemap']);
    await expect(cardTitles(page, 'To Do')).toHaveText(['Write copy']);
  });

  test('"Add task" checks the title, and the card appears on top of the first column after the answer', async ({
    page,
    control,
  }) => {
    await openBoard(page, control, 'p-001');
    // Holds back one answer for 800 ms. This leaves time to see the dialog closed while the column
    // still has its three old cards.
    await control.addScenario({
      service: 'project',
      method: 'POST',
      path: 'api/tasks',
      delayMs: 800,
      times: 1,
    });
    await addTask(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText(TASK_DIALOG.TITLE);
    const title = dialog.getByLabel(TASK_DIALOG.LABELS.TITLE);
    const save = dialog.getByRole('button', { name: TASK_DIALOG.BUTTONS.SAVE });
    await dialog.getByLabel(TASK_DIALOG.LABELS.DESCRIPTION).fill('Ask for the logo files');
    // 51 characters, one more than the limit, must block saving.
    await title.fill('x'.repeat(51));
    await expect(dialog).toContainText("It's too long (maximum is 50 characters)");
    await expect(save).toBeDisabled();
    // "Collect assets" has 14 characters and is filled up with 36 dots to exactly 50, the longest
    // title allowed.
    const fifty = 'Collect assets'.padEnd(50, '.');
    await title.fill(fifty);
    await expect(dialog).not.toContainText("It's too long");
    await save.click();

    await expect(dialog).toHaveCount(0);
    // Not before the answer.
    await expect(cardsOf(page, 'To Do')).toHaveCount(3);
    // An array demands this number of cards in this order, so it waits for the new card and also
    // shows that it stands on top.
    await expect(cardTitles(page, 'To Do')).toHaveText([
      fifty,
      'Read the brief',
      'Sitemap',
      'Write copy',
    ]);
    const [created] = await taskRequests(control, 'POST');
    expect(created).toMatchObject({ query: { tagReference: 'c-todo' } });
    // Position 0 is what puts the task above the others, and the query checked before names the
    // first column.
    expect(created!.body).toEqual({
      title: fifty,
      description: 'Ask for the logo files',
      position: 0,
    });
    const now = new Date();
    // `getUTCMonth` counts from 0, so 2 gives "mar". The day has no leading zero, in the same form
    // as "5 mar 2024".
    const month = 'jan feb mar apr may jun jul aug sep oct nov dec'.split(' ')[now.getUTCMonth()];
    const today = `${now.getUTCDate()} ${month} ${now.getUTCFullYear()}`;
    await expect(cardsOf(page, 'To Do').first()).toContainText(`Date created: ${today}`);
  });

  test("editing keeps the card's fields, deleting asks first, and cancelling sends nothing", async ({
    page,
    control,
  }) => {
    await openBoard(page, control, 'p-001');
    // Finds the card by a part of its text, in any case, so "Sitemap" must occur in one card of
    // the column only.
    const menu = (title: string) =>
      column(page, 'To Do')
        .locator('app-task-card')
        .filter({ hasText: title })
        .getByRole('button', { name: BOARD.ACTIONS.DROPDOWN.LABEL });
    // Stays uncleared from here to the end of the test, so the lists read below cover every step,
    // the cancelled ones included.
    await control.clearRequests();

    await menu('Sitemap').click();
    await page.getByRole('menuitem', { name: BOARD.ACTIONS.DROPDOWN['EDIT-TASK'] }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText(TASK_DIALOG.TITLE);
    await dialog.getByRole('button', { name: TASK_DIALOG.BUTTONS.CANCEL }).click();
    await expect(dialog).toHaveCount(0);

    await menu('Sitemap').click();
    await page.getByRole('menuitem', { name: BOARD.ACTIONS.DROPDOWN['EDIT-TASK'] }).click();
    await expect(dialog.getByLabel(TASK_DIALOG.LABELS.TITLE)).toHaveValue('Sitemap');
    await dialog.getByLabel(TASK_DIALOG.LABELS.TITLE).fill('Sitemap v2');
    await dialog.getByRole('button', { name: TASK_DIALOG.BUTTONS.SAVE }).click();
    await expect(cardTitles(page, 'To Do')).toHaveText([
      'Read the brief',
      'Sitemap v2',
      'Write copy',
    ]);
    // A single PUT is expected although the edit dialog was opened twice: cancelling sent none.
    const edits = await taskRequests(control, 'PUT');
    // Only the title was changed; description, reference, creation date and position must go back
    // as they were.
    expect(edits.map((e) => [e.path, e.body])).toEqual([
      [
        'api/tasks/t-sitemap',
        {
          title: 'Sitemap v2',
          description: 'Sitemap, as agreed.',
          reference: 't-sitemap',
          createdDate: '2024-03-06T09:00:00Z',
          position: 1,
        },
      ],
    ]);

    const confirm = page.getByRole('dialog');
    await menu('Write copy').click();
    await page.getByRole('menuitem', { name: BOARD.ACTIONS.DROPDOWN['DELETE-TASK'] }).click();
    await expect(confirm).toContainText(BOARD.ACTIONS['DELETE-TASK']['DIALOG-WINDOW'].TITLE);
    await confirm
      .getByRole('button', { name: en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS.CANCEL })
      .click();
    await expect(confirm).toHaveCount(0);
    // The cancelled confirmation has closed by now and no deletion was sent.
    expect(await taskRequests(control, 'DELETE')).toEqual([]);

    await menu('Write copy').click();
    await page.getByRole('menuitem', { name: BOARD.ACTIONS.DROPDOWN['DELETE-TASK'] }).click();
    await confirm
      .getByRole('button', { name: BOARD.ACTIONS['DELETE-TASK']['DIALOG-WINDOW']['DELETE-BUTTON'] })
      .click();
    await expect(cardTitles(page, 'To Do')).toHaveText(['Read the brief', 'Sitemap v2']);
    expect((await taskRequests(control, 'DELETE')).map((e) => e.path)).toEqual([
      'api/tasks/t-copy',
    ]);
    // Covers the whole test: saving an edited task must not create a new one.
    expect(await taskRequests(control, 'POST')).toEqual([]);
  });

  test.describe('read-only boards', () => {
    // Expects exactly one card in `firstColumn` and a column named "Done" to drag it to. It clears
    // the request log on the way.
    async function expectReadOnly(page: Page, control: Control, firstColumn: string) {
      await expect(addTask(page)).toBeDisabled();
      const card = cardsOf(page, firstColumn).first();
      await expect(card.getByRole('button', { name: BOARD.ACTIONS.DROPDOWN.LABEL })).toBeDisabled();
      await expect(card.locator('.task-card--read-only')).toBeVisible();
      await control.clearRequests();
      // Uses 'top' because 'end' waits for a placeholder, which a card that cannot be dragged
      // never gets.
      await drag(page, card, column(page, 'Done'), 'top');
      await expect(cardsOf(page, firstColumn)).toHaveCount(1);
      // The icon looks and reads disabled; a click anyway opens nothing.
      await tune(page).click({ force: true });
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await taskRequests(control)).toEqual([]);
    }

    test('the client side of an Incoming project reads the board only, and asks no payee check', async ({
      page,
      control,
    }) => {
      // "Course outline": Anna provides, the demo member is the client.
      await openBoard(page, control, 'p-014');
      await expect(page.locator('app-core-header .page-title')).toContainText('Course outline');
      await expectReadOnly(page, control, 'To Do');
      expect(await control.requests({ service: 'payment', method: 'HEAD' })).toEqual([]);
    });

    test('a closed Outgoing project is read-only too, but the payee check is asked', async ({
      page,
      control,
    }) => {
      await openBoard(page, control, 'p-006');
      await expect(page.locator('app-core-header .page-title')).toContainText('Annual report');
      // Has to be read before `expectReadOnly`, which clears the log.
      await expect
        .poll(async () => (await control.requests({ service: 'payment', method: 'HEAD' })).length)
        .toBe(1);
      await expectReadOnly(page, control, 'To Do');
    });

    test('a board without columns offers no "Add task"', async ({ page, control }) => {
      // Opened without `openBoard`, which waits for a first column. A new task is sent with the
      // reference of the first column, and here there is none to send.
      await openSignedIn(page, control, '/main/projects/p-003/kanban');
      await expect(page.locator('app-core-header .page-title')).toContainText('Shop photos');
      await expect(addTask(page)).toBeDisabled();
      await expect(tune(page)).toBeEnabled();
    });
  });
});
