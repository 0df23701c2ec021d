/*
 * Checks the pure list rules without Angular: previews, name cutting, the fields of a listed room,
 * reordering on a new message and timestamp matching.
 */
import {
  getLastMessageLine,
  listedRoom,
  moveWithMessage,
  sameMoment,
  shortName,
} from './chat-list-rules';

const OWN = 'demo@ombrevale.test';
/**
 * Only the own entry carries an unread count here, because a row's badge is read from the own
 * member and its name from the other one.
 */
const room = (
  chatId: string,
  members = [
    { email: OWN, fullName: 'Demo', reference: 'u-demo', unreadMessages: 2 },
    { email: 'anna@x.org', fullName: 'Anna', reference: 'u-anna', userStatus: 'ONLINE' },
  ],
) => ({
  chatId,
  members,
  lastMessageContent: '<p>Hi</p>',
  lastMessageTimestamp: '2026-01-05T09:00:00.123+00:00',
});

describe('the conversation row', () => {
  // For several paragraphs the last one wins. The paragraph with a line break gives an empty
  // preview because the pattern's dot does not match a newline.
  it.each([
    ['<p>one</p><p>two</p>', 'two'],
    ['<html><body><b>bold</b> text</body></html>', 'bold text'],
    ['plain', 'plain'],
    ['<p>spans\nlines</p>', ''],
    [null, ''],
  ])('previews %j as %j', (content, expected) =>
    expect(getLastMessageLine(content)).toBe(expected),
  );

  it.each([
    ['A'.repeat(25), 'A'.repeat(25)],
    ['A'.repeat(26), `${'A'.repeat(25)}...`],
  ])('cuts a name of %#', (name, expected) => expect(shortName(name)).toBe(expected));

  it('lists a room without another member instead of failing', () => {
    const alone = listedRoom(
      room('c-self', [{ email: OWN, fullName: 'Demo', reference: 'u-demo', unreadMessages: 1 }]),
      OWN,
      () => 'x',
    );
    expect(alone).toMatchObject({
      recipientFullName: '',
      avatar: '',
      recipientReference: null,
      recipientUnreadMessages: 1,
    });
  });

  it('moves a conversation with a new message to the top with its preview and badge', () => {
    // listedRoom has already reduced the stored content to "Hi" and taken the badge 2, so the
    // untouched c-1 keeps those values while c-2 takes "New" and 5 from the frame.
    const rooms = [room('c-1'), room('c-2')].map((r) => listedRoom(r, OWN, () => ''));
    const moved = moveWithMessage(
      rooms,
      {
        chatId: 'c-2',
        lastMessageContent: '<p>New</p>',
        members: [{ email: OWN, fullName: 'Demo', reference: 'u-demo', unreadMessages: 5 }],
      },
      OWN,
    );
    expect(moved.map((r) => [r.chatId, r.lastMessageContent, r.recipientUnreadMessages])).toEqual([
      ['c-2', 'New', 5],
      ['c-1', 'Hi', 2],
    ]);
  });

  // Both sides are reduced to 2026-01-05T09:00:00.123 before comparing, one by dropping "Z" and
  // the other by cutting at "+", so a single millisecond more no longer matches.
  it.each([
    ['2026-01-05T09:00:00.123Z', true],
    ['2026-01-05T09:00:00.124Z', false],
  ])('matches an edit at %s to the last message', (timestamp, expected) =>
    expect(sameMoment(timestamp, '2026-01-05T09:00:00.123+00:00')).toBe(expected),
  );
});
