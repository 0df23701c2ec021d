import { MatDialog } from '@angular/material/dialog';
import { Observable, filter, map } from 'rxjs';
import { dialogConfig, isConfirmed } from '../app/shared/dialogs/dialog-options';
import { ProfileDialogComponent } from '../app/shared/profile-dialog/profile-dialog.component';
import type { DeclineReason } from '../app/shared/profile-dialog/profile-dialog-data.model';

/** Asks why the contract is declined, under `title`; emits the reason only when it is sent. */
export function askDeclineReason(dialog: MatDialog, title: string): Observable<string> {
  return dialog
    .open(
      ProfileDialogComponent,
      dialogConfig('base-dialog', { title, message: '', isContract: true }),
    )
    .afterClosed()
    .pipe(
      filter((result): result is DeclineReason => isConfirmed(result)),
      map(({ message }) => message ?? ''),
    );
}
