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
type Service = 'user';

async function call(method: string, service: Service, path: string, claims = DEMO) {
  const response = await fetch(`${backend.urls[service]}${path}`, {
    method,
    headers: { Authorization: await backend.token(claims) },
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

const today = new Date().toISOString().slice(0, 10);

describe('scheduling and video connections', () => {
  it.each([
    ['api/calendly/events', 1],
    ['api/calendly/events/invitee', 1],
    ['api/zoom/meetings', 1],
  ])('%s answers the reset day, both days of the range included', async (path, count) => {
    const range = `startDate=${today}&endDate=${today}`;
    expect(((await call('GET', 'user', `${path}?${range}`)).body as unknown[]).length).toBe(count);
    const before = `startDate=2000-01-01&endDate=2000-01-02`;
    expect((await call('GET', 'user', `${path}?${before}`)).body).toEqual([]);
    expect((await call('GET', 'user', path)).status).toBe(400);
  });

  it('a video link is made with a code and removed again', async () => {
    expect((await call('GET', 'user', 'api/zoom', ANNA)).status).toBe(404);
    expect((await call('POST', 'user', 'api/zoom/connect', ANNA)).status).toBe(400);
    expect((await call('POST', 'user', 'api/zoom/connect?code=c-1', ANNA)).status).toBe(200);
    expect((await call('GET', 'user', 'api/zoom', ANNA)).status).toBe(200);
    await call('DELETE', 'user', 'api/zoom/disconnect', ANNA);
    expect((await call('GET', 'user', 'api/zoom', ANNA)).status).toBe(404);
  });

  it('a scheduling link is removed and made again', async () => {
    await call('DELETE', 'user', 'api/calendly/disconnect');
    expect((await call('GET', 'user', 'api/calendly')).status).toBe(404);
    await call('POST', 'user', 'api/calendly/connect?code=c-2');
    expect((await call('GET', 'user', 'api/calendly')).status).toBe(200);
  });
});
