import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../environments/environment';
import { SpinnerService } from '../../app/http/spinner.service';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import type { Contract } from '../contract.model';
import { ContractPdfService } from '../pdf/contract-pdf.service';
import { ContractComponent } from './contract.component';

const PS = environment.PROJECT_SERVICE_URL;
const US = environment.USER_SERVICE_URL;
const TEXTS = en.CONTRACT;

const pending = (fields: Partial<Contract> = {}): Contract => ({
  reference: 'k-1',
  title: 'Contract with Anna Novak',
  contractStatus: 'PENDING',
  clientName: 'Anna Novak',
  providerName: 'Demo Member',
  officeLocation: 'Vienna',
  description: 'Photos',
  deliverables: '',
  paymentAmount: 1250,
  contractDate: '2031-03-05T12:00:00Z',
  serviceDate: '2031-03-10T12:00:00Z',
  completeDate: '2031-03-20T12:00:00Z',
  client: { fullName: 'Anna Novak', email: 'anna@example.org' },
  provider: { reference: 'u-demo', email: 'demo@example.org', fullName: 'Demo Member' },
  projectReference: null,
  contractorSignature: 'iVBORw0KGgo=',
  ...fields,
});

describe('ContractComponent', () => {
  let make: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let busy: boolean[];
  const drawn = new File([new Uint8Array([1, 2, 3])], 'signature', { type: 'image/png' });

  async function open(reference: string | null) {
    make = vi.fn(async () => true);
    show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(reference ? { reference } : {}) },
          },
        },
        // The signature pad hands back a drawing; the confirmation says yes; a decline has its
        // reason.
        {
          provide: MatDialog,
          useValue: {
            open: () => ({
              afterClosed: () =>
                of({
                  signature: drawn,
                  url: 'data:image/png;base64,AQID',
                  confirmed: true,
                  message: 'Too late',
                }),
            }),
          },
        },
        { provide: DialogService, useValue: { confirm: () => of(true) } },
        { provide: ContractPdfService, useValue: { make } },
        { provide: NoticeService, useValue: { show } },
      ],
    });
    useEnglish(en);
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const fixture = TestBed.createComponent(ContractComponent);
    http = TestBed.inject(HttpTestingController);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const button = (name: string) =>
      [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
    const heading = () => root.querySelector('h1')?.textContent?.trim();
    /** Answers the contract read and the logo read. */
    const answerRead = async (contract: Contract) => {
      http.expectOne(`${PS}public-api/contracts/k-1`).flush(contract);
      http.expectOne(`${US}public-api/users/u-demo/business`).flush({ image: null });
      await fixture.whenStable();
    };
    const drawAndSign = async () => {
      root
        .querySelector<HTMLButtonElement>(`[aria-label="${TEXTS.PLACE['SIGNATURE-CLIENT']}"]`)!
        .click();
      await fixture.whenStable();
      button(TEXTS.BUTTON['SIGN-CONTRACT'])!.click();
      await fixture.whenStable();
    };
    return { fixture, root, button, heading, answerRead, drawAndSign };
  }

  it('without a reference shows "Contract not found" and reads nothing', async () => {
    const { heading } = await open(null);
    expect(heading()).toBe(TEXTS.PAGE['TEXT-39']);
    http.verify();
  });

  it('a failed read turns the page into "Contract not found"', async () => {
    const { fixture, heading } = await open('k-1');
    http
      .expectOne(`${PS}public-api/contracts/k-1`)
      .flush({ code: 'PROJECT-SERVICE-404-001' }, { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(heading()).toBe(TEXTS.PAGE['TEXT-39']);
  });

  it.each([
    [true, ['CONTRACT.SUCCESSFULLY-SIGNED']],
    // Signed is signed: the page reads it again and says the PDF could not be made.
    [false, ['CONTRACT.SUCCESSFULLY-SIGNED', 'CONTRACT.SIGNED-WITHOUT-PDF']],
  ])('a sign whose PDF is made: %s reads the contract again', async (made, notices) => {
    const { fixture, button, heading, answerRead, drawAndSign } = await open('k-1');
    await answerRead(pending());
    expect(heading()).toBe('Unsigned contract');
    expect(button(TEXTS.BUTTON['SIGN-CONTRACT'])!.disabled).toBe(true);
    make.mockResolvedValue(made);

    await drawAndSign();
    const sign = http.expectOne(`${PS}public-api/contracts/k-1/sign`);
    expect(sign.request.method).toBe('PUT');
    const body = sign.request.body as FormData;
    expect(JSON.parse(await (body.get('contract') as Blob).text())).toEqual(pending());
    expect(body.get('file')).toMatchObject({ name: 'signature', type: 'image/png' });
    sign.flush(null);
    await fixture.whenStable();

    expect(make).toHaveBeenCalledWith(expect.anything(), 'save');
    await vi.waitFor(() => expect(show.mock.calls.map(([data]) => data.title)).toEqual(notices));
    await answerRead(pending({ contractStatus: 'SIGNED', clientSignature: 'AQID' }));
    expect(heading()).toBe('Signed contract');
    expect(button(TEXTS.BUTTON['SIGN-CONTRACT'])).toBeUndefined();
  });

  it('a failed sign keeps the drawing and reads nothing again', async () => {
    const { fixture, button, answerRead, drawAndSign } = await open('k-1');
    await answerRead(pending());
    await drawAndSign();
    http
      .expectOne(`${PS}public-api/contracts/k-1/sign`)
      .flush({ code: 'PROJECT-SERVICE-400-001' }, { status: 400, statusText: 'Bad Request' });
    await fixture.whenStable();
    expect(make).not.toHaveBeenCalled();
    expect(button(TEXTS.BUTTON['SIGN-CONTRACT'])!.disabled).toBe(false);
    http.verify();
  });

  type Page = Awaited<ReturnType<typeof open>>;
  it.each<[string, (page: Page) => Promise<void>]>([
    ['the contract is read', async () => undefined],
    [
      'the sign is answered',
      async ({ answerRead, drawAndSign }) => {
        await answerRead(pending());
        await drawAndSign();
        http.expectOne(`${PS}public-api/contracts/k-1/sign`);
      },
    ],
    [
      'the decline is answered',
      async ({ fixture, button, answerRead }) => {
        await answerRead(pending());
        button(TEXTS.BUTTON['DECLINE-CONTRACT'])!.click();
        await fixture.whenStable();
        http.expectOne(`${PS}public-api/contracts/k-1/reject`);
      },
    ],
    [
      'the signed contract’s PDF is made',
      async ({ fixture, answerRead, drawAndSign }) => {
        // As the maker does, the flag on while the PDF is made.
        const spinner = TestBed.inject(SpinnerService).spinnerLoading$;
        let made!: () => void;
        make.mockImplementation(() => {
          spinner.next(true);
          return new Promise<boolean>((resolve) => (made = () => resolve(true))).finally(() =>
            spinner.next(false),
          );
        });
        await answerRead(pending());
        await drawAndSign();
        http.expectOne(`${PS}public-api/contracts/k-1/sign`).flush(null);
        await fixture.whenStable();
        expect(make).toHaveBeenCalled();
        // The page is left first; the PDF comes after.
        fixture.destroy();
        made();
        await vi.waitFor(() => expect(show).toHaveBeenCalled());
      },
    ],
  ])('leaving the page before %s clears the busy flag', async (_name, step) => {
    const page = await open('k-1');
    await step(page);
    page.fixture.destroy();
    expect(busy.at(-1)).toBe(false);
  });
});
