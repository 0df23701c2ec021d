/*
 * Gathers the current day's entries from a scheduling and a video service into one list for the
 * template. Each source keeps its own array; when an answer arrives, that array is replaced and
 * the schedule signal is merged again from the three, so the answers may land in any order.
 * Scheduled events and meetings are each asked for only after a first request to their service has
 * succeeded, while invites are requested directly. A failed request is swallowed and leaves the
 * entries already held.
 */
import { DatePipe, UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import {
  CalendarEvent,
  CalendlyService,
  ZoomService,
  guestNameOf,
  inviteeEntries,
  meetingEntries,
  mergeSchedule,
  scheduledEntries,
} from '../../../calendar';
import { EventInfoDialogComponent, eventInfoDialogConfig } from '../../../calendar/widgets';

const two = (value: number) => String(value).padStart(2, '0');

/** The device's local date as "yyyy-MM-dd". */
export function localDay(date: Date): string {
  // getMonth counts from 0, hence the + 1: 4 May 2024 gives "2024-05-04". The local getters
  // matter, since an ISO string would carry the UTC day, which can differ near midnight.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Today's events of the scheduling and video services in one list. A service that is not
 * connected adds nothing; there is no connect control here.
 */
@Component({
  selector: 'app-dashboard-events',
  imports: [DatePipe, UpperCasePipe, RouterLink, TranslatePipe],
  templateUrl: './dashboard-events.component.html',
  styleUrl: './dashboard-events.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardEventsComponent {
  private readonly calendly = inject(CalendlyService);
  private readonly zoom = inject(ZoomService);
  private readonly dialog = inject(MatDialog);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentDate = new Date();
  /**
   * Field initialisers run from top to bottom and before the constructor body, so this must stay
   * below currentDate and is ready when the loads start.
   */
  private readonly today = localDay(this.currentDate);

  private calendlyData: CalendarEvent[] = [];
  private zoomData: CalendarEvent[] = [];
  private invitesData: CalendarEvent[] = [];
  readonly currentSchedule = signal<CalendarEvent[]>([]);

  constructor() {
    this.loadCalendly();
    this.loadZoom();
    this.loadInvites();
  }

  loadCalendly(): void {
    this.busy(this.calendly.get()).subscribe({
      // The answer's content is not read; its success is what starts the second request.
      next: () => this.loadCalendarData(),
      error: () => undefined,
    });
  }

  loadCalendarData(): void {
    this.busy(this.calendly.getScheduledEvents(this.today, this.today)).subscribe({
      next: (answer) => {
        this.calendlyData = scheduledEntries(answer);
        this.rebuild();
      },
      error: () => undefined,
    });
  }

  /** Asked whatever the video flag says; not connected is the ordinary case and stays silent. */
  loadZoom(): void {
    this.zoom
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.loadMeetings(), error: () => undefined });
  }

  loadMeetings(): void {
    this.busy(this.zoom.getMeetings(this.today, this.today)).subscribe({
      next: (answer) => {
        this.zoomData = meetingEntries(answer);
        this.rebuild();
      },
      error: () => undefined,
    });
  }

  /** Asked even without a scheduling connection; only a non-empty list replaces the entries. */
  loadInvites(): void {
    this.busy(this.calendly.getInvites(this.today, this.today)).subscribe({
      next: (answer) => {
        const entries = inviteeEntries(answer);
        if (entries.length === 0) return;
        // Reached only with entries in hand, so an empty answer keeps the earlier invites and
        // triggers no rebuild.
        this.invitesData = entries;
        this.rebuild();
      },
      error: () => undefined,
    });
  }

  openEventInfo(event: CalendarEvent): void {
    this.dialog.open(EventInfoDialogComponent, eventInfoDialogConfig(event));
  }

  guestName(event: CalendarEvent): string | null {
    return guestNameOf(event);
  }

  private rebuild(): void {
    // Merges the three arrays afresh instead of appending, so a source that is loaded again
    // replaces its old entries.
    this.currentSchedule.set(mergeSchedule(this.calendlyData, this.zoomData, this.invitesData));
  }

  private busy<T>(request: Observable<T>): Observable<T> {
    // The DestroyRef is passed in because some calls come from subscribe callbacks, outside an
    // injection context, where takeUntilDestroyed cannot find one itself. It stands last so that
    // it ends the whole chain.
    return request.pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef));
  }
}
