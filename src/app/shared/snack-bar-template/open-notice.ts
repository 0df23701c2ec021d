import { Injector } from '@angular/core';
import { MatSnackBar, MatSnackBarRef } from '@angular/material/snack-bar';
import { SNACK_BAR_DEFAULTS } from '../snack-bar-defaults';
import { SnackBarData } from './snack-bar-data.model';
import { SnackBarTemplateComponent } from './snack-bar-template.component';

/**
 * Opens one notice with the standard options. Loaded with the first notice: the snack bar and its
 * overlay are no part of the first page.
 */
export function openNotice(
  injector: Injector,
  data: SnackBarData,
  duration?: number,
): MatSnackBarRef<SnackBarTemplateComponent> {
  const panelClass = data.additionalClass
    ? ['custom-snackbar', data.additionalClass]
    : ['custom-snackbar'];
  return injector.get(MatSnackBar).openFromComponent(SnackBarTemplateComponent, {
    ...SNACK_BAR_DEFAULTS,
    duration: duration ?? SNACK_BAR_DEFAULTS.duration,
    panelClass,
    data,
  });
}
