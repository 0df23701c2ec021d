/*
 * Checks the dashboard figures over HTTP against the seeded data, with one backend for the suite
 * and a reset before each test. `call` sends a token every time, as the demo member unless told
 * otherwise.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const DEMO = { reference: 'u-demo', email: 'demo@ombrevale.test', fullName: 'Demo Member' };
type Service = 'user' | 'project' | 'payment' | 'chat';

async function call(method: string, service: Service, path: string, claims = DEMO) {
  const response = await fetch(`${backend.urls[service]}${path}`, {
    method,
    headers: { Authorization: await backend.token(claims) },
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

describe('dashboard summaries', () => {
  it('counts the book by kind and the active projects both ways', async () => {
    const contacts = (await call('GET', 'user', 'api/dashboard/contacts')).body as {
      total: number;
      byType: { count: number }[];
    };
    // Would fail if an entry's kind were absent from the listed ones, since it would count in the
    // total but in no row.
    expect(contacts.byType.reduce((sum, entry) => sum + entry.count, 0)).toBe(contacts.total);
    // These numbers follow from the seeded projects, so adding or archiving one there can change
    // them.
    expect((await call('GET', 'project', 'api/dashboard/projects')).body).toEqual({
      incomingProjects: 2,
      outgoingProjects: 12,
    });
  });

  // The first and last quarters cover both ends of the month list, where a wrong offset would show
  // as shifted or missing months.
  it.each([
    ['Q1', ['JANUARY', 'FEBRUARY', 'MARCH']],
    ['Q4', ['OCTOBER', 'NOVEMBER', 'DECEMBER']],
  ])('the wallet of %s lists its months', async (quarter, months) => {
    const { body } = await call(
      'GET',
      'payment',
      `api/dashboard/wallet?quarter=${quarter}&year=2026`,
    );
    expect((body as { month: string }[]).map((row) => row.month)).toEqual(months);
  });

  it('refuses a quarter outside Q1 to Q4', async () => {
    // The year is valid, so the quarter alone causes the 400.
    expect((await call('GET', 'payment', 'api/dashboard/wallet?quarter=Q5&year=2026')).status).toBe(
      400,
    );
  });
});
