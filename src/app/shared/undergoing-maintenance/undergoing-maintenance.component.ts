import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';

/**
 * Shown when the back end does not answer its health check. Its texts stay English in every
 * language: the catalogues may be what failed to load.
 */
@Component({
  selector: 'app-undergoing-maintenance',
  imports: [MatButton, MatDialogTitle],
  templateUrl: './undergoing-maintenance.component.html',
  styleUrl: './undergoing-maintenance.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UndergoingMaintenanceComponent {
  private readonly dialogRef = inject<MatDialogRef<UndergoingMaintenanceComponent>>(MatDialogRef);
  /** A picture that fails to load leaves the texts alone rather than a broken frame. */
  readonly isPictureShown = signal(true);

  close(): void {
    this.dialogRef.close();
  }
}
