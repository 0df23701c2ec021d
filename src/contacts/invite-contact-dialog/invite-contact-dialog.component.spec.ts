import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, of, throwError } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { MessageSettings, MessagesSettingsService } from '../../settings';
import { InviteContactDialogComponent } from './invite-contact-dialog.component';

describe('InviteContactDialogComponent', () => {
  let loader: HarnessLoader;
  let result: unknown;
  let busy: boolean[];

  async function open(templates: Observable<Partial<MessageSettings>>) {
    TestBed.configureTestingModule({
      // The editor stays a placeholder; its control is what counts.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        ...kitTestProviders(),
        { provide: MessagesSettingsService, useValue: { get: () => templates } },
      ],
    });
    useEnglish({
      ACCOUNT: {
        CONTACTS: {
          'CONTACT-LIST': {
            BOARD: {
              ACTIONS: {
                'INVITE-CONTACT': {
                  'DIALOG-WINDOW': {
                    LABELS: { EMAIL: 'Email', NAME: 'Full Name', MESSAGE: 'Message' },
                    BUTTONS: { 'SEND-INVITE': 'Send invite', CANCEL: 'Cancel' },
                  },
                },
              },
            },
          },
        },
      },
    });
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
    const fixture = TestBed.createComponent(TestHostComponent);
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    result = 'open';
    const ref = TestBed.inject(MatDialog).open(
      InviteContactDialogComponent,
      dialogConfig('base-dialog', {
        title: 'Invite contact',
        contact: {
          reference: 'c-1',
          contactType: 'EMAIL_CONTACT',
          email: 'ivy@example.org',
          fullName: '',
        },
      }),
    );
    ref.afterClosed().subscribe((value) => (result = value));
    await fixture.whenStable();
    return ref.componentInstance;
  }

  const send = () => loader.getHarness(MatButtonHarness.with({ text: 'Send invite' }));

  it('starts from the member’s template under the busy flag and sends the form as it stands', async () => {
    const dialog = await open(of({ networkInvitationMessage: '<p>Join me</p>' }));
    expect(busy).toEqual([true, false]);
    expect(dialog.message.value).toBe('<p>Join me</p>');
    // An empty name disables sending without an error line.
    expect(await (await send()).isDisabled()).toBe(true);
    const name = await loader.getHarness(
      MatInputHarness.with({ selector: '[formcontrolname=fullName]' }),
    );
    await name.blur();
    expect(
      await (
        await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: 'Full Name' }))
      ).getTextErrors(),
    ).toEqual([]);
    await name.setValue(' Ivy ');
    await (await send()).click();
    expect(result).toEqual({
      invite: { email: 'ivy@example.org', fullName: ' Ivy ', message: '<p>Join me</p>' },
    });
  });

  it.each([
    ['an empty template', of({ networkInvitationMessage: '' })],
    ['a failed load', throwError(() => new Error('down'))],
  ])('leaves the message empty after %s', async (_, templates) => {
    const dialog = await open(templates);
    expect(busy).toEqual([true, false]);
    expect(dialog.message.value).toBe('');
    expect(dialog.form.invalid).toBe(true);
  });
});
