import { Injectable, inject } from '@angular/core';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable, defer, map, switchMap } from 'rxjs';
import { ConfirmationDialogData } from '../confirmation-dialog/confirmation-dialog-data.model';
import { InfoDialogData } from '../info-dialog/info-dialog-data.model';
import { dialogConfig, isConfirmed } from './dialog-options';
import { LazyDialog } from './lazy-dialog';

type StandardDialogs = typeof import('./standard-dialogs');

/**
 * The standard dialogs, opened with their fixed options. Each opens once its caller subscribes,
 * as soon as the dialog code is in (fetched on the first one).
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly lazyDialog = inject(LazyDialog);

  /**
   * Emits true only when the member pressed the action button, false for every other way out.
   * `dismissible` lets a click outside or Escape close it (with the same "no").
   */
  confirm(
    data: ConfirmationDialogData,
    options: { dismissible?: boolean } = {},
  ): Observable<boolean> {
    return this.opened((dialog, { ConfirmationDialogComponent }) =>
      dialog.open(
        ConfirmationDialogComponent,
        dialogConfig('confirmation-dialog', data, { disableClose: !options.dismissible }),
      ),
    ).pipe(map(isConfirmed));
  }

  /** Emits true once the member acknowledged the information. */
  info(data: InfoDialogData): Observable<boolean> {
    return this.opened((dialog, { InfoDialogComponent }) =>
      dialog.open(
        InfoDialogComponent,
        dialogConfig('confirmation-dialog', { isInfo: true, ...data }),
      ),
    ).pipe(map(isConfirmed));
  }

  /** Shows the maintenance notice, which stays until the page is left. */
  maintenance(): void {
    this.opened((dialog, { UndergoingMaintenanceComponent }) =>
      dialog.open(UndergoingMaintenanceComponent, dialogConfig('url-dialog')),
    ).subscribe();
  }

  /** What the dialog `open` opened gives when it closes. */
  private opened(
    open: (dialog: MatDialog, dialogs: StandardDialogs) => MatDialogRef<unknown>,
  ): Observable<unknown> {
    return defer(() => Promise.all([this.lazyDialog.get(), import('./standard-dialogs')])).pipe(
      switchMap(([dialog, dialogs]) => open(dialog, dialogs).afterClosed()),
    );
  }
}
