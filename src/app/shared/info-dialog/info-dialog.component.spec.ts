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
import { InfoDialogData } from './info-dialog-data.model';

describe('InfoDialogComponent', () => {
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    useEnglish({
      ACCOUNT: { 'DIALOG-COMMON-COMPONENTS': { BUTTONS: { 'GOT-IT': 'Got it' } } },
      LIMIT: { TITLE: 'Limit reached', MESSAGE: 'These files were not added:', ACTION: 'Delete' },
    });
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
  });

  async function inform(data: Partial<InfoDialogData>) {
    const answers: boolean[] = [];
    TestBed.inject(DialogService)
      .info({
        title: 'LIMIT.TITLE',
        message: 'LIMIT.MESSAGE',
        actionTitle: 'LIMIT.ACTION',
        ...data,
      })
      .subscribe((acknowledged) => answers.push(acknowledged));
    await dialogsOpen();
    return answers;
  }

  const listItems = () => Array.from(document.querySelectorAll('mat-dialog-content li'));

  it('offers only "Got it", whatever the caller names its action, and answers yes with it', async () => {
    const answers = await inform({ fields: [] });
    const buttons = await loader.getAllHarnesses(MatButtonHarness);
    expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Got it']);
    expect(document.querySelector('mat-dialog-content ul')).toBeNull();

    await buttons[0]!.click();
    expect(answers).toEqual([true]);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it('lists the fields as they stand, untranslated', async () => {
    await inform({ fields: [{ title: 'LIMIT.ACTION' }, { title: 'photo.heic' }] });
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Limit reached');
    expect(listItems().map((item) => item.textContent?.trim())).toEqual([
      'LIMIT.ACTION',
      'photo.heic',
    ]);
  });
});
