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

async function call<T>(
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

interface Listed {
  content: { title: string; reference: string }[];
}
const titles = async (direction: string, claims = DEMO) =>
  (
    await call<Listed>('GET', `api/projects?size=50&direction=${direction}`, undefined, claims)
  ).body.content.map((p) => p.title);

describe('projects', () => {
  it.each([
    ['OUTGOING', 13],
    ['INCOMING', 3],
    ['ARCHIVE', 2],
  ])('the demo member has a seeded %s list of %d', async (direction, count) => {
    expect(await titles(direction)).toHaveLength(count);
  });

  it('a new project is provided by the caller, active, and listed by its client type', async () => {
    const created = await call<Record<string, unknown>>('POST', 'api/projects', {
      title: 'Own site',
      items: [{ name: 'Design', quantity: 2, price: 10.5 }],
      subtotal: 21,
      clientType: 'MYSELF',
      client: { email: null, fullName: null },
      startDate: '2026-06-10T00:00:00+02:00',
      endDate: '2026-06-10T00:00:00+02:00',
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ provider: DEMO, projectStatus: 'ACTIVE' });
    expect((await titles('INCOMING'))[0]).toBe('Own site');
    expect(await titles('OUTGOING')).not.toContain('Own site');
  });

  it.each([
    ['no title', { items: [{ name: 'A', quantity: 1, price: 1 }] }],
    ['no items', { title: 'T', items: [] }],
  ])('refuses a project with %s', async (_case, body) => {
    const { status, body: error } = await call<{ code: string }>('POST', 'api/projects', body);
    expect(status).toBe(400);
    expect(error.code).toBe('PROJECT-SERVICE-400-001');
  });

  it('archiving moves a project to the archive of both sides, unarchiving back', async () => {
    expect((await call('PUT', 'api/projects/p-001/archive')).status).toBe(200);
    expect(await titles('OUTGOING')).not.toContain('Website redesign');
    expect(await titles('ARCHIVE')).toContain('Website redesign');
    expect(await titles('ARCHIVE', ANNA)).toContain('Website redesign');
    await call('PUT', 'api/projects/p-001/unarchive');
    expect(await titles('OUTGOING')).toContain('Website redesign');
  });

  it('an unknown or foreign project is not found', async () => {
    const other = { reference: 'u-ben', email: 'ben.okafor@ombrevale.test', fullName: 'Ben' };
    for (const [method, path, claims] of [
      ['GET', 'api/projects/p-404', DEMO],
      ['GET', 'api/projects/p-001', other],
      ['PUT', 'api/projects/p-404/archive', DEMO],
    ] as const) {
      const { status, body } = await call<{ code: string }>(method, path, undefined, claims);
      expect([status, body.code]).toEqual([404, 'PROJECT-SERVICE-404-003']);
    }
  });

  it('finds a member by e-mail on the user service', async () => {
    const found = await call(
      'GET',
      'api/users?email=ANNA.NOVAK%40ombrevale.test',
      undefined,
      DEMO,
      'user',
    );
    expect(found.body).toMatchObject({ reference: 'u-anna' });
    const missing = await call<{ code: string }>(
      'GET',
      'api/users?email=x%40example.org',
      undefined,
      DEMO,
      'user',
    );
    expect([missing.status, missing.body.code]).toEqual([404, 'USER-SERVICE-404-002']);
  });
});
