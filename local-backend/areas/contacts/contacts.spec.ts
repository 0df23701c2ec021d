import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

/** A request of the demo member (or of `claims`) to the user service. */
async function call<T>(
  method: string,
  path: string,
  body?: unknown,
  claims: Record<string, unknown> = { reference: 'u-demo' },
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${backend.urls.user}${path}`, {
    method,
    headers: {
      Authorization: await backend.token(claims),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

const count = async (type: string, claims?: Record<string, unknown>) =>
  (await call<{ count: number }>('POST', `api/contacts/count?type=${type}`, undefined, claims)).body
    .count;

describe('adding a contact', () => {
  it('makes an e-mail contact of a new address, counted nowhere else', async () => {
    const before = await count('EMAIL_CONTACT');
    const { status, body } = await call<Record<string, unknown>>('POST', 'api/contacts', {
      email: 'new.person@example.org',
      fullName: 'New Person',
      details: 'From the fair',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ contactType: 'EMAIL_CONTACT', fullName: 'New Person' });
    expect(body).not.toHaveProperty('user');
    expect(await count('EMAIL_CONTACT')).toBe(before + 1);
  });

  it('turns a member’s e-mail into a request in both books', async () => {
    const { body } = await call<Record<string, unknown>>('POST', 'api/contacts', {
      email: 'Farah.Haddad@ombrevale.test',
      fullName: 'F',
      details: '',
    });
    expect(body).toMatchObject({ contactType: 'REQUEST_SENT', fullName: 'Farah Haddad' });
    expect(body).not.toHaveProperty('user');
    const farah = { reference: 'u-farah', email: 'farah.haddad@ombrevale.test' };
    expect(await count('REQUEST', farah)).toBe(1);
    const profile = await call<Record<string, unknown>>('GET', 'api/profiles/u-farah');
    expect(profile.body).toMatchObject({ contactType: 'REQUEST_SENT' });
  });

  it.each([
    ['a member entry', 'anna.novak@ombrevale.test', 'OMBREVALE_USER', 'Anna Novak'],
    ['a hand-entered contact', 'MARA@example.org', 'EMAIL_CONTACT', 'Mara Lindqvist'],
  ])(
    'answers %s already in the book with its name, adding nothing',
    async (_, email, type, name) => {
      const before = await count(type);
      const { body } = await call<Record<string, unknown>>('POST', 'api/contacts', {
        email,
        fullName: 'Someone Else',
        details: '',
      });
      expect(body).toMatchObject({ contactType: type, user: { fullName: name } });
      expect(await count(type)).toBe(before);
    },
  );

  it.each([
    [{ email: '', fullName: 'No Mail', details: '' }],
    [{ email: 'demo@ombrevale.test', fullName: 'Me', details: '' }],
  ])('refuses %j', async (contact) => {
    expect((await call('POST', 'api/contacts', contact)).status).toBe(400);
  });
});

describe('counters', () => {
  it.each([
    // Thirty fillers of every kind, and the named entries.
    ['OMBREVALE_USER', 31],
    ['INVITED', 31],
    ['REQUEST', 31],
  ])('counts the demo member’s %s entries', async (type, expected) => {
    expect(await count(type)).toBe(expected);
  });

  it('refuses an unknown kind', async () => {
    expect((await call('POST', 'api/contacts/count?type=FRIEND')).status).toBe(400);
  });
});

describe('invitations', () => {
  it('gives a personal link on the asking page’s origin', async () => {
    const response = await fetch(`${backend.urls.user}api/invitations/currentUser`, {
      headers: {
        Authorization: await backend.token({ reference: 'u-demo' }),
        Origin: 'http://localhost:4300',
      },
    });
    expect(await response.json()).toEqual({
      invitationLink: 'http://localhost:4300/invite/demo-member',
    });
  });

  it('invites an outside address as an invited contact', async () => {
    const { body } = await call<Record<string, unknown>>('POST', 'api/invitations', {
      email: 'outside@example.org',
      fullName: 'Out Side',
      message: '<p>Join me</p>',
    });
    expect(body).toMatchObject({ success: true, fullName: 'Out Side' });
    expect(await count('INVITED')).toBe(32);
  });

  it('answers a member’s address with that member, inviting nobody', async () => {
    const { body } = await call<Record<string, unknown>>('POST', 'api/invitations', {
      email: 'chen.li@ombrevale.test',
      fullName: 'Chen',
      message: '<p>Join me</p>',
    });
    expect(body).toEqual({ success: false, fullName: 'Chen Li', reference: 'u-chen' });
    expect(await count('INVITED')).toBe(31);
  });
});
