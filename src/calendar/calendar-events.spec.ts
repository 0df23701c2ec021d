import {
  guestNameOf,
  inviteeEntries,
  meetingEnd,
  meetingEntries,
  mergeSchedule,
  scheduledEntries,
} from './calendar-events';

const location = { type: 'web_call', location: null, joinUrl: 'https://meet.example.org/a' };

describe('calendar entries', () => {
  it('numbers scheduled and invitee events and keeps the meeting id', () => {
    const scheduled = scheduledEntries([
      { startTime: 'a', endTime: 'b', name: 'Intro', invitees: [{ name: 'Dana Weiss' }] },
      { startTime: 'c', endTime: 'd', name: 'Second', calendlyLocation: location },
    ]);
    const invites = inviteeEntries([
      { startTime: 'e', endTime: 'f', name: 'Review', calendlyAccount: { name: 'Anna' } },
    ]);
    const meetings = meetingEntries([
      { id: 812, startTime: '2026-12-28T14:00:00Z', duration: 90, topic: 'Sync', joinUrl: 'z' },
    ]);
    expect(scheduled.map((entry) => entry.id)).toEqual([1, 2]);
    expect(scheduled[1].location).toEqual(location);
    expect(invites[0]).toMatchObject({ id: 'invite-1', invitees: [{ name: 'Anna' }] });
    expect(meetings[0]).toEqual({
      id: 812,
      start: '2026-12-28T14:00:00Z',
      end: '2026-12-28T15:30:00Z',
      title: 'Sync',
      invitees: [{ email: null, name: null }],
      location: { type: 'zoom', location: null, joinUrl: 'z' },
    });
  });

  it.each([
    ['2026-12-28T14:00:00+01:00', 90, '2026-12-28T14:30:00Z'],
    ['2026-12-31T23:30:00Z', 45, '2027-01-01T00:15:00Z'],
    ['2026-12-28T14:00:00Z', 'long', '2026-12-28T14:00:00Z'],
    ['not a date', 30, 'not a date'],
  ])('a meeting from %s for %s minutes ends %s', (start, duration, end) => {
    expect(meetingEnd(start, duration)).toBe(end);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { content: [] }],
    ['text', 'events'],
  ])('an answer that is %s gives no entries', (_, answer) => {
    expect(scheduledEntries(answer)).toEqual([]);
    expect(inviteeEntries(answer)).toEqual([]);
    expect(meetingEntries(answer)).toEqual([]);
  });

  it('an item that is no record is skipped but keeps its place in the numbering', () => {
    expect(scheduledEntries([null, { name: 'B' }]).map((entry) => entry.id)).toEqual([2]);
  });

  it('merges by start, ties in the order scheduled, meetings, invitee', () => {
    const scheduled = scheduledEntries([{ startTime: '2026-12-28T10:00:00Z', name: 'S' }]);
    const meetings = meetingEntries([{ id: 9, startTime: '2026-12-28T09:00:00Z', topic: 'M' }]);
    const invites = inviteeEntries([{ startTime: '2026-12-28T10:00:00Z', name: 'I' }]);
    const tie = meetingEntries([{ id: 10, startTime: '2026-12-28T10:00:00Z', topic: 'T' }]);
    expect(
      mergeSchedule(scheduled, [...meetings, ...tie], invites).map((entry) => entry.title),
    ).toEqual(['M', 'S', 'T', 'I']);
  });

  it.each([
    [[{ name: 'Dana Weiss' }], 'Dana Weiss'],
    [[{ email: 'x@example.org' }], null],
    [[], null],
    [null, null],
  ])('the first guest %o names the entry: %s', (invitees, name) => {
    expect(guestNameOf({ id: 1, start: '', end: '', title: 'T', invitees })).toBe(name);
  });
});
