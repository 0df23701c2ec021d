import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatDialog } from '@angular/material/dialog';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { Contact } from '../contact.model';
import { AddContactDialogComponent } from './add-contact-dialog.component';

describe('AddContactDialogComponent', () => {
  let loader: HarnessLoader;
  let result: unknown;

  async function open(contact?: Partial<Contact>) {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    useEnglish({
      INPUT: { ERROR: { MAXLENGTH: 'Too long ({{length}})' } },
      ACCOUNT: {
        CONTACTS: {
          'CONTACT-LIST': {
            ACTIONS: {
              'ADD-NEW-CONTACT': {
                'DIALOG-WINDOW': {
                  LABELS: {
                    EMAIL: 'Contact Email',
                    NAME: 'Contact Name',
                    DETAILS: 'Contact Details',
                  },
                  ERRORS: {
                    REQUIRED: 'Field is required',
                    'ENTER-VALID': 'Please enter a valid email address',
                  },
                  BUTTONS: { SAVE: 'Save', CANCEL: 'Cancel' },
                },
              },
            },
          },
        },
      },
    });
    const fixture = TestBed.createComponent(TestHostComponent);
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    result = 'open';
    TestBed.inject(MatDialog)
      .open(
        AddContactDialogComponent,
        dialogConfig('base-dialog', { title: 'Add contact', contact }),
      )
      .afterClosed()
      .subscribe((value) => (result = value));
    await fixture.whenStable();
  }

  const input = (label: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[formcontrolname=${label}]` }));
  const save = () => loader.getHarness(MatButtonHarness.with({ text: 'Save' }));
  const errors = async (label: string) =>
    (
      await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }))
    ).getTextErrors();

  it('trims the fields when left and hands back what is empty as null', async () => {
    await open({ email: 'ann@example.org', fullName: 'Ann', details: '' });
    const name = await input('fullName');
    await name.setValue('  Ann Lee  ');
    await name.blur();
    expect(await name.getValue()).toBe('Ann Lee');
    await (await save()).click();
    expect(result).toEqual({
      contact: { email: 'ann@example.org', fullName: 'Ann Lee', details: null },
    });
  });

  it.each<[string, string, string, string[]]>([
    ['an address of 61 characters', 'email', `${'a'.repeat(49)}@example.org`, ['Too long (60)']],
    ['a broken address', 'email', 'ann@', ['Please enter a valid email address']],
    ['a name of spaces', 'fullName', '   ', ['Field is required']],
  ])('keeps Save disabled for %s', async (_, field, value, lines) => {
    await open({ email: 'ann@example.org', fullName: 'Ann' });
    const control = await input(field);
    await control.setValue(value);
    await control.blur();
    expect(await (await save()).isDisabled()).toBe(true);
    expect(await errors(field === 'email' ? 'Contact Email' : 'Contact Name')).toEqual(lines);
  });

  it('closes with nothing on Cancel', async () => {
    await open();
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    expect(result).toBeUndefined();
  });
});
