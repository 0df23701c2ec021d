/*
 * Drives the whole dialog through its rendered buttons, with the real contract service talking to
 * a mocked HTTP backend. The signature pad, confirmation, PDF maker, notices and current member
 * are stubs. Each test calls open first, which builds the dialog and usually answers its read,
 * then answers the later requests by hand to check what happens before and after each reply. The
 * spies and the HTTP controller are replaced on every open, so they have no usable value before
 * it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { of } from 'rxjs';
import { environment } from '../../environments/environment';
import { SpinnerService } from '../../app/http/spinner.service';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { AuthenticationService } from '../../app/session/authentication.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import { Contract } from '../contract.model';
import { ContractService } from '../contract.service';
import { ContractPdfService } from '../pdf/contract-pdf.service';
import { ContractDialogData } from './contract-dialog-data.model';
import { ProjectContractDialogComponent } from './project-contract-dialog.component';

const PS = environment.PROJECT_SERVICE_URL;
const TEXTS = en.CONTRACT;

/**
 * A pending contract from u-demo to u-anna that already bears the contractor's signature.
 * Overrides are spread last, so stored({ contractStatus: 'DRAFT' }) changes the status and keeps
 * the rest.
 */
const stored = (fields: Partial<Contract> = {}): Contract => ({
  reference: 'k-1',
  title: 'Contract with Anna Novak',
  contractStatus: 'PENDING',
  clientName: 'Anna Novak',
  providerName: 'Demo Member',
  officeLocation: 'Vienna',
  description: 'Photos',
  deliverables: '',
  paymentAmount: 1250,
  contractDate: '2031-03-05T00:00:00Z',
  serviceDate: '2031-03-10T00:00:00Z',
  completeDate: '2031-03-20T00:00:00Z',
  client: {
    fullName: 'Anna Novak',
    email: 'anna@example.org',
    isOmbrevaleUser: true,
    reference: 'u-anna',
  },
  provider: { reference: 'u-demo', email: 'demo@example.org', fullName: 'Demo Member' },
  projectReference: null,
  contractorSignature: 'iVBORw0KGgo=',
  ...fields,
});

/**
 * Lists the part names in the order they were appended, so a body without a drawing gives just
 * ['contract'].
 */
async function partNames(body: unknown): Promise<string[]> {
  return [...(body as FormData).keys()];
}

