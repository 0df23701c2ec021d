import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogConfirmation } from '../dialogs/dialog-options';
import { ConfirmationDialogData } from './confirmation-dialog-data.model';

/** Asks before a destructive or weighty action; the caller acts only on `confirmed` true. */
@Component({
  selector: 'app-confirmation-dialog',
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
  templateUrl: './confirmation-dialog.component.html',
  styleUrl: './confirmation-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationDialogComponent {
  readonly data = inject<ConfirmationDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<ConfirmationDialogComponent, DialogConfirmation | ''>>(MatDialogRef);

  onSubmitClick(confirmed: boolean): void {
    this.dialogRef.close({ confirmed });
  }

  cancel(): void {
    this.dialogRef.close('');
  }
}
