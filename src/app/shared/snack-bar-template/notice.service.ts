import { Injectable, Injector, PendingTasks, inject } from '@angular/core';
import { SnackBarData } from './snack-bar-data.model';

type OpenNotice = typeof import('./open-notice').openNotice;

/**
 * Opens notices with the standard options; a caller may only choose another duration. A new
 * notice replaces the one on screen. The snack bar loads with the first notice; until then, and
 * while a title is still on its way, notices wait and open in the order they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private opener?: Promise<OpenNotice>;
  /** Settles once the notice asked for last has opened (or could not). */
  private lastNotice: Promise<void> = Promise.resolve();

  show(data: SnackBarData, duration?: number): void {
    this.enqueue(data, duration);
  }

  /** The red variant; its title may still be on its way. */
  showError(title: string | Promise<string>, icon?: string, duration?: number): void {
    const data = Promise.resolve(title).then((text): SnackBarData => ({
      title: text,
      icon,
      additionalClass: 'error',
    }));
    this.enqueue(data, duration);
  }

  private enqueue(data: SnackBarData | Promise<SnackBarData>, duration?: number): void {
    // Counted as work under way, so the page is stable only once the notice is on screen.
    const done = this.pendingTasks.add();
    this.lastNotice = Promise.all([this.loadOpener(), data, this.lastNotice])
      .then(([open, notice]) => void open(this.injector, notice, duration))
      .catch((error: unknown) => console.error(error))
      .finally(done);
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
