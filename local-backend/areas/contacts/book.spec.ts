/*
 * Exercises the address book over real HTTP: one backend is started for the whole suite, and the
 * tests send signed requests to it and check status and body. They share that backend and its
 * store, so the reset before each test matters: one test deletes entries and another dismisses a
 * recommendation. Expected names and counts come from the seeded records. Requests pass through
 * `call`, which `list` wraps for paged contact queries.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

type Json = Record<string, unknown>;
interface Page {
  content: Json[];
  /**
   * Counts the matches across all pages, while `content` holds one page of them: 62 against 12 in
   * the first test.
   */
  totalElements: number;
}

/** A request of the demo member (or of `claims`) to a service. */
async function call<T>(
  method: string,
  path: string,
  body?: unknown,
  { service = 'user', claims = { reference: 'u-demo' } as Json } = {},
): Promise<{ status: number; body: T }> {
  const urls = backend.urls as Record<string, string>;
  // The path is joined to the service's base address without a separator, so paths in these tests
  // start without a slash. The JSON content type goes out only with a body, since Fastify refuses
  // an empty body declared as JSON.
  const response = await fetch(`${urls[service]}${path}`, {
    method,
    headers: {
      Authorization: await backend.token(claims),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals and deletions have to answer JSON too; an
  // empty reply would make `json()` throw before a test could look at the status.
  return { status: response.status, body: (await response.json()) as T };
}

const list = async (query: string) => (await call<Page>('GET', `api/contacts?${query}`)).body;

describe('the address book list', () => {
  it('reads the kinds in either form, newest first, twelve a page', async () => {
    const repeated = await list('contactTypes=REQUEST&contactTypes=REJECTED');
    const joined = await list('contactTypes=REQUEST,REJECTED');
    expect(repeated).toEqual(joined);
    // Thirty filler entries of each kind plus Ben's request and Dana's refusal: 31 + 31 = 62. Dana
    // comes first because her entry is seeded after Ben's.
    expect(repeated.totalElements).toBe(62);
    expect(repeated.content).toHaveLength(12);
    expect(repeated.content[0]).toMatchObject({
      fullName: 'Dana Weiss',
      contactType: 'REJECTED',
      resendRequestAllowed: true,
      user: { reference: 'u-dana' },
    });
    // Pages count from zero: pages 0 to 4 take 60 of the 62 entries, which leaves two for page 5.
    const last = await list('contactTypes=REQUEST,REJECTED&page=5');
    expect(last.content).toHaveLength(2);
    // The 31 requests fill pages 0 to 2 (12, 12 and 7), and a page past the end is an empty list,
    // not an error.
    expect((await list('contactTypes=REQUEST&page=3')).content).toEqual([]);
  });

  it('searches name and e-mail regardless of case', async () => {
    const found = await list('contactTypes=EMAIL_CONTACT&contactTypes=INVITED&search=LINDQ');
    expect(found.content.map((entry) => entry['fullName'])).toEqual(['Mara Lindqvist']);
  });

  it('edits an own entry and deletes a connection from both books', async () => {
    const edited = await call<Json>('PUT', 'api/contacts/c-demo-mara', {
      email: 'mara@example.org',
      fullName: 'Mara L.',
      details: '',
    });
    expect(edited.body).toMatchObject({ fullName: 'Mara L.' });
    expect((await call('DELETE', 'api/contacts/c-demo-u-anna')).status).toBe(200);
    const anna = { claims: { reference: 'u-anna', email: 'anna.novak@ombrevale.test' } };
    // Anna's own token is used here, because a book is read as its owner; the demo member's token
    // would show the wrong side of the connection.
    const annas = await call<Page>('GET', 'api/contacts', undefined, anna);
    expect(
      annas.body.content.some((entry) => entry['user'] && entry['fullName'] === 'Demo Member'),
    ).toBe(false);
    expect((await call('DELETE', 'api/contacts/c-anna-demo')).status).toBe(404);
  });

  it('names the person of an entry for a conversation', async () => {
    // An entry with a member behind it answers that member's reference and `CLIENT`; one known by
    // e-mail alone has a null reference and is a `LEAD`.
    expect((await call('GET', 'api/contacts/c-demo-u-anna/user')).body).toEqual({
      email: 'anna.novak@ombrevale.test',
      fullName: 'Anna Novak',
      reference: 'u-anna',
      recipientType: 'CLIENT',
    });
    expect((await call('GET', 'api/contacts/c-demo-mara/user')).body).toMatchObject({
      email: 'mara@example.org',
      reference: null,
      recipientType: 'LEAD',
    });
  });
});

describe('sending again', () => {
  it('resends a refused request that allows it, once', async () => {
    const first = await call<Json>('PUT', 'api/contacts/network/c-demo-u-dana/resend');
    expect(first.body).toMatchObject({ contactType: 'REQUEST_SENT' });
    // The first call turned the entry from `REJECTED` into `REQUEST_SENT`, so the same call no
    // longer finds a refusal to resend.
    expect((await call('PUT', 'api/contacts/network/c-demo-u-dana/resend')).status).toBe(400);
  });

  it('resends the invitation of an invited entry', async () => {
    const body = { fullName: 'Ivy', message: '<p>Again</p>' };
    expect((await call('POST', 'api/invitations/inv-demo-0001/resend', body)).status).toBe(200);
    expect((await call('POST', 'api/invitations/inv-nobody/resend', body)).status).toBe(404);
  });
});

describe('the Google import', () => {
  it('adds the account’s people once, and needs a token', async () => {
    await call('POST', 'api/contacts/google/pull', { accessToken: 't' });
    await call('POST', 'api/contacts/google/pull', { accessToken: 't' });
    // The search term keeps the thirty seeded Google fillers out of the count, so 3 means that the
    // second pull added no duplicates.
    expect((await list('contactTypes=GOOGLE_CONTACT&search=imported')).totalElements).toBe(3);
    expect((await call('POST', 'api/contacts/google/pull', {})).status).toBe(400);
  });
});

describe('recommendations', () => {
  it('lists the other members with the relation until dismissed', async () => {
    const page = async () => (await call<Page>('GET', 'api/profiles/recommendations')).body.content;
    const emil = (await page()).find((entry) => entry['userReference'] === 'u-emil');
    expect(emil).toMatchObject({
      reference: 'rec-u-emil',
      addedToContacts: false,
      contactType: null,
    });
    // Ben has already asked the demo member, so his recommendation carries that state, where
    // Emil's has null.
    expect((await page()).find((entry) => entry['userReference'] === 'u-ben')).toMatchObject({
      contactType: 'REQUEST',
    });
    expect((await call('DELETE', 'api/profiles/recommendations/rec-u-emil')).status).toBe(200);
    expect((await page()).some((entry) => entry['userReference'] === 'u-emil')).toBe(false);
    expect((await call('DELETE', 'api/profiles/recommendations/rec-u-emil')).status).toBe(404);
  });
});

describe('a conversation', () => {
  it('opens with a member or with a person known by e-mail only', async () => {
    const withAnna = await call<Json>(
      'POST',
      'api/chatRooms/init',
      {
        members: [{ email: 'anna.novak@ombrevale.test', fullName: 'Anna', reference: 'u-anna' }],
        title: '',
      },
      { service: 'chat' },
    );
    // The chat id puts `u-anna` before `u-demo`, although the demo member opens the conversation
    // and is listed first among the members.
    expect(withAnna.body).toMatchObject({
      chatId: 'chat-u-anna-u-demo',
      members: [
        { reference: 'u-demo', email: 'demo@ombrevale.test' },
        { reference: 'u-anna', email: 'anna.novak@ombrevale.test', recipientType: 'CLIENT' },
      ],
    });
    const withMara = await call<Json>(
      'POST',
      'api/chatRooms/init',
      { members: [{ email: 'mara@example.org', fullName: 'Mara Lindqvist', reference: null }] },
      { service: 'chat' },
    );
    expect(withMara.body['members']).toContainEqual(
      expect.objectContaining({
        email: 'mara@example.org',
        fullName: 'Mara Lindqvist',
        reference: null,
        recipientType: 'LEAD',
      }),
    );
  });
});
