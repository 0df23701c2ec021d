import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { Subject } from 'rxjs';
import { HttpContext } from '@angular/common/http';
import { MEMBER_ACTION } from '../../app/http/member-action';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { ContactDialogComponent } from './contact-dialog.component';
import { contactDialogOptions } from './contact-dialog-options';
import { SubscriptionService } from './subscription.service';
import { SupportTicketRequest } from './support-ticket.model';

const ENGLISH = {
  'CONTACT-DIALOG': {
    'CONTACT-TITLE': 'Contact Us',
    'FULL-NAME': { PLACEHOLDER: 'Full Name', ERRORS: { REQUIRED: 'Full name is required' } },
    EMAIL: {
      PLACEHOLDER: 'Email',
      ERRORS: { REQUIRED: 'Email is required', PATTERN: 'Please enter valid email address' },
    },
    MESSAGE: { PLACEHOLDER: 'Message', ERRORS: { REQUIRED: 'Message is required' } },
    'CANCEL-BUTTON': 'Cancel',
    'SEND-BUTTON': 'Send',
    'SUCCESS-CONTACT-TEXT': 'Thank you! Form was sent.',
    'GOT-IT-BUTTON': 'Got it!',
  },
  AUTHORIZATION: {
    REGISTRATION: { ERRORS: { PATTERN: { 'WRONG-FULL-NAME': 'Wrong full name format' } } },
  },
  INPUT: { ERROR: { MAXLENGTH: "It's too long (maximum is {{length}} characters)" } },
};

describe('ContactDialogComponent', () => {
  let loader: HarnessLoader;
  let answers: Subject<unknown>[];
  let sent: SupportTicketRequest[];
  let contexts: HttpContext[];

  beforeEach(() => {
    answers = [];
    sent = [];
    contexts = [];
    const subscriptions = {
      createContactRequest: (ticket: SupportTicketRequest, context: HttpContext) => {
        sent.push(ticket);
        contexts.push(context);
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [...kitTestProviders(), { provide: SubscriptionService, useValue: subscriptions }],
    });
    useEnglish(ENGLISH);
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
    TestBed.inject(MatDialog).open(ContactDialogComponent, contactDialogOptions());
  });

  const input = async (label: string) =>
    (await (
      await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }))
    ).getControl(MatInputHarness))!;
  const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));

  async function fill(fullName: string, email: string, text: string, accept = true) {
    await (await input('Full Name')).setValue(fullName);
    await (await input('Full Name')).blur();
    await (await input('Email')).setValue(email);
    await (await input('Email')).blur();
    await (await input('Message')).setValue(text);
    await (await input('Message')).blur();
    if (accept) await (await loader.getHarness(MatCheckboxHarness)).check();
  }

  async function errorsOf(label: string): Promise<string[]> {
    const field = await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }));
    return field.getTextErrors();
  }

  it('sends the trimmed form once however often Send is pressed while the ticket is on its way', async () => {
    await fill('  Ada Quill  ', 'ada+help@example.test', 'Line one\nLine two');
    const send = await button('Send');
    await send.click();
    await send.click();

    expect(sent).toEqual([
      {
        fullName: 'Ada Quill',
        email: 'ada+help@example.test',
        text: 'Line one\nLine two',
        accept: true,
      },
    ]);
    answers[0].next({});
    answers[0].complete();
    expect(await (await loader.getHarness(MatDialogHarness)).getText()).toContain(
      'Thank you! Form was sent.',
    );
    expect(await button('Got it!')).toBeTruthy();
  });

  it('stays on the form with its input after a failure, ready for another try', async () => {
    await fill('Ada Quill', 'ada@example.test', 'Help');
    await (await button('Send')).click();
    // The member sent it: the request pipeline tells a failure.
    expect(contexts[0]?.get(MEMBER_ACTION)).toBe(true);
    answers[0].error(new Error('offline'));

    expect(await (await input('Full Name')).getValue()).toBe('Ada Quill');
    const send = await button('Send');
    expect(await send.isDisabled()).toBe(false);
    await send.click();
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a name of spaces only', '   ', 'a@b.co', 'Hi', 'Full Name', ['Full name is required']],
    ['a name with "&"', 'Ada & Co', 'a@b.co', 'Hi', 'Full Name', ['Wrong full name format']],
    [
      'a 101-character name',
      'a'.repeat(101),
      'a@b.co',
      'Hi',
      'Full Name',
      ["It's too long (maximum is 100 characters)"],
    ],
    ['a malformed e-mail', 'Ada', 'ada@', 'Hi', 'Email', ['Please enter valid email address']],
    [
      'a 61-character e-mail',
      'Ada',
      `${'a'.repeat(54)}@b.test`,
      'Hi',
      'Email',
      ["It's too long (maximum is 60 characters)"],
    ],
    [
      'a 256-character message',
      'Ada',
      'a@b.co',
      'm'.repeat(256),
      'Message',
      ["It's too long (maximum is 255 characters)"],
    ],
  ])('refuses %s with its message', async (_, fullName, email, text, field, errors) => {
    await fill(fullName, email, text);
    expect(await errorsOf(field)).toEqual(errors);
    expect(await (await button('Send')).isDisabled()).toBe(true);
  });

  it('accepts the longest allowed values, and only with the terms ticked', async () => {
    await fill('a'.repeat(100), `${'a'.repeat(53)}@b.test`, 'm'.repeat(255), false);
    const send = await button('Send');
    expect(await send.isDisabled()).toBe(true);
    const terms = await loader.getHarness(MatCheckboxHarness);
    await terms.check();
    expect(await send.isDisabled()).toBe(false);
    await terms.uncheck();
    expect(await send.isDisabled()).toBe(true);
  });
});
