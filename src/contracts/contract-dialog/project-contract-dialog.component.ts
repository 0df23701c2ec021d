import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { switchMap, tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { ContractHtmlPipe } from '../document/contract-html.pipe';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { AuthenticationService } from '../../app/session/authentication.service';
import { backEndDate } from '../../projects';
import { Contract, ContractStatus } from '../contract.model';
import { ContractService } from '../contract.service';
import { ContractDocumentComponent } from '../document/contract-document.component';
import { ContractLogoService } from '../document/contract-logo.service';
import {
  ContractFields,
  FieldChange,
  SignatureParty,
  checkValidity,
  emptyFields,
  fieldsOf,
} from '../document/contract-fields';
import { ContractPdfService, PdfMode } from '../pdf/contract-pdf.service';
import { askDeclineReason } from '../decline-reason';
import { confirmSigning, openSignaturePad } from '../signature/open-signature-pad';
import { pngAddress } from '../signature/signature';
import { ContractDialogHeaderComponent } from './contract-dialog-header.component';
import {
  ContractDialogData,
  ContractDialogResult,
  ContractModeFlags,
  SwitchLink,
  modeOf,
  switchLinkOf,
  switchedFlags,
} from './contract-dialog-data.model';

/** A party's signature: drawn in this visit (with its file) or stored (shown from Base64). */
interface HeldSignature {
  url: string;
  file: File | null;
}

const DOCS_ICON = 'assets/icons/docs.svg';
const CONTRACTS_ICON = 'assets/icons/contracts.svg';

/** The one dialog in which a contract is written, sent, saved, remade, signed, declined or read. */
@Component({
  selector: 'app-project-contract',
  imports: [
    MatDialogContent,
    MatButton,
    MatFormField,
    MatLabel,
    MatInput,
    TranslatePipe,
    ContractHtmlPipe,
    ContractDialogHeaderComponent,
    ContractDocumentComponent,
  ],
  templateUrl: './project-contract-dialog.component.html',
  styleUrl: './project-contract-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectContractDialogComponent {
  readonly data = inject<ContractDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(
    MatDialogRef<ProjectContractDialogComponent, ContractDialogResult>,
  );
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly contracts = inject(ContractService);
  private readonly pdf = inject(ContractPdfService);
  private readonly logos = inject(ContractLogoService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  private readonly member = inject(AuthenticationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = viewChild.required(ContractDocumentComponent);

  readonly flags = signal<ContractModeFlags>({
    isDraft: !!this.data.isDraft,
    isEditContract: !!this.data.isEditContract,
    isRemakeContract: !!this.data.isRemakeContract,
    isClientView: !!this.data.isClientView,
    isOnlyView: !!this.data.isOnlyView,
  });
  readonly mode = computed(() => modeOf(this.flags()));
  readonly fields = signal<ContractFields>(emptyFields());
  private loaded: Contract | null = null;
  readonly status = signal<ContractStatus | ''>('');
  readonly rejectReason = signal<string | null>(null);
  private reference: string | null = null;
  private readonly isContractor = signal(false);
  readonly contractorSignature = signal<HeldSignature | null>(null);
  readonly clientSignature = signal<HeldSignature | null>(null);
  readonly logo = signal<string | null>(null);
  readonly isShowTooltip = signal(true);
  readonly printing = signal(false);
  readonly recipient = signal('');

  readonly editable = computed(() => !this.flags().isClientView);
  readonly isValid = computed(() => checkValidity(this.fields(), !!this.contractorSignature()));
  readonly switchLink = computed(() =>
    switchLinkOf(this.status(), this.isContractor(), !!this.data.isChatContract),
  );
  readonly showsNotice = computed(
    () => this.status() !== 'SIGNED' && !this.flags().isOnlyView && this.isShowTooltip(),
  );
  readonly showsSend = computed(() => {
    const { isEditContract, isRemakeContract } = this.flags();
    return (
      !!this.data.isChatContract ||
      !!this.data.isProjectSendContract ||
      (isEditContract && !isRemakeContract && this.status() === 'DRAFT')
    );
  });

  constructor() {
    if (this.data.contractDetails) this.loadContract(this.data.contractDetails.reference);
    else this.initContractForm();
  }

  private initContractForm(): void {
    const { project, contact } = this.data;
    const withWords = this.translate.instant('CONTRACT.CONTRACT-WITH') as string;
    const fields = emptyFields();
    if (project) {
      const name = project.client.fullName ?? '';
      Object.assign(fields, {
        title: `${withWords} ${name}`,
        clientName: name,
        providerName: project.provider?.fullName ?? '',
        client: { fullName: name, email: project.client.email ?? '' },
        projectReference: project.reference ?? null,
      });
    } else if (contact) {
      Object.assign(fields, {
        title: `${withWords} ${contact.fullName}`,
        clientName: contact.fullName,
        providerName: this.data.provider ?? '',
        client: { fullName: contact.fullName, email: contact.email },
      });
    }
    this.fields.set(fields);
    this.recipient.set(fields.clientName);
  }

  private loadContract(reference: string): void {
    this.contracts
      .get(reference)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (contract) => {
          this.loaded = contract;
          this.reference = contract.reference ?? reference;
          this.status.set(contract.contractStatus ?? '');
          this.rejectReason.set(contract.rejectReason ?? null);
          this.isContractor.set(
            !!contract.provider &&
              contract.provider.reference === this.member.currentUserValue?.reference,
          );
          this.fields.set(fieldsOf(contract, backEndDate));
          if (contract.contractorSignature)
            this.contractorSignature.set({
              url: pngAddress(contract.contractorSignature),
              file: null,
            });
          if (contract.clientSignature)
            this.clientSignature.set({ url: pngAddress(contract.clientSignature), file: null });
          if (this.mode() === 'sign') this.scrollToClientSignature();
          this.recipient.set(this.fields().clientName);
          if (contract.provider?.reference) this.loadBusinessInfo(contract.provider.reference);
        },
        error: () => undefined,
      });
  }

  private loadBusinessInfo(providerReference: string): void {
    this.logos
      .logoOf(providerReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logo) => this.logo.set(logo));
  }

  change(change: FieldChange): void {
    this.fields.update((fields) => ({ ...fields, [change.field]: change.value }));
  }

  setTitle(title: string): void {
    this.change({ field: 'title', value: title });
  }

  openSignatureDialog(party: SignatureParty): void {
    openSignaturePad(this.dialog)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ signature, url }) => {
        const held = { url, file: signature };
        if (party === 'contractor') this.contractorSignature.set(held);
        else this.clientSignature.set(held);
      });
  }

  /** The working copy as sent; from a conversation it carries the conversation. */
  private sentCopy(): Contract {
    if (this.data.isChatContract && this.data.chatId) {
      this.fields.update((fields) => ({ ...fields, chatId: this.data.chatId }));
    }
    return { ...this.fields() } as Contract;
  }

  sendContract(): void {
    const copy = this.sentCopy();
    const file = this.contractorSignature()?.file ?? null;
    this.spinner.spinnerLoading$.next(true);
    if (this.flags().isDraft && this.reference) {
      const { isOmbrevaleUser: _member, reference: _reference, ...client } = copy.client;
      copy.client = client;
      const reference = this.reference;
      // Not ended with the dialog: the send runs on after the dialog has closed on the save.
      this.contracts
        .update(copy, reference, file, memberAction())
        .pipe(
          tap(() => {
            this.dialogRef.close({ confirmed: true });
            this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SAVE', icon: DOCS_ICON });
            this.spinner.spinnerLoading$.next(false);
          }),
          switchMap(() =>
            this.contracts.send(
              copy,
              this.data.contractDetails?.reference ?? reference,
              file,
              memberAction(),
            ),
          ),
        )
        .subscribe({
          next: () => {
            this.contracts.updateContract$.next(true);
            this.contracts.updateProjectContract$.next(true);
            this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SENT', icon: CONTRACTS_ICON });
          },
          error: () => this.spinner.spinnerLoading$.next(false),
        });
      return;
    }
    if (!file) return this.spinner.spinnerLoading$.next(false);
    this.contracts.create(copy, file, memberAction()).subscribe({
      next: (contract) => {
        this.contracts.updateContract$.next(true);
        this.dialogRef.close({ confirmed: true, contract });
        this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SENT', icon: CONTRACTS_ICON });
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => this.spinner.spinnerLoading$.next(false),
    });
  }

  updateContract(): void {
    if (!this.reference) return;
    this.spinner.spinnerLoading$.next(true);
    const file = this.contractorSignature()?.file ?? null;
    this.contracts.update(this.sentCopy(), this.reference, file, memberAction()).subscribe({
      next: () => {
        this.dialogRef.close({ confirmed: true });
        this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SAVE', icon: DOCS_ICON });
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => this.spinner.spinnerLoading$.next(false),
    });
  }

  remakeContract(): void {
    if (!this.reference) return;
    this.spinner.spinnerLoading$.next(true);
    this.contracts.remake(this.sentCopy(), this.reference, memberAction()).subscribe({
      next: () => {
        this.dialogRef.close({ confirmed: true });
        this.contracts.updateContract$.next(true);
        this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-REMAKE', icon: DOCS_ICON });
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => this.spinner.spinnerLoading$.next(false),
    });
  }

  signContract(): void {
    const file = this.clientSignature()?.file;
    const loaded = this.loaded;
    const reference = this.reference;
    if (!file || !loaded || !reference) return;
    confirmSigning(this.dialogs)
      .pipe(
        tap(() => this.spinner.spinnerLoading$.next(true)),
        switchMap(() => this.contracts.sign(loaded, reference, file, memberAction())),
      )
      .subscribe({
        next: () => void this.afterSign(),
        error: () => this.spinner.spinnerLoading$.next(false),
      });
  }

  /** Signed is signed: the dialog closes and the lists learn of it even when the PDF fails. */
  private async afterSign(): Promise<void> {
    const saved = await this.makePdf('save');
    this.dialogRef.close({ confirmed: true });
    this.contracts.updateLikeClientContract$.next(true);
    this.notices.show({
      title: saved ? 'CONTRACT.SUCCESSFULLY-SIGNED' : 'CONTRACT.SIGNED-WITHOUT-PDF',
      icon: DOCS_ICON,
    });
  }

  rejectContract(): void {
    const reference = this.reference;
    if (!reference) return;
    askDeclineReason(this.dialog, 'CONTRACT.DIALOG.REASON-TITLE')
      .pipe(
        tap(() => this.spinner.spinnerLoading$.next(true)),
        switchMap((reason) => this.contracts.reject(reference, reason, memberAction())),
      )
      .subscribe({
        next: () => {
          this.dialogRef.close({ confirmed: true });
          this.contracts.updateLikeClientContract$.next(true);
          this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-DECLINED', icon: DOCS_ICON });
          this.spinner.spinnerLoading$.next(false);
        },
        error: () => this.spinner.spinnerLoading$.next(false),
      });
  }

  downloadContract(): void {
    void this.makePdf('save');
  }

  openPrintContract(): void {
    void this.makePdf('open');
  }

  private makePdf(mode: PdfMode): Promise<boolean> {
    const document = this.document();
    return this.pdf.make(
      { container: () => document.container().nativeElement, printing: this.printing },
      mode,
    );
  }

  switchMode(link: SwitchLink): void {
    this.flags.update((flags) => switchedFlags(link, flags));
    if (link === 'SIGN') this.scrollToClientSignature();
  }

  scrollToClientSignature(): void {
    afterNextRender(
      () =>
        this.host.nativeElement
          .querySelector('#clientSignature')
          ?.scrollIntoView({ block: 'start', behavior: 'smooth' }),
      { injector: this.injector },
    );
  }

  toggleTooltip(): void {
    this.isShowTooltip.set(false);
  }

  close(): void {
    this.dialogRef.close();
  }
}
