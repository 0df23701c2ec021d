import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const DEMO = { reference: 'u-demo', email: 'demo@ombrevale.test', fullName: 'Demo Member' };
const ANNA = { reference: 'u-anna', email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' };
const BEN = { reference: 'u-ben', email: 'ben.okafor@ombrevale.test', fullName: 'Ben Okafor' };
const ANNA_CHAT = 'chat-u-anna-u-demo';

async function call<T = { code?: string }>(
  method: string,
  path: string,
  body?: unknown,
  claims: Record<string, unknown> = DEMO,
  service: 'project' | 'user' = 'project',
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${backend.urls[service]}${path}`, {
    method,
    headers: {
      Authorization: await backend.token(claims),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
}

const offer = {
  title: 'Logo',
  startDate: '2026-06-10T00:00:00+02:00',
  endDate: '2026-06-12T00:00:00+02:00',
  items: [{ name: 'Sketches', quantity: 2, price: 7.5 }],
  description: null,
  subtotal: 15,
};

interface Answer {
  reference: string;
  proposalStatus: string;
  client: Record<string, unknown>;
  provider: Record<string, unknown>;
  chatId: string;
  code?: string;
}

describe('proposals', () => {
  it('a new proposal is PENDING, provided by the asker, and marks a member client', async () => {
    const { status, body } = await call<Answer>('POST', 'api/proposals', {
      ...offer,
      chatId: ANNA_CHAT,
      client: { email: ANNA.email, fullName: ANNA.fullName },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      ...offer,
      proposalStatus: 'PENDING',
      chatId: ANNA_CHAT,
      client: { email: ANNA.email, fullName: ANNA.fullName, isOmbrevaleUser: true },
      provider: { fullName: DEMO.fullName },
    });
    const read = await call<Answer>('GET', `api/proposals/${body.reference}`, undefined, ANNA);
    expect(read.body.proposalStatus).toBe('PENDING');
    expect((await call('GET', `api/proposals/${body.reference}`, undefined, BEN)).status).toBe(404);
  });

  it.each([
    ['no client', { ...offer, chatId: ANNA_CHAT }],
    [
      'another conversation',
      { ...offer, chatId: 'chat-u-ben-u-chen', client: { email: BEN.email } },
    ],
    ['no items', { ...offer, items: [], chatId: ANNA_CHAT, client: { email: ANNA.email } }],
  ])('refuses a proposal with %s', async (_case, body) => {
    const { status, body: error } = await call('POST', 'api/proposals', body);
    expect(status).toBe(400);
    expect(error.code).toBe('PROJECT-SERVICE-400-001');
  });

  it.each([
    ['its provider', 'pr-anna-pending', ANNA, 403, 'PROJECT-SERVICE-403-002'],
    ['its client, once answered', 'pr-demo-rejected', ANNA, 400, 'PROJECT-SERVICE-400-004'],
  ])('a status change by %s is refused', async (_case, reference, claims, status, code) => {
    const answer = await call(
      'PUT',
      `api/proposals/${reference}/updateStatus?proposalStatus=ACCEPTED`,
      undefined,
      claims,
    );
    expect(answer).toMatchObject({ status, body: { code } });
  });

  it('its client accepts a pending proposal once', async () => {
    const path = 'api/proposals/pr-anna-pending/updateStatus?proposalStatus=ACCEPTED';
    expect((await call('PUT', path)).status).toBe(200);
    expect((await call<Answer>('GET', 'api/proposals/pr-anna-pending')).body.proposalStatus).toBe(
      'ACCEPTED',
    );
    expect((await call('PUT', path)).status).toBe(400);
  });

  it('a declined proposal is remade by its provider as a new one to the same client', async () => {
    const remade = await call<Answer>('POST', 'api/proposals/pr-demo-rejected/remake', {
      ...offer,
      chatId: ANNA_CHAT,
    });
    expect(remade.status).toBe(200);
    expect(remade.body).toMatchObject({
      proposalStatus: 'PENDING',
      client: { email: ANNA.email, isOmbrevaleUser: true },
      chatId: ANNA_CHAT,
    });
    expect(remade.body.reference).not.toBe('pr-demo-rejected');
    const old = await call<Answer>('GET', 'api/proposals/pr-demo-rejected');
    expect(old.body.proposalStatus).toBe('REJECTED');
  });

  it.each([
    ['by its client', 'pr-anna-rejected', DEMO, 403, 'PROJECT-SERVICE-403-003'],
    ['while not declined', 'pr-demo-pending', DEMO, 400, 'PROJECT-SERVICE-400-004'],
  ])('a remake %s is refused', async (_case, reference, claims, status, code) => {
    const answer = await call('POST', `api/proposals/${reference}/remake`, offer, claims);
    expect(answer).toMatchObject({ status, body: { code } });
  });

  it("update and delete are its provider's alone", async () => {
    expect((await call('PUT', 'api/proposals/pr-anna-pending', offer)).status).toBe(403);
    expect((await call('DELETE', 'api/proposals/pr-anna-pending')).status).toBe(403);
    expect((await call('DELETE', 'api/proposals/pr-demo-pending')).status).toBe(200);
    expect((await call('GET', 'api/proposals/pr-demo-pending')).status).toBe(404);
  });
});

describe('references and ratings', () => {
  interface Page {
    content: { referenceType: string; title: string }[];
    totalElements: number;
  }

  it('pages the conversation documents by five, newest first', async () => {
    const first = await call<Page>('GET', `api/references/${ANNA_CHAT}?size=5`);
    expect(first.body.totalElements).toBe(6);
    expect(first.body.content).toHaveLength(5);
    expect(first.body.content[0]).toMatchObject({
      referenceType: 'PROPOSAL',
      title: 'Brand workshop',
    });
    const second = await call<Page>('GET', `api/references/${ANNA_CHAT}?page=1&size=5`);
    expect(second.body.content).toHaveLength(1);
    expect((await call('GET', `api/references/${ANNA_CHAT}`, undefined, BEN)).status).toBe(404);
  });

  it('a project made in a conversation is one of its references', async () => {
    const chatId = 'chat-u-demo-mara@example.org';
    await call('POST', 'api/projects', {
      ...offer,
      title: 'Fair stand',
      clientType: 'CONTACT',
      client: { email: 'mara@example.org', fullName: 'Mara Lindqvist' },
      chatId,
    });
    const page = await call<Page>('GET', `api/references/${encodeURIComponent(chatId)}`);
    expect(page.body.content).toMatchObject([{ referenceType: 'PROJECT', title: 'Fair stand' }]);
  });

  it('Anna has eleven closed projects', async () => {
    const stats = await call<{ closedProjects: number }>(
      'GET',
      `api/projects/user/stats?email=${encodeURIComponent(ANNA.email)}`,
    );
    expect(stats.body.closedProjects).toBe(11);
  });

  it.each([
    [ANNA.email, 'a member', true],
    ['mara@example.org', 'anyone else', false],
  ])('the rating by e-mail of %s (%s)', async (email, _case, positive) => {
    const { body } = await call<number>(
      'GET',
      `api/reviews/rating?email=${encodeURIComponent(email)}`,
      undefined,
      DEMO,
      'user',
    );
    expect(body > 0).toBe(positive);
  });
});

describe('the public proposal', () => {
  const read = async (reference: string) => {
    const response = await fetch(`${backend.urls.project}public-api/proposals/${reference}`);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('reads without a token: the mixed-case client and three items, no description', async () => {
    const { status, body } = await read('pr-ann-lee-rejected');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      proposalStatus: 'REJECTED',
      client: { fullName: 'ann LEE' },
      provider: { fullName: 'Demo Member' },
      description: null,
    });
    expect(body['items']).toHaveLength(3);
  });

  it('an unknown reference is 404 PROJECT-SERVICE-404-004', async () => {
    const { status, body } = await read('pr-nothing');
    expect([status, body['code']]).toEqual([404, 'PROJECT-SERVICE-404-004']);
  });
});
