import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable, map } from 'rxjs';
import { ConfirmationDialogComponent } from '../confirmation-dialog/confirmation-dialog.component';
import { ConfirmationDialogData } from '../confirmation-dialog/confirmation-dialog-data.model';
import { InfoDialogComponent } from '../info-dialog/info-dialog.component';
import { InfoDialogData } from '../info-dialog/info-dialog-data.model';
import { UndergoingMaintenanceComponent } from '../undergoing-maintenance/undergoing-maintenance.component';
import { dialogConfig, isConfirmed } from './dialog-options';

/** The standard dialogs, opened with their fixed options. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly dialog = inject(MatDialog);

  /**
   * Emits true only when the member pressed the action button, false for every other way out.
   * `dismissible` lets a click outside or Escape close it (with the same "no").
   */
  confirm(
    data: ConfirmationDialogData,
    options: { dismissible?: boolean } = {},
  ): Observable<boolean> {
    return this.dialog
      .open(
        ConfirmationDialogComponent,
        dialogConfig('confirmation-dialog', data, { disableClose: !options.dismissible }),
      )
      .afterClosed()
      .pipe(map(isConfirmed));
  }

  /** Emits true once the member acknowledged the information. */
  info(data: InfoDialogData): Observable<boolean> {
    return this.dialog
      .open(InfoDialogComponent, dialogConfig('confirmation-dialog', { isInfo: true, ...data }))
      .afterClosed()
      .pipe(map(isConfirmed));
  }

  maintenance(): MatDialogRef<UndergoingMaintenanceComponent> {
    return this.dialog.open(UndergoingMaintenanceComponent, dialogConfig('url-dialog'));
  }
}
