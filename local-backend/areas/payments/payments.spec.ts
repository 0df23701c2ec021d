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

type Service = 'project' | 'user' | 'payment';

async function call<T = { code?: string }>(
  method: string,
  service: Service,
  path: string,
  body?: unknown,
  claims: Record<string, unknown> = DEMO,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: T; response: Response }> {
  const form = typeof body === 'string';
  const response = await fetch(`${backend.urls[service]}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      Authorization: await backend.token(claims),
      ...(body === undefined
        ? {}
        : { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = text;
  }
  return { status: response.status, body: parsed as T, response };
}

const invoice = {
  title: 'Spring fair booth',
  dueDate: '2026-06-10T00:00:00+02:00',
  items: [{ name: 'Stand', quantity: 2, price: 10 }],
  subtotal: 20,
  description: null,
  invoiceType: 'PROJECT',
  client: { email: 'mara@example.org', fullName: 'Mara Lindqvist' },
  projectReference: 'p-002',
  projectTitle: 'Spring fair booth',
};

describe('invoices of projects', () => {
  it('lists a project page of five with its own total', async () => {
    const { body } = await call<{ content: unknown[]; totalElements: number }>(
      'GET',
      'payment',
      'api/invoices/project/p-004?size=5',
    );
    expect(body.content).toHaveLength(4);
    expect(body.totalElements).toBe(4);
  });

  it.each(['api/invoices', 'api/invoices/apple'])(
    '%s stores an open invoice that its client can read',
    async (path) => {
      const created = await call<{ reference: string; invoiceStatus: string }>(
        'POST',
        'payment',
        path,
        invoice,
      );
      expect(created.body.invoiceStatus).toBe('OPEN');
      const listed = await call<{ totalElements: number }>(
        'GET',
        'payment',
        'api/invoices/project/p-002?size=5',
      );
      expect(listed.body.totalElements).toBe(1);
      const read = await call<{ provider: { reference: string } }>(
        'GET',
        'payment',
        `api/invoices/${created.body.reference}`,
      );
      expect(read.body.provider.reference).toBe('u-demo');
    },
  );

  it('refuses an unknown invoice, and one the caller is no party of', async () => {
    expect((await call('GET', 'payment', 'api/invoices/inv-404')).body.code).toBe(
      'PAYMENT-SERVICE-404-011',
    );
    const other = { reference: 'u-ben', email: 'ben.okafor@ombrevale.test', fullName: 'Ben' };
    expect((await call('GET', 'payment', 'api/invoices/inv-001', undefined, other)).status).toBe(
      404,
    );
  });
});

describe('payee connection', () => {
  it('hands out an onboarding link that connects the member and returns to the asking origin', async () => {
    const before = await call('HEAD', 'payment', 'api/stripe/u-demo');
    expect(before.status).toBe(404);
    const { body } = await call<{ stripeConnectUrl: string }>(
      'POST',
      'payment',
      'api/stripe/clients/u-demo/connect',
      'callbackUri=https://elsewhere.example/main/projects/p-002/kanban?x=1',
      DEMO,
      { origin: 'http://127.0.0.1:4300' },
    );
    const visit = await fetch(body.stripeConnectUrl, { redirect: 'manual' });
    expect(visit.status).toBe(302);
    expect(visit.headers.get('location')).toBe(
      'http://127.0.0.1:4300/main/projects/p-002/kanban?x=1',
    );
    expect((await call('HEAD', 'payment', 'api/stripe/u-demo')).status).toBe(200);
    // One visit per link.
    expect((await fetch(body.stripeConnectUrl, { redirect: 'manual' })).status).toBe(404);
  });

  it("refuses to connect another member's account", async () => {
    const { status } = await call(
      'POST',
      'payment',
      'api/stripe/clients/u-anna/connect',
      'callbackUri=http://localhost:4200/main/payments',
    );
    expect(status).toBe(403);
  });
});

describe('closing and reviews', () => {
  it.each([
    ['the provider closes it', DEMO, 'p-001', 200, undefined],
    ['the client may not', ANNA, 'p-001', 403, 'PROJECT-SERVICE-403-005'],
    ['a closed one stays closed', DEMO, 'p-006', 400, 'PROJECT-SERVICE-400-007'],
  ])('%s', async (_name, claims, reference, status, code) => {
    const answer = await call<{ code?: string; projectStatus?: string }>(
      'PUT',
      'project',
      `api/projects/${reference}/updateStatus?projectStatus=CLOSED`,
      undefined,
      claims,
    );
    expect(answer.status).toBe(status);
    if (code) expect(answer.body.code).toBe(code);
    else expect(answer.body.projectStatus).toBe('CLOSED');
  });

  it('takes one review per side and lists them for the project', async () => {
    const review = {
      rate: 4,
      comment: '',
      projectTitle: 'Annual report',
      projectReference: 'p-006',
    };
    const post = (claims: typeof DEMO, toEmail?: string) =>
      call(
        'POST',
        'user',
        `api/reviews${toEmail ? `?toEmail=${encodeURIComponent(toEmail)}` : ''}`,
        review,
        claims,
      );
    expect((await post(DEMO, ANNA.email)).status).toBe(200);
    expect((await post(DEMO, ANNA.email)).body.code).toBe('USER-SERVICE-400-001');
    expect((await post(ANNA)).body.code).toBe('USER-SERVICE-400-001');
    expect((await post(ANNA, DEMO.email)).status).toBe(200);
    const listed = await call<{ fromUser: { email: string } }[]>(
      'GET',
      'user',
      'api/reviews/project/p-006',
    );
    expect(listed.body.map((entry) => entry.fromUser.email)).toEqual([DEMO.email, ANNA.email]);
  });
});

describe('contracts of a project', () => {
  it.each([
    ['the first page', 'size=5', 5, 7],
    ['the second page', 'page=1&size=5', 2, 7],
  ])('%s of seven', async (_name, query, shown, total) => {
    const { body } = await call<{ content: { projectReference: string }[]; totalElements: number }>(
      'GET',
      'project',
      `api/contracts/project/p-005?${query}`,
    );
    expect(body.content).toHaveLength(shown);
    expect(body.totalElements).toBe(total);
    expect(new Set(body.content.map((c) => c.projectReference))).toEqual(new Set(['p-005']));
  });

  it("answers the client side too, and refuses another member's project", async () => {
    const listed = await call<{ totalElements: number }>(
      'GET',
      'project',
      'api/contracts/project/p-001?size=5',
      undefined,
      ANNA,
    );
    expect(listed.body.totalElements).toBe(2);
    const other = { reference: 'u-ben', email: 'ben.okafor@ombrevale.test', fullName: 'Ben' };
    expect(
      (await call('GET', 'project', 'api/contracts/project/p-001', undefined, other)).status,
    ).toBe(404);
  });
});
