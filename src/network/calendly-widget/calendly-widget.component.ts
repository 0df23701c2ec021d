import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { CalendlyDialogComponent } from '../../calendar/widgets';
import { isBookingAddress } from '../../calendar';
import { UserProfile } from '../user-profile.model';

/** Fixed English, as on every client. */
export const BOOK_MEETING_LABEL = 'Book a meeting';

/** The round "Book a meeting" button of a member card: opens the booking dialog for the member. */
@Component({
  selector: 'app-calendly-widget',
  templateUrl: './calendly-widget.component.html',
  styleUrl: './calendly-widget.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendlyWidgetComponent {
  private readonly dialog = inject(MatDialog);

  readonly currentNetworkProfile = input<Pick<UserProfile, 'fullName' | 'calendlyUrl'> | null>();
  readonly label = BOOK_MEETING_LABEL;

  openCalendlyDialog(): void {
    const profile = this.currentNetworkProfile();
    // The dialog embeds the address: only the scheduling service's own pages are opened.
    if (!profile || !isBookingAddress(profile.calendlyUrl)) return;
    this.dialog.open(CalendlyDialogComponent, {
      backdropClass: 'dialog-back',
      panelClass: 'calendly-dialog',
      autoFocus: false,
      data: { title: profile.fullName, calendlyUrl: profile.calendlyUrl },
    });
  }
}
