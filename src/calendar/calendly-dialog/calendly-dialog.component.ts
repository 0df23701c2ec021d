import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Clipboard } from '@angular/cdk/clipboard';
import { MatButton, MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { BookingWidget } from '../../app/adapters/booking-widget.adapter';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { titleCase } from '../../app/shared/pipes/title-case';
import { isBookingAddress } from '../booking-address';
import { CalendlyDialogData } from '../calendly.model';

/** Asks the widget for the inline page without the consent banner; added as it stands. */
export const INLINE_WIDGET_SUFFIX = '?&embed_type=Inline&hide_gdpr_banner=1';

/** One member's booking page inside the client, and a way to copy its address. */
@Component({
  selector: 'app-calendly-dialog',
  imports: [
    MatButton,
    MatIconButton,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    TranslatePipe,
  ],
  templateUrl: './calendly-dialog.component.html',
  styleUrl: './calendly-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendlyDialogComponent implements AfterViewInit {
  private readonly widget = inject(BookingWidget);
  private readonly clipboard = inject(Clipboard);
  private readonly notices = inject(NoticeService);
  readonly data = inject<CalendlyDialogData>(MAT_DIALOG_DATA);

  private readonly widgetArea = viewChild<ElementRef<HTMLElement>>('widgetArea');

  readonly title = titleCase(this.data.title ?? '');
  /** Only booking pages of the scheduling service are framed; any other address shows none. */
  readonly isBookable = isBookingAddress(this.data.calendlyUrl);
  readonly isWidgetFailed = signal(false);

  ngAfterViewInit(): void {
    const area = this.widgetArea()?.nativeElement;
    if (!this.isBookable || !area) return;
    this.widget
      .showInline(this.data.calendlyUrl + INLINE_WIDGET_SUFFIX, area)
      .catch(() => this.isWidgetFailed.set(true));
  }

  copyCalendlyLink(): void {
    if (this.clipboard.copy(this.data.calendlyUrl)) {
      this.notices.show({
        title: 'Link for a calendar is successfully copied',
        icon: 'assets/icons/calendar.svg',
      });
    } else {
      this.notices.showError('ACCOUNT.CALENDAR.COPY-FAILED');
    }
  }
}
