import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

interface Logged {
  path: string;
  authorization: string | null;
  body: unknown;
}

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const ticket = (overrides: Record<string, unknown> = {}) => ({
  fullName: 'Ada Quill',
  email: 'ada@example.test',
  text: 'Hello\nsupport',
  accept: true,
  ...overrides,
});

async function postTicket(body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${backend.urls.application}public-api/support-ticket`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('public pages', () => {
  it('answers the member count anonymously', async () => {
    const response = await fetch(`${backend.urls.user}public-api/users/count`);
    expect(response.status).toBe(200);
    const { count } = (await response.json()) as { count: unknown };
    expect(typeof count).toBe('number');
  });

  it('files a ticket without a token and logs that none came', async () => {
    expect(await postTicket(ticket())).toBe(200);
    const [logged] = await backend.control<Logged[]>(
      'GET',
      'requests?service=application&path=public-api/support-ticket',
    );
    expect(logged).toMatchObject({ authorization: null, body: ticket() });
  });

  it.each([
    ['no terms accepted', ticket({ accept: false })],
    ['an empty name', ticket({ fullName: '  ' })],
    ['a message over 255 characters', ticket({ text: 'm'.repeat(256) })],
    ['no e-mail', ticket({ email: undefined })],
  ])('refuses a ticket with %s', async (_, body) => {
    expect(await postTicket(body)).toBe(400);
  });

  it('serves the FAQ step pictures from the media store', async () => {
    for (const name of ['profile', 'dozuzova', 'feed', 'projects', 'dashboard']) {
      const response = await fetch(`${backend.urls.user}local/media/${name}.gif`);
      expect(response.status, name).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/gif');
    }
  });
});
