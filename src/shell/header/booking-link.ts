import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LazyDialog } from '../../app/shared/dialogs/lazy-dialog';
import { CalendlyDialogData } from '../../calendar';
import { CalendlyService } from '../../calendar/frame';

/** The member's own booking page of the scheduling service, behind the header's booking button. */
@Injectable()
export class BookingLink {
  private readonly calendly = inject(CalendlyService);
  private readonly lazyDialog = inject(LazyDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly isCalendlyConnected = signal(false);
  readonly schedulingUrl = signal('');

  /** Loaded once: a member who has not connected the service sees no button. */
  start(): void {
    this.calendly
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (connection) => {
          this.schedulingUrl.set(connection?.schedulingUrl ?? '');
          this.isCalendlyConnected.set(true);
        },
        error: () => undefined,
      });
  }

  /**
   * Opens the booking dialog on the member's own page, titled with the member's name. The dialog
   * loads on first use, so the header's first paint does not wait for it.
   */
  async copyCalendlyLink(fullName: string): Promise<void> {
    const data: CalendlyDialogData = { title: fullName, calendlyUrl: this.schedulingUrl() };
    const [dialog, { CalendlyDialogComponent }] = await Promise.all([
      this.lazyDialog.get(),
      import('../../calendar/widgets'),
    ]);
    dialog.open(CalendlyDialogComponent, {
      data,
      backdropClass: 'dialog-back',
      panelClass: 'calendly-dialog',
      width: '100%',
      maxWidth: 'min(600px, 96vw)',
      autoFocus: false,
    });
  }
}
