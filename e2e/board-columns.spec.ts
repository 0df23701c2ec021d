/*
 * Works through the column editor of a project's kanban page: renaming, dragging, adding and
 * deleting tiles. `openEditor` brings the page to the open editor and empties the request log
 * last, so what `tagRequests` and `boardLoads` read afterwards comes from the test's own steps.
 * The first list shows what was saved for the columns, the second when the board was fetched
 * again.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/app';
import { Control } from './support/control';
import en from '../src/assets/i18n/en.json';

const BOARD = en.ACCOUNT.PROJECTS['KANBAN-BOARD']['TASK-BOARD'];
const EDITOR = BOARD.ACTIONS['CUSTOMIZE-BOARD']['DIALOG-WINDOW'];

test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' });

/**
 * A string pattern replaces only the first `{{name}}`. The name goes in as a replacement text,
 * where `$` sequences have a special meaning, so it should hold none.
 */
const fill = (text: string, name: string) => text.replace('{{name}}', name);
/**
 * Leaves out the add tile but keeps the nameless tiles of gaps, so an index here equals a column's
 * place.
 */
const tiles = (page: Page) => page.getByRole('dialog').locator('.tile:not(.tile--add)');
/**
 * The prefix takes in both `api/tags` (adding) and `api/tags/<reference>` (renaming, moving), so
 * one list shows whatever was sent for columns.
 */
const tagRequests = (control: Control) =>
  control
    .requests({ service: 'project' })
    .then((all) => all.filter((entry) => entry.path.startsWith('api/tags')));
const boardLoads = (control: Control, reference: string) =>
  control.requests({ service: 'project', method: 'GET', path: `api/boards/${reference}` });

async function openEditor(page: Page, control: Control, reference: string): Promise<void> {
  await openSignedIn(page, control, `/main/projects/${reference}/kanban`);
  await expect(page.locator('section.column').first()).toBeVisible();
  await page.getByRole('button', { name: EDITOR.TITLE }).click();
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText(EDITOR.TITLE);
  await expect(tiles(page).first()).toBeVisible();
  // Comes after the tiles are visible, so the requests that filled the page and the editor do not
  // count as the test's own.
  await control.clearRequests();
}

