import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { SpinnerService } from '../../http/spinner.service';
import { dialogConfig } from '../dialogs/dialog-options';
import { TestHostComponent, kitTestProviders, useEnglish } from '../testing/kit-testing';
import { PreviewDialogComponent } from './preview-dialog.component';
import { PreviewDialogData } from './preview-dialog-data.model';

describe('PreviewDialogComponent', () => {
  let loader: HarnessLoader;
  let busy: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [...kitTestProviders(), provideHttpClient(), provideHttpClientTesting()],
    });
    useEnglish({ COMMON: { CLOSE: 'Close', NEXT: 'Next picture', PREVIOUS: 'Previous picture' } });
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
  });

  function open(data: PreviewDialogData) {
    const ref = TestBed.inject(MatDialog).open(
      PreviewDialogComponent,
      dialogConfig(data.isSimplePreview ? 'preview-dialog' : 'portfolio-dialog', data),
    );
    return ref;
  }

  const pdfCertificate: PreviewDialogData = {
    isSimplePreview: true,
    body: {
      title: 'Certificate',
      link: 'javascript:alert(1)',
      image: { reference: 'img-1', contentType: 'application/pdf' },
    },
  };

  it('sets the busy flag for a PDF and clears it when the dialog closes before the PDF loaded', async () => {
    const ref = open(pdfCertificate);
    expect(busy).toEqual([true]);
    ref.close();
    await loader.getAllHarnesses(MatButtonHarness);
    expect(busy).toEqual([true, false]);
  });

  it('clears the busy flag once, whether the PDF loads or fails', () => {
    const ref = open(pdfCertificate);
    ref.componentInstance.pdfFailed();
    ref.componentInstance.pageRendered();
    ref.close();
    expect(busy).toEqual([true, false]);
  });

  it('shows a link another member wrote only as text unless it is a web address', async () => {
    open(pdfCertificate);
    await new Promise((resolve) => setTimeout(resolve, 350));
    await loader.getAllHarnesses(MatButtonHarness);
    const pane = document.querySelector('app-preview-dialog')!;
    expect(pane.querySelector('a')).toBeNull();
    expect(pane.textContent).toContain('javascript:alert(1)');
    expect(pane.textContent).toContain('Certificate');
  });

  it('loads a conversation picture signed in, never with the token in its address', async () => {
    const addresses = { made: [] as Blob[], revoked: [] as string[] };
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      addresses.made.push(blob as Blob);
      return 'blob:picture-1';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => addresses.revoked.push(url));
    const ref = open({
      isSimplePreview: true,
      isChatImage: true,
      body: { image: { reference: 'f-1', contentType: 'image/png' } },
    });
    const request = TestBed.inject(HttpTestingController).expectOne(
      `${environment.CHAT_SERVICE_URL}api/files/f-1/download`,
    );
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['png']));
    await loader.getAllHarnesses(MatButtonHarness);
    const picture = document.querySelector(
      'app-preview-dialog img.preview-picture',
    ) as HTMLImageElement;
    expect(picture.src).toBe('blob:picture-1');
    expect(busy).toEqual([]);
    ref.close();
    await loader.getAllHarnesses(MatButtonHarness);
    expect(addresses.revoked).toEqual(['blob:picture-1']);
  });

  it('steps round the slider both ways, with arrows only for more than one picture', async () => {
    const images = ['a', 'b', 'c'].map((reference) => ({ image: { reference } }));
    const ref = open({
      isSimplePreview: false,
      project: { images, title: 'Shop', link: 'https://shop.example' },
    });
    const slider = ref.componentInstance;
    const next = await loader.getHarness(MatButtonHarness.with({ text: '', selector: '.next' }));
    for (let i = 0; i < 3; i++) await next.click();
    expect(slider.index()).toBe(0);
    await (await loader.getHarness(MatButtonHarness.with({ selector: '.previous' }))).click();
    expect(slider.index()).toBe(2);
    const link = document.querySelector('app-preview-dialog a') as HTMLAnchorElement;
    expect([link.href, link.rel, link.target]).toEqual([
      'https://shop.example/',
      'noopener noreferrer',
      '_blank',
    ]);

    ref.close();
    open({ isSimplePreview: false, project: { images: images.slice(0, 1) } });
    expect(await loader.getAllHarnesses(MatButtonHarness.with({ selector: '.next' }))).toHaveLength(
      0,
    );
  });
});
