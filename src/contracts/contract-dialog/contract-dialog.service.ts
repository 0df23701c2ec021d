import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, from, switchMap } from 'rxjs';
import { contractDialogConfig } from './contract-dialog-config';
import type { ContractDialogData, ContractDialogResult } from './contract-dialog-data.model';

/**
 * Opens the contract document dialog from any area. The dialog and its document load with the
 * first opening, so a screen that may open it pays nothing until it does.
 */
@Injectable({ providedIn: 'root' })
export class ContractDialogService {
  private readonly dialog = inject(MatDialog);

  open(data: ContractDialogData): Observable<ContractDialogResult> {
    return from(import('./project-contract-dialog.component')).pipe(
      switchMap(({ ProjectContractDialogComponent }) =>
        this.dialog
          .open<
            typeof ProjectContractDialogComponent.prototype,
            ContractDialogData,
            ContractDialogResult
          >(ProjectContractDialogComponent, contractDialogConfig(data))
          .afterClosed(),
      ),
    );
  }
}