test.describe('column editor', () => {
  test('renames on leaving the input, moves one tile, refuses a column with tasks, and the board reloads on Close', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await openEditor(page, control, 'p-001');
    const dialog = page.getByRole('dialog');
    await expect(tiles(page)).toHaveText(['To Do', 'In Progress', 'Review']);
    await checkAccessibility('column editor');

    // Left unchanged: nothing is sent.
    await dialog.getByRole('button', { name: fill(EDITOR.BUTTONS.RENAME, 'Review') }).click();
    // A locator is looked up anew at each use, so this one also finds the input that the second
    // click on rename opens.
    const input = dialog.getByRole('textbox', { name: EDITOR.LABELS.NAME });
    // The input must have the focus first, or `blur` would fire no event and the unchanged case
    // would not be tried.
    await input.focus();
    await input.blur();
    await expect(input).toHaveCount(0);
    await dialog.getByRole('button', { name: fill(EDITOR.BUTTONS.RENAME, 'Review') }).click();
    await input.fill('QA');
    await input.blur();
    await expect(tiles(page).nth(2)).toHaveText('QA');
    // The log still reaches back to the opening of the editor, so a request from the unchanged
    // input would show up here as a second entry. Places count from 0: the third tile has position
    // 2.
    await expect
      .poll(async () => (await tagRequests(control)).map((e) => [e.method, e.path, e.body]))
      .toEqual([['PUT', 'api/tags/c-review', { title: 'QA', position: 2 }]]);

    // The first tile dragged to the end, by its handle.
    await control.clearRequests();
    const handle = dialog.getByRole('img', { name: fill(EDITOR.BUTTONS.MOVE, 'To Do') });
    const from = (await handle.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short first move gets the drag going before the last tile is measured.
    await page.mouse.move(from.x + 20, from.y + from.height / 2, { steps: 5 });
    // The tiles slide aside under the pointer; the last place is where the last tile stood.
    const last = (await tiles(page).last().boundingBox())!;
    // Ends 4 px inside the right edge of the last tile, in many small steps so that the tiles can
    // react on the way.
    await page.mouse.move(last.x + last.width - 4, last.y + last.height / 2, { steps: 30 });
    await page.mouse.up();
    await expect(tiles(page)).toHaveText(['In Progress', 'QA', 'To Do']);
    // One entry for three tiles: the two that slid aside are not saved.
    await expect
      .poll(async () => (await tagRequests(control)).map((e) => [e.method, e.path, e.body]))
      .toEqual([['PUT', 'api/tags/c-todo', { title: 'To Do', position: 2 }]]);

    // "To Do" holds tasks: refused, the tile stays.
    await control.clearRequests();
    await dialog.getByRole('button', { name: fill(EDITOR.BUTTONS.DELETE, 'To Do') }).click();
    // The confirmation opens over the editor, so two dialogs are present and only the text tells
    // them apart.
    const confirm = page.getByRole('dialog').filter({ hasText: EDITOR.DELETE.TITLE });
    await confirm
      .getByRole('button', { name: en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS.CANCEL })
      .click();
    await expect(confirm).toHaveCount(0);
    expect(await tagRequests(control)).toEqual([]);
    await dialog.getByRole('button', { name: fill(EDITOR.BUTTONS.DELETE, 'To Do') }).click();
    // Without `exact` a name also matches as part of a longer one.
    await confirm.getByRole('button', { name: EDITOR.DELETE.BUTTON, exact: true }).click();
    await expect(page.locator('.custom-snackbar')).toHaveText(
      "You can't delete column. Tag has related tasks.",
    );
    // The refusal comes as an ordinary notice, not in the error style.
    await expect(page.locator('.custom-snackbar.error')).toHaveCount(0);
    await expect(tiles(page)).toHaveText(['In Progress', 'QA', 'To Do']);
    // Renaming, moving and the refused deletion have not fetched the board; the single load
    // checked below comes with Close.
    expect(await boardLoads(control, 'p-001')).toEqual([]);

    await dialog.getByRole('button', { name: EDITOR.BUTTONS.CLOSE }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(async () => (await boardLoads(control, 'p-001')).length).toBe(1);
    // The board reads the positions back: only the moved column was saved (at 2, which "QA"
    // still holds), so it takes the first free place.
    await expect(page.locator('section.column h3')).toHaveText(['To Do', 'In Progress', 'QA']);
  });

  test('"Add column" after a gap lands past the last place and reloads', async ({
    page,
    control,
  }) => {
    await openEditor(page, control, 'p-002');
    // Places 0, 1 and 3: the gap is a nameless tile with nothing to act on.
    await expect(tiles(page)).toHaveCount(4);
    await expect(tiles(page).nth(2)).toHaveText('');
    await expect(tiles(page).nth(2).getByRole('button')).toHaveCount(0);

    await page.getByRole('button', { name: EDITOR.BUTTONS['ADD-COLUMN'] }).click();
    await expect(page.locator('.custom-snackbar')).toHaveText('Column successfully added');
    const [added] = await tagRequests(control);
    // The highest place in use is 3, so the new column gets 4, not the free place 2. The query
    // names the board by its own reference, which differs from the project's in the address.
    expect(added).toMatchObject({
      method: 'POST',
      path: 'api/tags',
      query: { boardReference: 'b-p-002' },
      body: { title: 'New Column', position: 4 },
    });
    await expect(tiles(page)).toHaveCount(5);
    await expect(tiles(page).nth(4)).toHaveText('New Column');
    // Adding fetches the board at once, while the editor is still open.
    expect(await boardLoads(control, 'p-002')).toHaveLength(1);
  });

  test('an empty column is deleted and the row reloads', async ({ page, control }) => {
    await openEditor(page, control, 'p-002');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: fill(EDITOR.BUTTONS.DELETE, 'Build') })
      .click();
    await page
      .getByRole('dialog')
      .filter({ hasText: EDITOR.DELETE.TITLE })
      .getByRole('button', { name: EDITOR.DELETE.BUTTON, exact: true })
      .click();
    await expect(page.locator('.custom-snackbar')).toHaveText('Column successfully deleted');
    // "Build" stood at place 1. Its place turns into a second gap next to place 2, and "Ship"
    // stays at 3 instead of moving up.
    await expect(tiles(page)).toHaveText(['Plan', '', '', 'Ship']);
  });
});
