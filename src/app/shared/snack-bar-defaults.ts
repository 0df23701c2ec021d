import type { MatSnackBarConfig } from '@angular/material/snack-bar';

/** Every notice: top centre, our panel class, two seconds unless the caller says otherwise. */
export const SNACK_BAR_DEFAULTS: MatSnackBarConfig = {
  horizontalPosition: 'center',
  verticalPosition: 'top',
  panelClass: 'custom-snackbar',
  duration: 2000,
};
