import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogConfirmation } from '../../app/shared/dialogs/dialog-options';

/** Catalogue keys or plain texts: both pass through the translation. */
export interface StripeDialogData {
  title: string;
  message: string;
  actionTitle: string;
}

/** Asks the member to connect a payee account with the payment provider before invoicing. */
@Component({
  selector: 'app-stripe-dialog',
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
  templateUrl: './stripe-dialog.component.html',
  styleUrl: './stripe-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StripeDialogComponent {
  readonly data = inject<StripeDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<StripeDialogComponent, DialogConfirmation>>(MatDialogRef);

  onSubmitClick(): void {
    this.dialogRef.close({ confirmed: true });
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
