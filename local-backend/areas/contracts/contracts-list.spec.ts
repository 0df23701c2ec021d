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

async function call(
  method: string,
  path: string,
  body?: unknown,
  claims: Record<string, unknown> = DEMO,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${backend.urls.project}${path}`, {
    method,
    headers: {
      Authorization: await backend.token(claims),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

interface Listed {
  reference: string;
  contractStatus: string;
  project: unknown;
}
const list = async (direction: string, page = 0, claims = DEMO) =>
  (
    await call(
      'GET',
      `api/contracts?size=12&direction=${direction}&page=${page}`,
      undefined,
      claims,
    )
  ).body as unknown as { content: Listed[]; totalElements: number };

describe('contracts list', () => {
  it('each direction holds every status; Outgoing has a second page, then an empty one', async () => {
    for (const direction of ['INCOMING', 'OUTGOING']) {
      const { content } = await list(direction);
      expect(new Set(content.map((entry) => entry.contractStatus))).toEqual(
        new Set(['DRAFT', 'PENDING', 'SIGNED', 'REJECTED']),
      );
    }
    const outgoing = await list('OUTGOING');
    expect(outgoing.totalElements).toBeGreaterThan(12);
    expect(outgoing.totalElements).toBeLessThanOrEqual(24);
    expect((await list('OUTGOING', 1)).content.length).toBeGreaterThan(0);
    expect((await list('OUTGOING', 2)).content).toEqual([]);
    const archived = await list('ARCHIVE');
    expect(archived.content.map((entry) => entry.reference)).toEqual([
      'k-old-signed',
      'k-old-incoming',
    ]);
    const pending = outgoing.content.find((entry) => entry.reference === 'k-pending');
    expect(pending?.project).toBeNull();
    const site = outgoing.content.find((entry) => entry.reference === 'k-site-pending');
    expect(site?.project).toEqual({ reference: 'p-001', title: 'Website redesign' });
  });

  it('archive and unarchive move a contract between its list and Archive', async () => {
    expect((await call('PUT', 'api/contracts/k-signed/archive')).status).toBe(200);
    expect((await list('OUTGOING')).content.some((c) => c.reference === 'k-signed')).toBe(false);
    expect((await list('ARCHIVE', 0, ANNA)).content.some((c) => c.reference === 'k-signed')).toBe(
      true,
    );
    expect((await call('PUT', 'api/contracts/k-signed/unarchive')).status).toBe(200);
    expect((await list('INCOMING', 0, ANNA)).content.some((c) => c.reference === 'k-signed')).toBe(
      true,
    );
    expect((await call('PUT', 'api/contracts/k-nothing/archive')).status).toBe(404);
  });

  it('only the provider deletes', async () => {
    const refused = await call('DELETE', 'api/contracts/k-in-draft');
    expect(refused).toMatchObject({ status: 403, body: { code: 'PROJECT-SERVICE-403-001' } });
    expect((await call('DELETE', 'api/contracts/k-in-draft', undefined, ANNA)).status).toBe(200);
    expect((await call('GET', 'api/contracts/k-in-draft', undefined, ANNA)).status).toBe(404);
  });

  it('a draft takes the names and the project, and is listed first on Outgoing', async () => {
    const draft = await call('POST', 'api/contracts/draft', {
      client: { fullName: 'Anna Novak', email: ANNA.email },
      projectReference: 'p-001',
      title: 'Contract with Anna Novak',
    });
    expect(draft.status).toBe(200);
    expect(draft.body).toMatchObject({
      contractStatus: 'DRAFT',
      clientName: 'Anna Novak',
      providerName: 'Demo Member',
      projectReference: 'p-001',
      client: { isOmbrevaleUser: true },
    });
    expect((await list('OUTGOING')).content[0]?.reference).toBe(draft.body['reference']);
    const stranger = { client: { fullName: 'Jo Ray', email: 'jo@example.org' }, title: 'T' };
    expect((await call('POST', 'api/contracts/draft', stranger)).body).toMatchObject({
      projectReference: null,
    });
    const foreign = { ...stranger, projectReference: 'p-001' };
    expect((await call('POST', 'api/contracts/draft', foreign)).status).toBe(404);
    const nameless = { client: { fullName: ' ', email: 'jo@example.org' }, title: 'T' };
    expect((await call('POST', 'api/contracts/draft', nameless)).status).toBe(400);
  });

  it("a client's projects for a contract: the caller's running ones, reference and title", async () => {
    const projects = await call(
      'GET',
      `api/clients/contract?email=${encodeURIComponent(ANNA.email)}`,
    );
    const answer = projects.body as unknown as { reference: string; title: string }[];
    expect(answer).toContainEqual({ reference: 'p-001', title: 'Website redesign' });
    expect(answer.map((project) => project.title)).not.toContain('Annual report');
    expect(answer.map((project) => project.title)).not.toContain('Old brochure');
  });
});
