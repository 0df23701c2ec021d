/*
 * Drives the certificate tile row through its real dialog and a fake HTTP backend, to show that a
 * failed send loses nothing the member typed. The one test fills in the dialog, lets two sends
 * fail and a third succeed, and counts the component's change events along the way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { dialogsOpen, kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import en from '../../assets/i18n/en.json';
import { environment } from '../../environments/environment';
import { UserProfile } from '../user-profile.model';
import { ProfileCertificatesComponent } from './profile-certificates.component';

/**
 * Ends in the reference of the profile given in beforeEach; the two must stay equal or expectOne
 * finds no request.
 */
const CREATE = `${environment.USER_SERVICE_URL}api/certificates/p-1`;
const TITLE = en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'].LABELS.TITLE;
const LINK = en.ACCOUNT.PROFILE['ADD-PROJECT']['DIALOG-WINDOW'].LABELS.LINK;
const PUBLISH = en.ACCOUNT['DIALOG-COMMON-COMPONENTS'].BUTTONS.PUBLISH;

describe('ProfileCertificatesComponent', () => {
  let loader: HarnessLoader;
  let backend: HttpTestingController;
  let changes: number;
  let fixture: ComponentFixture<ProfileCertificatesComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...kitTestProviders(), provideHttpClient(), provideHttpClientTesting()],
    });
    useEnglish(en);
    // Stubbed so that the success path runs without putting a real notice on the page.
    vi.spyOn(TestBed.inject(NoticeService), 'show').mockReturnValue(undefined as never);
    fixture = TestBed.createComponent(ProfileCertificatesComponent);
    fixture.componentRef.setInput('profile', {
      reference: 'p-1',
      certificates: [],
    } as unknown as UserProfile);
    changes = 0;
    fixture.componentInstance.changed.subscribe(() => changes++);
    // The dialog is drawn in an overlay outside the fixture's element, so the harnesses search
    // from the document root.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    backend = TestBed.inject(HttpTestingController);
  });

  const input = async (label: string) =>
    (await (
      await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }))
    ).getControl(MatInputHarness))!;
  const press = async (text: string) =>
    (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  // expectOne fails on zero or several matches, so each call also proves that exactly one send is
  // waiting. The typed fields travel as a JSON blob inside the form data.
  const sent = () => {
    const request = backend.expectOne(CREATE);
    const params = (request.request.body as FormData).get('uploadParams') as Blob;
    return { request, params };
  };

  it('opens the dialog again with what was given after each failed send, and not after a success', async () => {
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.certificate__add')!
      .click();
    await dialogsOpen();
    await (await input(TITLE)).setValue('Scrum course');
    await (await input(LINK)).setValue('https://example.com/scrum');
    await press(PUBLISH);

    // Two rounds, because the second send starts from a dialog that was itself filled from a
    // draft; one round would not show that the draft survives being handed on again.
    for (const attempt of [1, 2]) {
      const { request, params } = sent();
      expect(JSON.parse(await params.text())).toEqual({
        title: 'Scrum course',
        link: 'https://example.com/scrum',
      });
      request.flush(null, { status: 500, statusText: `Down ${attempt}` });
      await dialogsOpen();
      expect(await (await input(TITLE)).getValue()).toBe('Scrum course');
      expect(await (await input(LINK)).getValue()).toBe('https://example.com/scrum');
      await press(PUBLISH);
    }
    // Neither failure may tell the host to reload.
    expect(changes).toBe(0);

    sent().request.flush({});
    await dialogsOpen(0);
    expect(changes).toBe(1);
    backend.verify();
  });
});
