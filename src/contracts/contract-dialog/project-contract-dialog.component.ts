/*
 * Joins the view to four helpers created anew for each dialog: the draft holds the fields and
 * signatures, the read holds the stored contract, and the others make the PDF and carry out the
 * actions. The constructor either loads a stored contract into the draft or starts a new one. Most
 * signals here are the helpers' own, shared rather than copied, so a change made by an action or a
 * read reaches the template directly. The mode is derived from flags that can change while the
 * dialog is open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractHtmlPipe } from '../document/contract-html.pipe';
import { ContractDocumentComponent } from '../document/contract-document.component';
import { FieldChange, SignatureParty } from '../document/contract-fields';
import { ContractActions } from './contract-actions';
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
import { ContractDialogPdf } from './contract-dialog-pdf';
import { ContractDraft } from './contract-draft';
import { ContractRead } from './contract-read';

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
  providers: [ContractDraft, ContractRead, ContractDialogPdf, ContractActions],
  templateUrl: './project-contract-dialog.component.html',
  styleUrl: './project-contract-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectContractDialogComponent {
  readonly data = inject<ContractDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(
    MatDialogRef<ProjectContractDialogComponent, ContractDialogResult>,
  );
  private readonly draft = inject(ContractDraft);
  private readonly read = inject(ContractRead);
  private readonly pdf = inject(ContractDialogPdf);
  private readonly actions = inject(ContractActions);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * A required view query throws when read before the view exists, so it must not be read in the
   * constructor.
   */
  private readonly document = viewChild.required(ContractDocumentComponent);

  /**
   * A changeable copy of the opening data: switching mode replaces these flags and leaves the
   * injected data as it was. Absent flags become false.
   */
  readonly flags = signal<ContractModeFlags>({
    isDraft: !!this.data.isDraft,
    isEditContract: !!this.data.isEditContract,
    isRemakeContract: !!this.data.isRemakeContract,
    isClientView: !!this.data.isClientView,
    isOnlyView: !!this.data.isOnlyView,
  });
  readonly mode = computed(() => modeOf(this.flags()));
  readonly fields = this.draft.fields;
  readonly status = this.read.status;
  readonly rejectReason = this.read.rejectReason;
  readonly contractorSignature = this.draft.contractorSignature;
  readonly clientSignature = this.draft.clientSignature;
  readonly logo = this.read.logo;
  readonly isShowTooltip = signal(true);
  readonly printing = this.pdf.printing;
  readonly recipient = this.draft.recipient;

  readonly editable = computed(() => !this.flags().isClientView);
  readonly isValid = this.draft.isValid;
  readonly switchLink = computed(() =>
    switchLinkOf(this.status(), this.read.isContractor(), !!this.data.isChatContract),
  );
  readonly showsNotice = computed(
    () => this.status() !== 'SIGNED' && !this.flags().isOnlyView && this.isShowTooltip(),
  );
  /**
   * A contract from a chat or a project send always offers sending. Otherwise the stored status
   * decides: with editing on and remaking off, 'DRAFT' gives true, while the empty status before
   * the read ends gives false.
   */
  readonly showsSend = computed(() => {
    const { isEditContract, isRemakeContract } = this.flags();
    return (
      !!this.data.isChatContract ||
      !!this.data.isProjectSendContract ||
      (isEditContract && !isRemakeContract && this.status() === 'DRAFT')
    );
  });

  constructor() {
    // Passes a function rather than the document, which puts off reading the view query until a
    // PDF is made.
    this.pdf.attach(() => this.document());
    if (this.data.contractDetails)
      this.read.load(this.data.contractDetails.reference, () => {
        // Runs after the draft is filled, and checks the mode at that moment rather than at
        // opening.
        if (this.mode() === 'sign') this.scrollToClientSignature();
      });
    else this.draft.start();
  }

  change(change: FieldChange): void {
    this.draft.change(change);
  }

  setTitle(title: string): void {
    this.change({ field: 'title', value: title });
  }

  openSignatureDialog(party: SignatureParty): void {
    this.draft.draw(party);
  }

  sendContract(): void {
    // The flag is read at the moment of sending, so an earlier mode switch counts.
    this.actions.send(this.flags().isDraft);
  }

  updateContract(): void {
    this.actions.save();
  }

  remakeContract(): void {
    this.actions.remake();
  }

  signContract(): void {
    this.actions.sign();
  }

  rejectContract(): void {
    this.actions.decline();
  }

  downloadContract(): void {
    // The promise's true or false is dropped, so a file that could not be made is not reported
    // from here.
    void this.pdf.make('save');
  }

  openPrintContract(): void {
    void this.pdf.make('open');
  }

  switchMode(link: SwitchLink): void {
    this.flags.update((flags) => switchedFlags(link, flags));
    // The new flags are set first, so the scroll waits for the render that shows the signing view.
    if (link === 'SIGN') this.scrollToClientSignature();
  }

  scrollToClientSignature(): void {
    // The signature's place may appear only with the next render, so the search waits for it; if
    // it is still absent, nothing scrolls. The injector is passed because this runs from
    // callbacks, outside an injection context, where afterNextRender would otherwise throw.
    afterNextRender(
      () =>
        this.host.nativeElement
          .querySelector('#clientSignature')
          ?.scrollIntoView({ block: 'start', behavior: 'smooth' }),
      { injector: this.injector },
    );
  }

  toggleTooltip(): void {
    // Goes one way: a second call leaves the notice hidden.
    this.isShowTooltip.set(false);
  }

  close(): void {
    // Closing without a value gives the opener undefined, unlike the { confirmed: true } of a
    // finished action.
    this.dialogRef.close();
  }
}
