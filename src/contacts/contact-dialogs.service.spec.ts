import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { ErrorInterceptor } from '../app/http/error.interceptor';
import { NoticeService } from '../app/shared/snack-bar-template/notice.service';
import { TestHostComponent, kitTestProviders, useEnglish } from '../app/shared/testing/kit-testing';
import en from '../assets/i18n/en.json';
import { environment } from '../environments/environment';
import { MessagesSettingsService } from '../settings';
import { ContactDialogs } from './contact-dialogs.service';

const CONTACTS = `${environment.USER_SERVICE_URL}api/contacts`;
const INVITATIONS = `${environment.USER_SERVICE_URL}api/invitations`;
const GENERIC = 'COMMON.SOMETHING-WENT-WRONG';

type Failure = (url: string) => void;

describe('ContactDialogs', () => {
  let loader: HarnessLoader;
  let backend: HttpTestingController;
  let notices: string[];
  let templates: string[];

  beforeEach(() => {
    notices = [];
    templates = ['First template', 'Second template'];
    TestBed.configureTestingModule({
      // The invitation editor stays a placeholder; its control is what is sent.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        ...kitTestProviders(),
        provideHttpClient(withInterceptors([ErrorInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: MessagesSettingsService,
          useValue: { get: () => of({ networkInvitationMessage: templates.shift() }) },
        },
      ],
    });
    useEnglish(en);
    vi.spyOn(TestBed.inject(NoticeService), 'showError').mockImplementation((title) => {
      notices.push(title);
      return undefined as never;
    });
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
    backend = TestBed.inject(HttpTestingController);
  });

  const input = async (label: string) =>
    (await (
      await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }))
    ).getControl(MatInputHarness))!;
  const type = async (label: string, text: string) => (await input(label)).setValue(text);
  const press = async (text: string) =>
    (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  const openDialogs = () => loader.getAllHarnesses(MatDialogHarness);

  const failures: [string, Failure][] = [
    ['a 500', (url) => backend.expectOne(url).flush(null, { status: 500, statusText: 'Down' })],
    ['a dropped connection', (url) => backend.expectOne(url).error(new ProgressEvent('error'))],
    ['an empty answer', (url) => backend.expectOne(url).flush(null)],
  ];

  it.each(failures)(
    'an add-contact failing with %s opens again with what was typed',
    async (_case, fail) => {
      const answers: unknown[] = [];
      TestBed.inject(ContactDialogs)
        .addContact()
        .subscribe((answer) => answers.push(answer));
      await type('Contact Email', 'ada+work@example.com');
      await type('Contact Name', 'Ada Quill');
      await type('Contact Details', 'Met at the fair');
      await press('Save');
      fail(CONTACTS);

      expect(notices).toEqual([GENERIC]);
      expect(await openDialogs()).toHaveLength(1);
      expect(await (await input('Contact Email')).getValue()).toBe('ada+work@example.com');
      expect(await (await input('Contact Details')).getValue()).toBe('Met at the fair');

      await press('Save');
      const again = backend.expectOne(CONTACTS);
      expect(again.request.body).toEqual({
        email: 'ada+work@example.com',
        fullName: 'Ada Quill',
        details: 'Met at the fair',
      });
      again.flush({ reference: 'c-9', contactType: 'EMAIL_CONTACT' });
      expect(answers).toEqual([{ reference: 'c-9', contactType: 'EMAIL_CONTACT' }]);
      expect(await openDialogs()).toHaveLength(0);
    },
  );

  it('an add-contact cancelled after a failure sends nothing more and answers nothing', async () => {
    let completed = false;
    TestBed.inject(ContactDialogs)
      .addContact()
      .subscribe({ next: () => expect.unreachable(), complete: () => (completed = true) });
    await type('Contact Email', 'ada@example.com');
    await type('Contact Name', 'Ada');
    await press('Save');
    failures[0]![1](CONTACTS);
    await press('Cancel');
    expect(completed).toBe(true);
    backend.verify();
  });

  it.each(failures)(
    'an invitation failing with %s opens again with what was typed, template aside',
    async (_case, fail) => {
      const answers: unknown[] = [];
      TestBed.inject(ContactDialogs)
        .invite()
        .subscribe((answer) => answers.push(answer));
      await type('Email', 'ivy@example.org');
      await type('Full Name', 'Ivy Invitee');
      await press('Send invite');
      fail(INVITATIONS);

      expect(notices).toEqual([GENERIC]);
      expect(await (await input('Full Name')).getValue()).toBe('Ivy Invitee');
      await press('Send invite');
      const again = backend.expectOne(INVITATIONS);
      expect(again.request.body).toEqual({
        email: 'ivy@example.org',
        fullName: 'Ivy Invitee',
        message: 'First template',
      });
      again.flush({ success: true });
      expect(answers).toEqual([{ success: true }]);
    },
  );
});
