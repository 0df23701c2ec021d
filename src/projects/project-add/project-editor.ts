import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ProjectAddDialogComponent } from './project-add-dialog.component';
import { ProjectDialogData, ProjectDialogResult } from './project-dialog-data.model';

/**
 * Opens the project editor in the one frame every screen gives it. Only an editor of a stored
 * project (editing or reading it) closes on a click outside; a new project being written stays.
 */
export function openProjectEditor(
  dialog: MatDialog,
  data: ProjectDialogData,
  closable = false,
): MatDialogRef<ProjectAddDialogComponent, ProjectDialogResult> {
  return dialog.open<ProjectAddDialogComponent, ProjectDialogData, ProjectDialogResult>(
    ProjectAddDialogComponent,
    dialogConfig('base-dialog', data, {
      panelClass: 'proposal-dialog',
      maxWidth: '720px',
      disableClose: !closable,
    }),
  );
}
