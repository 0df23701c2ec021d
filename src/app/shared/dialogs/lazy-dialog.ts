import { Injectable, Injector, inject } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';

/**
 * Material's dialog service, fetched on first use: a screen that only may open a dialog (the
 * frame's onboarding, a maintenance notice) does not load the dialog and overlay code before
 * its first paint.
 */
@Injectable({ providedIn: 'root' })
export class LazyDialog {
  private readonly injector = inject(Injector);

  get(): Promise<MatDialog> {
    return import('@angular/material/dialog').then(({ MatDialog }) => this.injector.get(MatDialog));
  }
}
