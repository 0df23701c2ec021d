import { MatDialog } from '@angular/material/dialog';
import { Observable, filter, map } from 'rxjs';
import { dialogConfig } from '../app/shared/dialogs/dialog-options';
import { UploadDialogComponent } from '../app/shared/upload-dialog/upload-dialog.component';
import {
  UploadDialogData,
  UploadDialogResult,
} from '../app/shared/upload-dialog/upload-dialog-data.model';

/** Opens the upload dialog; emits the first upload body once the member publishes one. */
export function pickPicture(dialog: MatDialog, data: UploadDialogData): Observable<FormData> {
  return dialog
    .open<UploadDialogComponent, UploadDialogData, UploadDialogResult | ''>(
      UploadDialogComponent,
      dialogConfig('upload-dialog', data),
    )
    .afterClosed()
    .pipe(
      map((result) => (result ? result.formData[0] : undefined)),
      filter((body): body is FormData => body !== undefined),
    );
}
