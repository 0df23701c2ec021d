import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import type { ProposalDialogData, ProposalDialogResult } from '../../projects';
import { ChatReference } from './chat-room.model';
import { AddProposalDialogComponent } from '../../projects/widgets';

/**
 * Opens the proposal dialog as the conversation screens do. Only a dialog being filled in stays
 * open on a click outside.
 */
export function openProposalDialog(
  dialog: MatDialog,
  data: ProposalDialogData,
  closable = true,
): MatDialogRef<AddProposalDialogComponent, ProposalDialogResult | ''> {
  return dialog.open<AddProposalDialogComponent, ProposalDialogData, ProposalDialogResult | ''>(
    AddProposalDialogComponent,
    dialogConfig('base-dialog', data, { panelClass: 'proposal-dialog', disableClose: !closable }),
  );
}

/** A proposal of a conversation's references, read-only. */
export function openReferenceProposal(dialog: MatDialog, reference: ChatReference): void {
  openProposalDialog(dialog, {
    title: `${reference.title} proposal`,
    proposalReference: reference.reference,
  });
}
