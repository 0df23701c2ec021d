import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { CameraPort, CameraPhoto } from '../../adapters/camera.adapter';
import { HeicConverter } from '../../adapters/heic-converter.adapter';
import { dialogConfig } from '../dialogs/dialog-options';
import { TestHostComponent, kitTestProviders, useEnglish } from '../testing/kit-testing';
import { BANNER_IMAGES, UploadDialogComponent } from './upload-dialog.component';
import { UploadDialogData, UploadDialogResult } from './upload-dialog-data.model';

const JPEG_BASE64 = btoa('\xff\xd8\xff\xe0 a small picture');

class FakeCamera extends CameraPort {
  getPhoto = (): Promise<CameraPhoto> =>
    Promise.resolve({ base64String: JPEG_BASE64, format: 'jpeg' });
}

describe('UploadDialogComponent', () => {
  let loader: HarnessLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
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
      },
      COMMON: { REMOVE: 'Remove', BANNER: 'Banner {{number}}' },
    });
    http = TestBed.inject(HttpTestingController);
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
  });

  async function open(data: Partial<UploadDialogData> = {}) {
    const results: (UploadDialogResult | '' | undefined)[] = [];
    TestBed.inject(MatDialog)
      .open(
        UploadDialogComponent,
        dialogConfig('upload-dialog', { title: 'T', message: 'M', className: 'avatar', ...data }),
      )
      .afterClosed()
      .subscribe((result) => results.push(result));
    await loader.getHarness(MatDialogHarness);
    return results;
  }

  const settle = () => loader.getAllHarnesses(MatDialogHarness);
  const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));
  const banner = (label: string) =>
    document.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
  const chooseBanner = async (label: string) => {
    banner(label).click();
    await loader.getAllHarnesses(MatButtonHarness);
  };
  const takePhoto = async () => {
    (document.querySelector('.pick-button') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve));
  };

  it('enables Publish only while the picker holds a file, and hands over its body', async () => {
    const results = await open();
    const publish = await button('Publish');
    expect(await publish.isDisabled()).toBe(true);

    await takePhoto();
    expect(await publish.isDisabled()).toBe(false);

    await (await loader.getHarness(MatButtonHarness.with({ selector: '.remove-mark' }))).click();
    expect(await publish.isDisabled()).toBe(true);

    await takePhoto();
    await publish.click();
    await settle();
    expect(results).toHaveLength(1);
    const [body] = (results[0] as UploadDialogResult).formData;
    expect((body.get('file') as File).type).toBe('image/jpeg');
  });

  it('publishes a chosen stock banner as a file named after it', async () => {
    const results = await open({ type: 'BANNER', entity: 'portfolio' });
    await chooseBanner('Banner 2');
    await (await button('Publish')).click();
    http.expectOne(BANNER_IMAGES[1].url).flush(new Blob(['png'], { type: 'image/png' }));
    await settle();
    const [body] = (results[0] as UploadDialogResult).formData;
    const file = body.get('file') as File;
    expect([file.name, file.type]).toEqual(['banner02', 'image/png']);
  });

  it('lets a picked file win over a banner', async () => {
    const results = await open({ type: 'BANNER', entity: 'portfolio' });
    await takePhoto();
    await chooseBanner('Banner 1');
    expect(banner('Banner 1').getAttribute('aria-pressed')).toBe('false');
    await (await button('Publish')).click();
    http.expectNone(BANNER_IMAGES[0].url);
    await settle();
    expect(((results[0] as UploadDialogResult).formData[0].get('file') as File).name).toBe(
      'some name',
    );
  });

  it('stays open when a banner cannot be fetched, and Cancel closes with the empty value', async () => {
    const results = await open({ type: 'BANNER' });
    await chooseBanner('Banner 3');
    await (await button('Publish')).click();
    http.expectOne(BANNER_IMAGES[2].url).flush(null, { status: 404, statusText: 'Not Found' });
    await settle();
    expect(results).toEqual([]);
    await (await button('Cancel')).click();
    await settle();
    expect(results).toEqual(['']);
  });
});
