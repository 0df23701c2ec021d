/** Someone taking part in an event; the scheduling service may leave either field out. */
export interface CalendarGuest {
  email?: string | null;
  name?: string | null;
}

/** Where an event takes place: a place text, a join address, or both. */
export interface CalendarLocation {
  /** The scheduling service's kind of place, words joined by "_"; video meetings carry "zoom". */
  type: string;
  location?: string | null;
  joinUrl?: string | null;
}

/** One scheduled event of the member's scheduling service. */
export interface CalendlyEvent {
  startTime: string;
  endTime: string;
  name: string;
  invitees?: CalendarGuest[] | null;
  calendlyLocation?: CalendarLocation | null;
}

/** An event the member was booked into by another account of the scheduling service. */
export interface CalendlyInviteeEvent {
  startTime: string;
  endTime: string;
  name: string;
  /** The account the event is held with: listed as its only guest. */
  calendlyAccount?: CalendarGuest | null;
  calendlyLocation?: CalendarLocation | null;
}

/** One meeting of the member's video service. */
export interface ZoomMeeting {
  id: number | string;
  startTime: string;
  /** Minutes. */
  duration: number;
  topic: string;
  joinUrl: string;
}

/** One calendar entry, whichever service it came from. */
export interface CalendarEvent {
  /** Identifies the entry within the list it belongs to. */
  id: number | string;
  /** ISO-8601 date-time texts. */
  start: string;
  end: string;
  title: string;
  invitees?: CalendarGuest[] | null;
  location?: CalendarLocation | null;
}

/** What the meeting details dialog is opened with. */
export interface EventInfoDialogData {
  meet: CalendarEvent;
}
