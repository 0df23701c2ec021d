import { MatDialog } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { SignatureResult } from './signature';
import { SignatureDialogComponent } from './signature-dialog.component';

/** Opens the signature pad; emits only a drawing that was signed, never a closed or empty pad. */
export function openSignaturePad(dialog: MatDialog): Observable<SignatureResult> {
  return dialog
    .open<SignatureDialogComponent, undefined, SignatureResult>(
      SignatureDialogComponent,
      dialogConfig('confirmation-dialog', undefined, {
        disableClose: false,
        ariaLabelledBy: 'signature-dialog-title',
      }),
    )
    .afterClosed()
    .pipe(filter((result): result is SignatureResult => !!result?.signature));
}

/** Asks whether to sign with the drawn signature; emits once, only on yes. */
export function confirmSigning(dialogs: DialogService): Observable<true> {
  return dialogs
    .confirm({
      title: 'CONTRACT.DIALOG.SIGN-TITLE',
      message: 'CONTRACT.DIALOG.MESSAGE',
      actionTitle: 'CONTRACT.BUTTON.SIGN',
    })
    .pipe(filter((yes): yes is true => yes));
}
