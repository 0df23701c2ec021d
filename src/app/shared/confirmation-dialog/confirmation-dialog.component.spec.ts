import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { DialogService } from '../dialogs/dialog.service';
import {
  TestHostComponent,
  dialogsOpen,
  kitTestProviders,
  useEnglish,
} from '../testing/kit-testing';

describe('ConfirmationDialogComponent', () => {
  let dialogs: DialogService;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    useEnglish({
      ACCOUNT: { 'DIALOG-COMMON-COMPONENTS': { BUTTONS: { CANCEL: 'Cancel' } } },
      DELETE: { TITLE: 'Delete this project?', ACTION: 'Delete' },
    });
    dialogs = TestBed.inject(DialogService);
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
  });

  async function ask(dismissible = false) {
    const answers: boolean[] = [];
    dialogs
      .confirm({ title: 'DELETE.TITLE', actionTitle: 'DELETE.ACTION' }, { dismissible })
      .subscribe((yes) => answers.push(yes));
    await dialogsOpen();
    return answers;
  }

  it('shows the question and both buttons without a message', async () => {
    await ask();
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Delete this project?');
    const buttons = await loader.getAllHarnesses(MatButtonHarness);
    expect(await Promise.all(buttons.map((b) => b.getText()))).toEqual(['Cancel', 'Delete']);
  });

  it.each([
    ['the action button', 'Delete', true],
    ['Cancel', 'Cancel', false],
  ])('answers %s with %s', async (_, label, expected) => {
    const answers = await ask();
    await (await loader.getHarness(MatButtonHarness.with({ text: label }))).click();
    expect(answers).toEqual([expected]);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it('ignores Escape unless the caller lets it close, and then counts it as no', async () => {
    const kept = await ask();
    await (await loader.getHarness(MatDialogHarness)).close();
    expect(kept).toEqual([]);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    const dismissed = await ask(true);
    await (await loader.getHarness(MatDialogHarness)).close();
    expect(dismissed).toEqual([false]);
  });
});
