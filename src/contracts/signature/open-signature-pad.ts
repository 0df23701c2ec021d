import { MatDialog } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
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
