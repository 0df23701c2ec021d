import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const DEMO = { reference: 'u-demo', email: 'demo@ombrevale.test', fullName: 'Demo Member' };
const EMIL = {
  reference: 'u-emil',
  email: 'emil.sorensen@ombrevale.test',
  fullName: 'Emil Sørensen',
};
const BEN = { reference: 'u-ben', email: 'ben.okafor@ombrevale.test', fullName: 'Ben Okafor' };

async function call<T = Record<string, unknown>>(
  method: string,
  path: string,
  claims: Record<string, unknown> = DEMO,
  body?: string | FormData,
  service: 'user' | 'chat' = 'user',
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = { Authorization: await backend.token(claims) };
  if (typeof body === 'string') headers['content-type'] = 'application/json';
  const response = await fetch(`${backend.urls[service]}${path}`, { method, headers, body });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
}

const relation = async (of: string, claims = DEMO) =>
  (await call('GET', `api/profiles/${of}`, claims)).body;

describe('ratings and reviews', () => {
  it('answers averages of the reviews received, and 0 for a member without any', async () => {
    expect((await call<number>('GET', 'api/reviews/rating/current')).body).toBeCloseTo(26 / 6);
    expect((await call<number>('GET', 'api/reviews/u-anna/rating')).body).toBe(4.5);
    expect((await call<number>('GET', 'api/reviews/u-dana/rating')).body).toBe(0);
    expect((await call('GET', 'api/reviews/u-nobody/rating')).status).toBe(404);
  });

  it('pages the reviews newest first', async () => {
    interface Page {
      content: { fromUser: { email: string }; rate: number }[];
      totalElements: number;
    }
    const first = (await call<Page>('GET', 'api/reviews/user/current?size=5')).body;
    const second = (await call<Page>('GET', 'api/reviews/user/current?size=5&page=1')).body;
    expect(first.totalElements).toBe(6);
    expect(first.content).toHaveLength(5);
    expect(second.content).toHaveLength(1);
    expect(first.content[0]!.fromUser.email).toBe('anna.novak@ombrevale.test');
    expect(first.content[0]).not.toHaveProperty('toUserReference');
    const chen = (await call<Page>('GET', 'api/reviews/user/u-chen?size=5')).body;
    expect(chen.content.map((review) => review.rate)).toEqual([5, 5]);
  });
});

describe('connection requests', () => {
  it('sends a request that both books show', async () => {
    const sent = await call('POST', 'api/contacts/network/add?userReference=u-emil');
    expect(sent.status).toBe(200);
    expect(await relation('u-emil')).toMatchObject({
      addedToContacts: false,
      contactType: 'REQUEST_SENT',
    });
    expect(await relation('u-demo', EMIL)).toMatchObject({ contactType: 'REQUEST' });
    // Asking again, or asking a connected member, is refused.
    expect((await call('POST', 'api/contacts/network/add?userReference=u-emil')).status).toBe(400);
    expect((await call('POST', 'api/contacts/network/add?userReference=u-anna')).status).toBe(400);
    expect((await call('POST', 'api/contacts/network/add?userReference=u-demo')).status).toBe(400);
    expect((await call('POST', 'api/contacts/network/add?userReference=u-x')).status).toBe(404);
  });

  it.each([
    ['accept', { addedToContacts: true }, { addedToContacts: true }],
    [
      'reject',
      { addedToContacts: false, contactType: 'REJECTED' },
      { addedToContacts: false, contactType: 'REJECTED' },
    ],
  ])('%s of a received request updates both books', async (action, mine, theirs) => {
    const before = (await relation('u-ben')) as {
      contactReference: string;
      numberOfContacts: number;
    };
    const answered = await call('PUT', `api/contacts/network/${before.contactReference}/${action}`);
    expect(answered.status).toBe(200);
    const after = await relation('u-ben');
    expect(after).toMatchObject(mine);
    expect(await relation('u-demo', BEN)).toMatchObject(theirs);
    expect(after['numberOfContacts']).toBe(before.numberOfContacts + (action === 'accept' ? 1 : 0));
    // Answered once: nothing is left to answer.
    expect(
      (await call('PUT', `api/contacts/network/${before.contactReference}/${action}`)).status,
    ).toBe(400);
  });

  it('refuses to answer a request of another book or one the member sent', async () => {
    expect((await call('PUT', 'api/contacts/network/c-ben-demo/accept')).status).toBe(404);
    expect((await call('PUT', 'api/contacts/network/c-demo-u-chen/accept')).status).toBe(400);
    expect((await call('PUT', 'api/contacts/network/c-demo-u-ben/delete')).status).toBe(404);
  });
});

describe('the own photo', () => {
  it('becomes the profile’s picture, and only for the own profile', async () => {
    const upload = (reference: string) => {
      const form = new FormData();
      form.append(
        'file',
        new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
        'me.png',
      );
      return call<{ reference: string }>(
        'POST',
        `api/images/user-profile/${reference}/logo`,
        DEMO,
        form,
      );
    };
    const stored = await upload('p-u-demo');
    expect(stored.status).toBe(200);
    const profile = (await call<{ image: { reference: string } }>('GET', 'api/profiles/current'))
      .body;
    expect(profile.image.reference).toBe(stored.body.reference);

    await upload('p-u-anna');
    expect((await relation('u-anna'))['image']).toBeNull();
    const still = (await call<{ image: { reference: string } }>('GET', 'api/profiles/current'))
      .body;
    expect(still.image.reference).toBe(stored.body.reference);
  });
});

describe('a conversation with a member', () => {
  it('is the same for both sides', async () => {
    const body = (members: { reference: string }[]) => JSON.stringify({ members, title: '' });
    const mine = await call<{ chatId: string }>(
      'POST',
      'api/chatRooms/init',
      DEMO,
      body([{ reference: 'u-anna' }]),
      'chat',
    );
    const anna = {
      reference: 'u-anna',
      email: 'anna.novak@ombrevale.test',
      fullName: 'Anna Novak',
    };
    const theirs = await call<{ chatId: string }>(
      'POST',
      'api/chatRooms/init',
      anna,
      body([{ reference: 'u-demo' }]),
      'chat',
    );
    expect(mine.status).toBe(200);
    expect(mine.body.chatId).toBe(theirs.body.chatId);
    expect((await call('POST', 'api/chatRooms/init', DEMO, body([]), 'chat')).status).toBe(400);
  });
});