describe('ProjectContractDialogComponent', () => {
  let close: ReturnType<typeof vi.fn>;
  let make: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let busy: boolean[];
  const drawn = new File([new Uint8Array([1, 2, 3])], 'signature', { type: 'image/png' });

  /** `contract`: the read's answer; null leaves the read unanswered. */
  async function open(data: ContractDialogData, member: string, contract: Contract | null) {
    // jsdom lays nothing out.
    Element.prototype.scrollIntoView = vi.fn();
    close = vi.fn();
    make = vi.fn(async () => true);
    show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close } },
        // The signature pad hands back a drawing; the confirmation says yes.
        {
          provide: MatDialog,
          useValue: {
            open: () => ({
              // The stub emits synchronously, so the drawing is held by the draft before the click
              // on the signature place returns.
              afterClosed: () => of({ signature: drawn, url: 'data:image/png;base64,AQID' }),
            }),
          },
        },
        { provide: DialogService, useValue: { confirm: () => of(true) } },
        { provide: ContractPdfService, useValue: { make } },
        { provide: NoticeService, useValue: { show } },
        { provide: AuthenticationService, useValue: { currentUserValue: { reference: member } } },
      ],
    });
    // English texts have to be in place because the tests find buttons by their visible label.
    useEnglish(en);
    busy = [];
    // Subscribed before the component is created, because its constructor starts the read and the
    // log must catch the busy flag going on.
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const fixture = TestBed.createComponent(ProjectContractDialogComponent);
    http = TestBed.inject(HttpTestingController);
    if (contract) {
      // Flushing runs the read's handler at once, which may ask for more, such as the provider's
      // logo. The next line answers whatever is then open with an empty object, so later
      // expectations meet only the requests a test causes itself.
      http.expectOne(`${PS}api/contracts/k-1`).flush(contract);
      http.match(() => true).forEach((request) => request.flush({}));
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The label must match exactly after trimming; an absent button gives undefined, which is why
    // callers assert or use a non-null mark.
    const button = (name: string) =>
      [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
    return { fixture, root, button };
  }

  it('closed before the contract is read, it clears the busy flag', async () => {
    const { fixture } = await open({ contractDetails: { reference: 'k-1' } }, 'u-demo', null);
    const read = http.expectOne(`${PS}api/contracts/k-1`);
    expect(busy).toEqual([true]);
    // Destroying the component ends the read through takeUntilDestroyed, which cancels the
    // request; the busy flag must go off on that path too, although no answer ever came.
    fixture.destroy();
    expect(read.cancelled).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });

  describe('in sign mode', () => {
    const data: ContractDialogData = { contractDetails: { reference: 'k-1' }, isClientView: true };

    it('signs the contract as loaded with the drawn file, saves the PDF and closes', async () => {
      const loaded = stored();
      const { fixture, root, button } = await open(data, 'u-anna', loaded);
      const signs = TestBed.inject(ContractService).updateLikeClientContract$;
      const fired = vi.fn();
      signs.subscribe(fired);
      // The contractor's signature is already stored, yet sending stays disabled until the client
      // has drawn one.
      expect(button(TEXTS.BUTTON['SEND-CONTRACT'])!.disabled).toBe(true);

      root
        .querySelector<HTMLButtonElement>(`[aria-label="${TEXTS.PLACE['SIGNATURE-CLIENT']}"]`)!
        .click();
      await fixture.whenStable();
      button(TEXTS.BUTTON['SEND-CONTRACT'])!.click();

      const sign = http.expectOne(`${PS}api/contracts/k-1/sign`);
      const body = sign.request.body as FormData;
      // The contract part must equal the record as it was read, so the new drawing travels only in
      // the file part and not inside the JSON.
      expect(JSON.parse(await (body.get('contract') as Blob).text())).toEqual(loaded);
      // The size of 3 is the three bytes of the drawn file, which shows that the pad's file itself
      // is sent.
      expect(body.get('file')).toMatchObject({ name: 'signature', type: 'image/png', size: 3 });
      // Until the server accepts the signature the dialog must stay open.
      expect(close).not.toHaveBeenCalled();
      sign.flush(null);
      // Making the PDF is asynchronous, so its promise has to settle before the closing and the
      // notice can be checked.
      await fixture.whenStable();

      expect(make).toHaveBeenCalledWith(expect.anything(), 'save');
      expect(close).toHaveBeenCalledWith({ confirmed: true });
      expect(fired).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'CONTRACT.SUCCESSFULLY-SIGNED' }),
      );
    });

    it('a signed contract whose PDF fails still closes, tells the lists and says so', async () => {
      const { fixture, root, button } = await open(data, 'u-anna', stored());
      // Changing the answer after open is early enough, since no PDF is made until the signature
      // has been accepted.
      make.mockResolvedValue(false);
      const fired = vi.fn();
      TestBed.inject(ContractService).updateLikeClientContract$.subscribe(fired);
      root
        .querySelector<HTMLButtonElement>(`[aria-label="${TEXTS.PLACE['SIGNATURE-CLIENT']}"]`)!
        .click();
      await fixture.whenStable();
      button(TEXTS.BUTTON['SEND-CONTRACT'])!.click();
      http.expectOne(`${PS}api/contracts/k-1/sign`).flush(null);
      await fixture.whenStable();

      expect(close).toHaveBeenCalledWith({ confirmed: true });
      expect(fired).toHaveBeenCalledTimes(1);
      // Exactly one notice, so the plain success message does not appear beside the one about the
      // PDF.
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'CONTRACT.SIGNED-WITHOUT-PDF' }),
      );
    });
  });

  describe('a draft', () => {
    const data: ContractDialogData = {
      contractDetails: { reference: 'k-1' },
      isDraft: true,
      isEditContract: true,
    };

    it('Send saves, closes at once, then sends the same draft without a new file', async () => {
      const { fixture, button } = await open(data, 'u-demo', stored({ contractStatus: 'DRAFT' }));
      const contracts = TestBed.inject(ContractService);
      const outgoing = vi.fn();
      const project = vi.fn();
      contracts.updateContract$.subscribe(outgoing);
      contracts.updateProjectContract$.subscribe(project);
      expect(button(TEXTS.BUTTON.SAVE)).toBeDefined();
      button(TEXTS.BUTTON.SEND)!.click();

      // The update shares its address with the read. That read is already answered, so the PUT is
      // the one request left to match.
      const update = http.expectOne(`${PS}api/contracts/k-1`);
      expect(update.request.method).toBe('PUT');
      // A stored signature is held with a null file, so there is no file part to send again.
      expect(await partNames(update.request.body)).toEqual(['contract']);
      const sentClient = JSON.parse(
        await ((update.request.body as FormData).get('contract') as Blob).text(),
      ).client;
      // The stored client also has a member flag and a reference; the outgoing copy keeps only the
      // name and the email.
      expect(sentClient).toEqual({ fullName: 'Anna Novak', email: 'anna@example.org' });
      update.flush(null);

      // Checked while the send request has not been answered, which proves that closing waits for
      // the save alone.
      expect(close).toHaveBeenCalledWith({ confirmed: true });
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'CONTRACT.SUCCESSFULLY-SAVE' }),
      );
      const send = http.expectOne(`${PS}api/contracts/k-1/send`);
      expect(send.request.method).toBe('POST');
      expect(await partNames(send.request.body)).toEqual(['contract']);
      // Saving by itself notifies neither list; both counts are still 0 until the send is
      // answered.
      expect([outgoing.mock.calls.length, project.mock.calls.length]).toEqual([0, 0]);

      // The send must outlive the dialog. Were it tied to the component's destruction it would be
      // cancelled here, and flushing a cancelled request throws.
      fixture.destroy();
      send.flush(stored());
      expect([outgoing.mock.calls.length, project.mock.calls.length]).toEqual([1, 1]);
      expect(show).toHaveBeenLastCalledWith(
        expect.objectContaining({ title: 'CONTRACT.SUCCESSFULLY-SENT' }),
      );
      // Fails if anything beyond the update and the send is still open.
      http.verify();
    });
  });
});
