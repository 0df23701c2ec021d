/*
 * Runs the contract dialog's actions against ContractService, taking the edited copy and
 * signatures from ContractDraft and the loaded contract from ContractRead. An action that lacks
 * its reference or required signature stops before any request. Otherwise the shared spinner goes
 * on before the request, and a failure turns it off and leaves the dialog as it is. Signing and
 * declining first wait for the member's answer in a further dialog.
 */
import { Injectable, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { switchMap, tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContractService } from '../contract.service';
import { askDeclineReason } from '../decline-reason';
import { confirmSigning } from '../signature/open-signature-pad';
import { ContractDialogData, ContractDialogResult } from './contract-dialog-data.model';
import { ContractDialogPdf } from './contract-dialog-pdf';
import { ContractDraft } from './contract-draft';
import { ContractRead } from './contract-read';

const DOCS_ICON = 'assets/icons/docs.svg';
const CONTRACTS_ICON = 'assets/icons/contracts.svg';

/**
 * What the member does with the contract: send, save, remake, sign or decline, each with its
 * notice, closing the dialog on success and telling the lists.
 */
@Injectable()
export class ContractActions {
  private readonly data = inject<ContractDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<unknown, ContractDialogResult>>(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly contracts = inject(ContractService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly draft = inject(ContractDraft);
  private readonly read = inject(ContractRead);
  private readonly pdf = inject(ContractDialogPdf);

  /** A stored draft is saved, then sent; a new contract is created with the drawn signature. */
  send(isDraft: boolean): void {
    const copy = this.draft.sentCopy();
    // A stored draft may go out with null here; creating a new contract needs the file.
    const file = this.draft.contractorSignature()?.file ?? null;
    this.spinner.spinnerLoading$.next(true);
    if (isDraft && this.read.reference) {
      // Takes two fields off the client, so that both the update and the send below get it without
      // them.
      const { isOmbrevaleUser: _member, reference: _reference, ...client } = copy.client;
      copy.client = client;
      // Held in a constant so the later send does not depend on what the read service contains by
      // then.
      const reference = this.read.reference;
      // Not ended with the dialog: the send runs on after the dialog has closed on the save.
      this.contracts
        .update(copy, reference, file, memberAction())
        .pipe(
          tap(() => {
            // Runs only after a successful update. The dialog closes and the spinner stops here,
            // before the send has been answered, so the member sees the saved notice first and the
            // sent notice later.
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
          // Reached once the send has succeeded, not merely the save.
          next: () => {
            this.contracts.updateContract$.next(true);
            this.contracts.updateProjectContract$.next(true);
            this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SENT', icon: CONTRACTS_ICON });
          },
          // Serves both steps: a failed update skips the closing and the send, while a failed send
          // comes after the dialog has already closed.
          error: () => this.spinner.spinnerLoading$.next(false),
        });
      return;
    }
    // A new contract without a drawn signature is not created; the spinner switched on above has
    // to be released.
    if (!file) return this.spinner.spinnerLoading$.next(false);
    this.contracts.create(copy, file, memberAction()).subscribe({
      next: (contract) => {
        this.contracts.updateContract$.next(true);
        // Unlike the draft path, this hands the created contract back to the opener.
        this.dialogRef.close({ confirmed: true, contract });
        this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SENT', icon: CONTRACTS_ICON });
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => this.spinner.spinnerLoading$.next(false),
    });
  }

  /**
   * Updates a stored contract without sending it. The signature is optional, and the dialog closes
   * only after the update succeeds, so a failure keeps the edits on screen.
   */
  save(): void {
    const reference = this.read.reference;
    if (!reference) return;
    this.spinner.spinnerLoading$.next(true);
    const file = this.draft.contractorSignature()?.file ?? null;
    this.contracts.update(this.draft.sentCopy(), reference, file, memberAction()).subscribe({
      next: () => {
        this.dialogRef.close({ confirmed: true });
        this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-SAVE', icon: DOCS_ICON });
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => this.spinner.spinnerLoading$.next(false),
    });
  }

  /**
   * Works like save, but through the remake call, which takes no signature file, and it also
   * signals updateContract$.
   */
  remake(): void {
    const reference = this.read.reference;
    if (!reference) return;
    this.spinner.spinnerLoading$.next(true);
    this.contracts.remake(this.draft.sentCopy(), reference, memberAction()).subscribe({
      next: () => {
        this.dialogRef.close({ confirmed: true });
        this.contracts.updateContract$.next(true);
        this.notices.show({ title: 'CONTRACT.SUCCESSFULLY-REMAKE', icon: DOCS_ICON });
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => this.spinner.spinnerLoading$.next(false),
    });
  }

  sign(): void {
    const file = this.draft.clientSignature()?.file;
    const loaded = this.read.loaded;
    const reference = this.read.reference;
    // Signing needs the client's signature file, the loaded contract and its reference; if one is
    // missing, the member is not even asked to confirm.
    if (!file || !loaded || !reference) return;
    // The spinner and the request wait for the confirmation to emit, so the question is not asked
    // behind a spinner.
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
    // Awaited before closing because the result picks the notice: a true value reports plain
    // success, a false one a signing without its PDF.
    const saved = await this.pdf.make('save');
    this.dialogRef.close({ confirmed: true });
    this.contracts.updateLikeClientContract$.next(true);
    this.notices.show({
      title: saved ? 'CONTRACT.SUCCESSFULLY-SIGNED' : 'CONTRACT.SIGNED-WITHOUT-PDF',
      icon: DOCS_ICON,
    });
  }

  decline(): void {
    const reference = this.read.reference;
    if (!reference) return;
    // The reason emitted here is passed on to the rejection; until it arrives there is neither
    // spinner nor request.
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
}
