import { DestroyRef, Injectable, Injector, PendingTasks, inject } from '@angular/core';
import { SnackBarData } from './snack-bar-data.model';

type OpenNotice = typeof import('./open-notice').openNotice;

/**
 * Opens notices with the standard options; a caller may only choose another duration. A new
 * notice replaces the one on screen. The snack bar loads with the first notice; the notices asked
 * for meanwhile wait for it and open in the order they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly destroyRef = inject(DestroyRef);
  private opener?: Promise<OpenNotice>;

  show(data: SnackBarData, duration?: number): void {
    // Counted as work under way, so the page is stable only once the notice is on screen.
    const done = this.pendingTasks.add();
    this.loadOpener()
      .then((open) => {
        // The app may have been torn down while the snack bar loaded: nothing is left to show it.
        if (!this.destroyRef.destroyed) open(this.injector, data, duration);
      })
      .catch((error: unknown) => console.error(error))
      .finally(done);
  }

  /** The red variant. */
  showError(title: string, icon?: string, duration?: number): void {
    this.show({ title, icon, additionalClass: 'error' }, duration);
  }

  private loadOpener(): Promise<OpenNotice> {
    this.opener ??= import('./open-notice').then(
      (m) => m.openNotice,
      (error: unknown) => {
        // The connection dropped: this notice is lost, the next one tries again.
        this.opener = undefined;
        throw error;
      },
    );
    return this.opener;
  }
}
