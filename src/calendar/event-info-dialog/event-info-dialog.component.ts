import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Clipboard } from '@angular/cdk/clipboard';
import { MatButton, MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogConfig,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { titleCase } from '../../app/shared/pipes/title-case';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { webLink } from '../../app/shared/web-link';
import { CalendarEvent, EventInfoDialogData } from '../calendar-event.model';

/** The pop-up that joins a meeting; the calendar's scheduling pop-up shares it, so one is reused. */
export const JOIN_WINDOW_NAME = 'mozillaWindow';

/** How callers open the dialog: it closes on a click outside. */
export function eventInfoDialogConfig(meet: CalendarEvent): MatDialogConfig<EventInfoDialogData> {
  return {
    data: { meet },
    backdropClass: 'dialog-back',
    panelClass: 'onboard-dialog',
    autoFocus: false,
    width: 'calc(100vw - 32px)',
    maxWidth: '480px',
  };
}

/** One calendar entry: when, what, where to join and who takes part. */
@Component({
  selector: 'app-event-info',
  imports: [
    DatePipe,
    MatButton,
    MatIconButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    TranslatePipe,
  ],
  templateUrl: './event-info-dialog.component.html',
  styleUrl: './event-info-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoDialogComponent {
  private readonly clipboard = inject(Clipboard);
  private readonly notices = inject(NoticeService);
  private readonly dialogRef = inject(MatDialogRef<EventInfoDialogComponent>);
  readonly meet = inject<EventInfoDialogData>(MAT_DIALOG_DATA).meet;

  readonly location = this.meet.location ?? null;
  readonly joinUrl = this.location?.joinUrl || null;
  readonly place = this.location?.location || null;
  readonly hasPlace = !!(this.joinUrl || this.place);
  readonly typeName = titleCase((this.location?.type ?? '').replace('_', ' '));
  readonly typeIcon = `assets/icons/${(this.location?.type ?? '').toLowerCase()}.svg`;
  readonly guests = (this.meet.invitees ?? []).map((guest) => titleCase(guest?.name ?? ''));
  readonly isIconMissing = signal(false);

  copyInvitedLink(): void {
    const resource = this.joinUrl ?? this.place;
    if (!resource) return;
    this.clipboard.copy(resource);
    this.notices.show({
      title: 'ACCOUNT.CALENDAR.BOARD.MEETING.ACTIONS.DIALOG-WINDOW.DETAILS.MESSAGE',
      icon: 'assets/icons/copy_black.svg',
    });
  }

  /**
   * Opens the join address in the sized pop-up. Only web addresses open: the address comes from
   * an outside service, and any other scheme (javascript:) would run in this page.
   */
  openEventLink(): void {
    this.dialogRef.close();
    const address = webLink(this.joinUrl);
    if (!address) return;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const features =
      `location=yes,width=${width * 0.8},height=${height * 0.8},` +
      `left=${width * 0.1 - 10},top=${height * 0.1}`;
    window.open(address, JOIN_WINDOW_NAME, features);
  }

  handleMissingImage(): void {
    this.isIconMissing.set(true);
  }
}
