import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, catchError, map, of, switchMap, tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { PublicDocumentComponent } from '../../app/shared/public-document/public-document.component';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { backEndDate } from '../../projects';
import type { Contract } from '../contract.model';
import { ContractService } from '../contract.service';
import { ContractDocumentComponent } from '../document/contract-document.component';
import { ContractLogoService } from '../document/contract-logo.service';
import { SignatureParty, emptyFields, fieldsOf } from '../document/contract-fields';
import { ContractPdfButtonsComponent } from '../pdf/contract-pdf-buttons.component';
import { ContractPdfService, PRINT_STATE_WAIT_MS, PdfMode } from '../pdf/contract-pdf.service';
import { askDeclineReason } from '../decline-reason';
import { confirmSigning, openSignaturePad } from '../signature/open-signature-pad';
import { pngAddress } from '../signature/signature';
import { publicContractView } from './public-contract-state';

const DOCS_ICON = 'assets/icons/docs.svg';
/** The download waits a little longer than the print before rasterising. */
const DOWNLOAD_WAIT_MS = 150;

/**
 * The contract as its client reads it without an account: read-only, with a drawn signature or a
 * reason as the only changes, and the PDF once it is signed.
 */
@Component({
  selector: 'app-contract',
  imports: [
    MatButton,
    TranslatePipe,
    PublicDocumentComponent,
    ContractDocumentComponent,
    ContractPdfButtonsComponent,
  ],
  templateUrl: './contract.component.html',
  styleUrl: './contract.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly contracts = inject(ContractService);
  private readonly pdf = inject(ContractPdfService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly logos = inject(ContractLogoService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = viewChild(ContractDocumentComponent);

  /**
   * Null until the page runs in the browser: the page is rendered ahead without an address, so
   * only the browser can tell a missing reference.
   */
  readonly reference = signal<string | null>(null);
  readonly contractData = signal<Contract | null>(null);
  private contractReference = '';
  readonly contractorSignatureBlob = signal<string | null>(null);
  readonly clientSignatureBlob = signal<string | null>(null);
  private clientSignature: File | null = null;
  readonly logo = signal<string | null>(null);
  readonly isPrint = signal(false);

  readonly view = computed(() => {
    const contract = this.contractData();
    return contract ? publicContractView(contract) : null;
  });
  readonly fields = computed(() => {
    const contract = this.contractData();
    return contract ? fieldsOf(contract, backEndDate) : emptyFields();
  });
  readonly isClientSignature = computed(() => !!this.clientSignatureBlob());
  readonly year = new Date().getFullYear();

  /** Every read goes through here, so an answer a newer read replaced is dropped. */
  private readonly reads = new Subject<string>();

  constructor() {
    this.reads
      .pipe(
        switchMap((reference) =>
          this.contracts.getPublic(reference).pipe(
            whileBusy(this.spinner),
            map((contract) => ({ contract })),
            catchError(() => of(null)),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        if (answer) this.show(answer.contract);
        else this.reference.set('');
      });
    afterNextRender(() => {
      // Named once: a later change of the query reads no other contract.
      this.reference.set(this.route.snapshot.queryParamMap.get('reference') ?? '');
      this.loadContract();
    });
  }

  loadContract(): void {
    const reference = this.reference();
    if (!reference) return;
    this.reads.next(reference);
  }

  private show(contract: Contract): void {
    this.contractData.set(contract);
    this.contractReference = contract.reference ?? this.reference() ?? '';
    this.contractorSignatureBlob.set(
      contract.contractorSignature ? pngAddress(contract.contractorSignature) : null,
    );
    this.clientSignatureBlob.set(
      contract.clientSignature ? pngAddress(contract.clientSignature) : null,
    );
    this.clientSignature = null;
    if (contract.provider?.reference) this.loadBusinessInfo(contract.provider.reference);
  }

  loadBusinessInfo(providerReference: string): void {
    this.logos
      .logoOf(providerReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logo) => this.logo.set(logo));
  }

  openSignatureDialog(party: SignatureParty): void {
    if (party !== 'client' || !this.view()?.canSign) return;
    openSignaturePad(this.dialog)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ signature, url }) => {
        this.clientSignature = signature;
        this.clientSignatureBlob.set(url);
      });
  }

  signContract(): void {
    const contract = this.contractData();
    const file = this.clientSignature;
    const reference = this.contractReference;
    if (!contract || !file || !reference) return;
    confirmSigning(this.dialogs)
      .pipe(
        tap(() => this.spinner.spinnerLoading$.next(true)),
        // The record goes back exactly as it was read; only the signature is new.
        switchMap(() =>
          this.contracts.signPublic(contract, reference, file, memberAction()).pipe(
            // Left before the answer. Not a finalize: on an answer the PDF's making takes the
            // flag over, and a finalize would clear it under the PDF.
            tap({ unsubscribe: () => this.spinner.spinnerLoading$.next(false) }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.afterSign(),
        error: () => this.spinner.spinnerLoading$.next(false),
      });
  }

  /** Signed is signed: the page reads the contract again even when its PDF could not be made. */
  private async afterSign(): Promise<void> {
    const saved = await this.printPdf('save');
    this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SIGNED', icon: DOCS_ICON });
    if (!saved) this.notices.show({ title: 'CONTRACT.SIGNED-WITHOUT-PDF', icon: DOCS_ICON });
    this.loadContract();
  }

  rejectContract(): void {
    const reference = this.contractReference;
    if (!reference) return;
    // The page's title is fixed English in every language.
    askDeclineReason(this.dialog, 'Reason')
      .pipe(
        switchMap((reason) =>
          this.contracts
            .rejectPublic(reference, reason, memberAction())
            .pipe(whileBusy(this.spinner)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          // The new read runs on without the overlay: the decline's flag ends after it starts.
          this.loadContract();
          this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-DECLINED', icon: DOCS_ICON });
        },
        error: () => undefined,
      });
  }

  downloadContract(): void {
    void this.printPdf('save', DOWNLOAD_WAIT_MS);
  }

  openPrintContract(): void {
    void this.printPdf('open');
  }

  /** The PDF of the two page blocks; true when it was saved or opened. */
  async printPdf(mode: PdfMode, wait = PRINT_STATE_WAIT_MS): Promise<boolean> {
    const document = this.document();
    if (!document) return false;
    const longer = wait - PRINT_STATE_WAIT_MS;
    if (longer > 0) {
      // The maker waits its own 100 ms in the print state; the rest is waited here, in it too.
      this.isPrint.set(true);
      this.spinner.spinnerLoading$.next(true);
      await new Promise((resolve) => setTimeout(resolve, longer));
    }
    return this.pdf.make(
      { container: () => document.container().nativeElement, printing: this.isPrint },
      mode,
    );
  }
}
