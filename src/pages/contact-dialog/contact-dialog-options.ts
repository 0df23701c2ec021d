import { MatDialogConfig } from '@angular/material/dialog';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ContactDialogData } from './support-ticket.model';

/**
 * How every opener shows the support dialog: the standard backdrop, no automatic focus, closed
 * only by its own buttons, always starting on the form.
 */
export function contactDialogOptions(): MatDialogConfig<ContactDialogData> {
  return dialogConfig<ContactDialogData>(
    'base-dialog',
    { type: 'contact', status: false },
    { panelClass: 'contact-dialog', maxWidth: '520px', disableClose: true },
  );
}
