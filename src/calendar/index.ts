// What other areas may use of the calendar: the scheduling and video clients, their records, the
// building of calendar entries and the check of a booking address. Dialogs live in widgets.ts.
export { CalendlyService } from './calendly.service';
export { ZoomService } from './zoom.service';
export type { CalendlyConnection, CalendlyDialogData } from './calendly.model';
export type {
  CalendarEvent,
  CalendarGuest,
  CalendarLocation,
  CalendlyEvent,
  CalendlyInviteeEvent,
  EventInfoDialogData,
  ZoomMeeting,
} from './calendar-event.model';
export {
  guestNameOf,
  inviteeEntries,
  meetingEnd,
  meetingEntries,
  mergeSchedule,
  scheduledEntries,
} from './calendar-events';
export { isBookingAddress } from './booking-address';
