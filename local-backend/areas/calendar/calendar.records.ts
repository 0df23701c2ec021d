// The members' links with the scheduling and video services, and what those services hold.
// The scheduling link itself is the profile's booking address (profiles area).

declare module '../../store.js' {
  interface StoreData {
    /** Members whose video service is connected. */
    zoomLinks: Set<string>;
    /** Scheduled events, invitee events and video meetings, by owner reference. */
    scheduledEvents: OwnedRecord<Record<string, unknown>>[];
    inviteeEvents: OwnedRecord<Record<string, unknown>>[];
    zoomMeetings: OwnedRecord<Record<string, unknown>>[];
  }
}

export interface OwnedRecord<T> {
  ownerReference: string;
  record: T;
}

const DEMO = 'u-demo';

/** The reset day at `hours` o'clock UTC. */
function at(today: number, hours: number): string {
  return new Date(today + hours * 3_600_000).toISOString().replace('.000Z', 'Z');
}

/**
 * The demo member's day, dated on the reset day in UTC: a video meeting at 09:00 for 90 minutes,
 * a scheduled event with Dana Weiss at 10:00 and an invitee event at 10:00.
 */
export function seedCalendar(now = new Date()) {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return {
    zoomLinks: new Set([DEMO]),
    scheduledEvents: [
      {
        ownerReference: DEMO,
        record: {
          startTime: at(today, 10),
          endTime: at(today, 10.5),
          name: 'Intro call',
          invitees: [{ email: 'dana.weiss@ombrevale.test', name: 'Dana Weiss' }],
          calendlyLocation: {
            type: 'google_conference',
            location: null,
            joinUrl: 'https://meet.example.org/intro-call',
          },
        },
      },
    ],
    inviteeEvents: [
      {
        ownerReference: DEMO,
        record: {
          startTime: at(today, 10),
          endTime: at(today, 11),
          name: 'Portfolio review',
          calendlyAccount: { email: 'anna.novak@ombrevale.test', name: 'Anna Novak' },
          calendlyLocation: {
            type: 'physical',
            location: 'Stephansplatz 1, Vienna',
            joinUrl: null,
          },
        },
      },
    ],
    zoomMeetings: [
      {
        ownerReference: DEMO,
        record: {
          id: 81234567890,
          startTime: at(today, 9),
          duration: 90,
          topic: 'Weekly sync',
          joinUrl: 'https://zoom.example.org/j/81234567890',
        },
      },
    ],
  };
}
