import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogClose, MatDialogContent, MatDialogTitle } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** Tells the member the operator verified the account; the button is the only way out. */
@Component({
  selector: 'app-verify-dialog',
  imports: [MatButton, MatDialogClose, MatDialogContent, MatDialogTitle, TranslatePipe],
  templateUrl: './verify-dialog.component.html',
  styleUrl: './verify-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyDialogComponent {}
