import type { MatDialogConfig } from '@angular/material/dialog';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import type { ContractDialogData } from './contract-dialog-data.model';

/** The dialog's heading, which names it. */
export const CONTRACT_DIALOG_TITLE = 'contract-dialog-title';

/** The contract dialog's options: the box without the sidebar room when it only shows. */
export function contractDialogConfig(
  data: ContractDialogData,
): MatDialogConfig<ContractDialogData> {
  const viewing = !!data.isClientView && !!data.isOnlyView;
  return dialogConfig(viewing ? 'contract-dialog-without-sidebar' : 'contract-dialog', data, {
    ariaLabelledBy: CONTRACT_DIALOG_TITLE,
  });
}
