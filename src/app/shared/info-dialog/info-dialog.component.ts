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
import { InfoDialogData } from './info-dialog-data.model';

/** States something and waits for the member's acknowledgement. */
@Component({
  selector: 'app-info-dialog',
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
  templateUrl: './info-dialog.component.html',
  styleUrl: './info-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoDialogComponent {
  readonly data = inject<InfoDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<InfoDialogComponent, DialogConfirmation>>(MatDialogRef);

  onSubmitClick(confirmed: boolean): void {
    this.dialogRef.close({ confirmed });
  }
}
