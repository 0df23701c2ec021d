import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { CameraPhoto, CameraPort } from '../../app/adapters/camera.adapter';
import { HeicConverter } from '../../app/adapters/heic-converter.adapter';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { AddCertificateDialogComponent } from './add-certificate-dialog.component';
import { CertificateDialogData, CertificateDialogResult } from './certificate-dialog.model';

class FakeCamera extends CameraPort {
  getPhoto = (): Promise<CameraPhoto> =>
    Promise.resolve({ base64String: btoa('\xff\xd8\xff\xe0 photo'), format: 'jpeg' });
}

describe('AddCertificateDialogComponent', () => {
  let loader: HarnessLoader;
  let results: (CertificateDialogResult | undefined)[];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        { provide: CameraPort, useValue: new FakeCamera() },
        { provide: HeicConverter, useValue: {} },
      ],
    });
    useEnglish({
      ACCOUNT: {
        'DIALOG-COMMON-COMPONENTS': {
          BUTTONS: { CANCEL: 'Cancel', PUBLISH: 'Publish' },
          'DIALOG-TEXT': { INITIAL: 'Take or make one item here' },
        },
        PROJECTS: {
          ACTIONS: { 'CREATE-PROJECT': { 'DIALOG-WINDOW': { LABELS: { TITLE: 'Title' } } } },
        },
        PROFILE: { 'ADD-PROJECT': { 'DIALOG-WINDOW': { LABELS: { LINK: 'Link' } } } },
      },
      COMMON: { REMOVE: 'Remove' },
    });
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
    results = [];
    await open();
  });

  const open = async (typed?: CertificateDialogData['typed']) => {
    TestBed.inject(MatDialog)
      .open<AddCertificateDialogComponent, CertificateDialogData, CertificateDialogResult>(
        AddCertificateDialogComponent,
        dialogConfig('upload-dialog', {
          title: 'Add certificate',
          message: 'Hint',
          isMultiple: false,
          className: 'certificate',
          typed,
        }),
      )
      .afterClosed()
      .subscribe((result) => results.push(result));
    await loader.getHarness(MatDialogHarness);
  };

  const field = async (label: string) =>
    (await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }))).getControl(
      MatInputHarness,
    );
  const type = async (label: string, text: string) => {
    const input = (await field(label))!;
    await input.setValue(text);
    await input.blur();
  };
  const publish = () => loader.getHarness(MatButtonHarness.with({ text: 'Publish' }));
  const isEnabled = async () => !(await (await publish()).isDisabled());
  const takePhoto = async () => {
    (document.querySelector('.pick-button') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    await loader.getAllHarnesses(MatButtonHarness);
  };

  it.each([
    ['', 'https://example.com/c', false],
    ['   ', 'https://example.com/c', false],
    ['x'.repeat(61), 'https://example.com/c', false],
    ['Course', '', false],
    ['Course', 'example.com/c', false],
    ['Course', 'https://localhost/c', false],
    ['Course', 'https://example.com/c', true],
    ['Course', '  https://example.com/c  ', true],
  ])('title %j with link %j: Publish enabled %s', async (title, link, enabled) => {
    await type('Title', title);
    await type('Link', link);
    expect(await isEnabled()).toBe(enabled);
  });

  it('publishes the trimmed texts with a link and no file', async () => {
    await type('Title', '  Course ');
    await type('Link', ' https://example.com/c ');
    await (await publish()).click();
    expect(results).toEqual([
      {
        certificate: {
          uploadData: { title: 'Course', link: 'https://example.com/c' },
          formData: null,
        },
      },
    ]);
  });

  it('takes a photo in place of the link, and wants the link again once it is removed', async () => {
    await type('Title', 'Course');
    await type('Link', 'not a link');
    expect(await isEnabled()).toBe(false);

    await takePhoto();
    expect(await isEnabled()).toBe(true);
    expect(
      await (await field('Link'))!.host().then((host) => host.getAttribute('aria-invalid')),
    ).toBe('false');

    await (await loader.getHarness(MatButtonHarness.with({ selector: '.remove-mark' }))).click();
    expect(await isEnabled()).toBe(false);

    await takePhoto();
    await type('Link', '');
    await (await publish()).click();
    const [result] = results;
    expect(result?.certificate.uploadData).toEqual({ title: 'Course', link: null });
    expect(result?.certificate.formData).toBeInstanceOf(File);
  });

  it('opened again with what it gave, starts from the same title and photo', async () => {
    await type('Title', 'Course');
    await takePhoto();
    await (await publish()).click();
    const [given] = results;

    await open(given!.certificate);
    expect(await (await field('Title'))!.getValue()).toBe('Course');
    await vi.waitFor(async () => expect(await isEnabled()).toBe(true));
    expect(document.querySelectorAll('app-drag-and-drop .preview-picture')).toHaveLength(1);

    await (await publish()).click();
    const again = results[1]!.certificate;
    expect(again.uploadData).toEqual({ title: 'Course', link: null });
    expect(await again.formData!.text()).toBe(await given!.certificate.formData!.text());
    expect(again.formData!.type).toBe(given!.certificate.formData!.type);
  });
});
