import { Injectable, inject } from '@angular/core';
import { MatSnackBar, MatSnackBarRef } from '@angular/material/snack-bar';
import { SNACK_BAR_DEFAULTS } from '../snack-bar-defaults';
import { SnackBarData } from './snack-bar-data.model';
import { SnackBarTemplateComponent } from './snack-bar-template.component';

/**
 * Opens notices with the standard options; a caller may only choose another duration. A new
 * notice replaces the one on screen.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly snackBar = inject(MatSnackBar);

  show(data: SnackBarData, duration?: number): MatSnackBarRef<SnackBarTemplateComponent> {
    const panelClass = data.additionalClass
      ? ['custom-snackbar', data.additionalClass]
      : ['custom-snackbar'];
    return this.snackBar.openFromComponent(SnackBarTemplateComponent, {
      ...SNACK_BAR_DEFAULTS,
      duration: duration ?? SNACK_BAR_DEFAULTS.duration,
      panelClass,
      data,
    });
  }

  /** The red variant. */
  showError(title: string, icon?: string, duration?: number) {
    return this.show({ title, icon, additionalClass: 'error' }, duration);
  }
}
