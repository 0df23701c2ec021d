import { isRecord } from '../app/shared/shape/shape';
import {
  CalendarEvent,
  CalendarGuest,
  CalendarLocation,
  CalendlyEvent,
  CalendlyInviteeEvent,
  ZoomMeeting,
} from './calendar-event.model';

// Turning the three services' lists into calendar entries. Answers come from outside: a list that
// is none gives no entries, and an item that is no record is skipped (its place still counts).

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function recordsOf<T>(answer: unknown): (T | null)[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((item: unknown) => (isRecord(item) ? (item as T) : null));
}

function locationOf(value: unknown): CalendarLocation | null {
  return isRecord(value) ? (value as unknown as CalendarLocation) : null;
}

function guestsOf(value: unknown): CalendarGuest[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Scheduled events are numbered from 1 in the order of the answer. */
export function scheduledEntries(answer: unknown): CalendarEvent[] {
  return recordsOf<CalendlyEvent>(answer).flatMap((event, position) =>
    event
      ? [
          {
            id: position + 1,
            start: text(event.startTime),
            end: text(event.endTime),
            title: text(event.name),
            invitees: guestsOf(event.invitees),
            location: locationOf(event.calendlyLocation),
          },
        ]
      : [],
  );
}

/** Invitee events are numbered "invite-1", "invite-2", …; the account held with is the guest. */
export function inviteeEntries(answer: unknown): CalendarEvent[] {
  return recordsOf<CalendlyInviteeEvent>(answer).flatMap((event, position) =>
    event
      ? [
          {
            id: `invite-${position + 1}`,
            start: text(event.startTime),
            end: text(event.endTime),
            title: text(event.name),
            invitees: isRecord(event.calendlyAccount) ? [event.calendlyAccount] : [],
            location: locationOf(event.calendlyLocation),
          },
        ]
      : [],
  );
}

export function meetingEntries(answer: unknown): CalendarEvent[] {
  return recordsOf<ZoomMeeting>(answer).flatMap((meeting) =>
    meeting
      ? [
          {
            id: typeof meeting.id === 'number' || typeof meeting.id === 'string' ? meeting.id : '',
            start: text(meeting.startTime),
            end: meetingEnd(text(meeting.startTime), meeting.duration),
            title: text(meeting.topic),
            invitees: [{ email: null, name: null }],
            location: { type: 'zoom', location: null, joinUrl: text(meeting.joinUrl) || null },
          },
        ]
      : [],
  );
}

const two = (value: number) => String(value).padStart(2, '0');

/** The start plus `duration` minutes, in UTC as "yyyy-MM-dd'T'HH:mm:ss'Z'". */
export function meetingEnd(start: string, duration: unknown): string {
  const begin = new Date(start).getTime();
  if (Number.isNaN(begin)) return start;
  const minutes = typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
  const end = new Date(begin + minutes * 60_000);
  return (
    `${end.getUTCFullYear()}-${two(end.getUTCMonth() + 1)}-${two(end.getUTCDate())}` +
    `T${two(end.getUTCHours())}:${two(end.getUTCMinutes())}:${two(end.getUTCSeconds())}Z`
  );
}

const startOf = (entry: CalendarEvent) => {
  const moment = new Date(entry.start).getTime();
  return Number.isNaN(moment) ? Number.POSITIVE_INFINITY : moment;
};

/**
 * One list by start, earliest first; entries starting together keep the order of the lists given
 * (the sort is stable). An entry without a readable start goes last.
 */
export function mergeSchedule(...lists: CalendarEvent[][]): CalendarEvent[] {
  return lists.flat().sort((a, b) => startOf(a) - startOf(b));
}

/** What an entry is shown as: the first guest's name when it has one, else its title. */
export function guestNameOf(entry: CalendarEvent): string | null {
  const first = entry.invitees?.[0];
  return first && typeof first.name === 'string' && first.name ? first.name : null;
}
