/*
 * Tables of cases for the pure functions behind the thread: merging a live copy into the list,
 * sorting a chosen file, naming a converted picture and picking a download's type. No Angular
 * set-up is needed, since each function works from its arguments and fixed limits. The order of
 * the tests inside a function matters as much as the tests themselves, so several rows meet two
 * conditions at once to show which one wins.
 */
import { ChatMessage } from '../chat-message.model';
import { applyEcho, checkAttachment, heicJpegName, safeDownloadType } from './thread-rules';

const sender = { email: 'demo@ombrevale.test', fullName: 'Demo', reference: 'u-demo' };
const message = (uniqueReference: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  chatId: 'c-1',
  timestamp: '2026-01-05T09:00:00.000Z',
  sender,
  uniqueReference,
  content: `<p>${uniqueReference}</p>`,
  ...extra,
});

describe('the echo rule', () => {
  // The second message has no id, like one just sent and not yet confirmed. Finding an id on it
  // afterwards tells a replaced message from one left as it was.
  const shown = [message('a', { id: 'm-a', type: 'TEXT' }), message('b')];

  it.each([
    [
      'a message not shown yet is appended',
      message('c', { id: 'm-c', type: 'TEXT' }),
      ['a', 'b', 'c'],
      'm-c',
    ],
    [
      'a TEXT copy replaces the one just sent',
      message('b', { id: 'm-b', type: 'TEXT' }),
      ['a', 'b'],
      'm-b',
    ],
    ['a FILE copy replaces it', message('b', { id: 'm-b', type: 'FILE' }), ['a', 'b'], 'm-b'],
    [
      'a PROPOSAL copy replaces it',
      message('b', { id: 'm-b', type: 'PROPOSAL' }),
      ['a', 'b'],
      'm-b',
    ],
    [
      'a CONTRACT copy leaves it as first shown',
      message('b', { id: 'm-b', type: 'CONTRACT' }),
      ['a', 'b'],
      undefined,
    ],
    ['a copy without a type leaves it', message('b', { id: 'm-b' }), ['a', 'b'], undefined],
  ])('%s', (_case, arriving, order, idOfB) => {
    const list = applyEcho(shown, arriving);
    expect(list.map((m) => m.uniqueReference)).toEqual(order);
    // With two messages the copy met b at index 1, and undefined means b was left alone. With
    // three it was appended, so the id is looked for at index 2.
    if (order.length === 2) expect(list[1]?.id).toBe(idOfB);
    else expect(list[2]?.id).toBe(idOfB);
  });

  it('replaces an edited text in place, keeping the order', () => {
    const list = applyEcho(shown, message('a', { id: 'm-a', type: 'TEXT', content: '<p>new</p>' }));
    expect(list.map((m) => m.content)).toEqual(['<p>new</p>', '<p>b</p>']);
  });
});

describe('the attachment check', () => {
  const file = (size: number, type: string, name = 'file') => ({ size, type, name });

  // The limit is 10 × 1024 × 1024 = 10485760 bytes and is itself allowed; one more byte is
  // refused. Size is tested before HEIC, so an oversized picture is not offered for conversion. A
  // type such as "image/" must be refused explicitly, because an empty subtype is contained in
  // every string.
  it.each([
    ['a PDF of exactly 10 MiB', file(10485760, 'application/pdf'), 'accepted'],
    ['one byte more, of any type', file(10485761, 'application/pdf'), 'too-large'],
    [
      'a large HEIC picture: the size comes first',
      file(10485761, 'image/heic', 'a.heic'),
      'too-large',
    ],
    ['a HEIC picture by its type', file(100, 'image/heic', 'photo'), 'heic'],
    ['a HEIC picture by its name', file(100, '', 'IMG_1.HEIC'), 'heic'],
    ['a jpg subtype, which no entry contains', file(100, 'image/jpg'), 'wrong-type'],
    [
      'a word document',
      file(100, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      'accepted',
    ],
    ['an HTML page', file(100, 'text/html'), 'wrong-type'],
    ['a type without a subtype', file(100, 'image/'), 'wrong-type'],
    ['no type at all', file(100, ''), 'wrong-type'],
  ])('%s', (_case, chosen, expected) => expect(checkAttachment(chosen)).toBe(expected));

  // The name is cut at the first dot, not the last, so "Holiday.Photo.heic" loses "Photo" as well
  // as its extension.
  it.each([
    ['IMG_0042.HEIC', 'img_0042.jpeg'],
    ['Holiday.Photo.heic', 'holiday.jpeg'],
  ])('names the converted %s %s', (name, expected) => expect(heicJpegName(name)).toBe(expected));
});

describe('the type a download is given', () => {
  // Here the subtype must equal a list entry, where the attachment check accepts one merely
  // contained in an entry: "pn" is part of "png" yet gives null. An accepted type comes back in
  // lower case.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/png', 'image/png'],
    ['IMAGE/JPEG', 'image/jpeg'],
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    // A peer's page or drawing must not run here: it becomes plain bytes.
    ['text/html', null],
    ['image/svg+xml', null],
    ['application/xhtml+xml', null],
    ['image/pn', null],
    ['', null],
    [undefined, null],
  ])('%s keeps %s', (type, expected) => expect(safeDownloadType(type)).toBe(expected));
});
