import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServiceName } from './config.js';
import type { LoggedRequest } from './request-log.js';
import type { CurrentUserRecord } from './areas/account/sessions.js';
import { startTestBackend, type TestBackend } from './testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

async function call(service: ServiceName, path: string, init: RequestInit = {}) {
  const response = await fetch(backend.urls[service] + path, init);
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : null,
  };
}

const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('sign-in', () => {
  it('answers the whole member record with a signed token whose claims match it', async () => {
    const { status, body } = await call(
      'user',
      'login',
      json({
        email: 'demo@ombrevale.test',
        password: 'Demo1234',
        rememberMe: true,
        deviceToken: null,
      }),
    );
    expect(status).toBe(200);
    expect(body).toEqual({
      authorization: expect.any(String),
      refreshToken: expect.any(String),
      email: 'demo@ombrevale.test',
      fullName: 'Demo Member',
      reference: 'u-demo',
      role: 'USER',
      onboardingPassed: true,
      registrationWay: 'REGULAR',
      verifiedByAdmin: false,
      paused: false,
    });
    const claims = decodeJwt(body.authorization);
    expect(claims).toMatchObject({
      email: 'demo@ombrevale.test',
      fullName: 'Demo Member',
      reference: 'u-demo',
      role: 'USER',
      onboardingPassed: true,
    });
    expect(claims.exp! - Date.now() / 1000).toBeGreaterThan(3500);
  });

  it.each([
    ['an unknown e-mail', 'nobody@ombrevale.test', 'Demo1234', 404, 'USER-SERVICE-404-002'],
    ['a wrong password', 'demo@ombrevale.test', 'demo1234', 400, 'USER-SERVICE-400-002'],
    ['no password', 'demo@ombrevale.test', undefined, 400, 'USER-SERVICE-400-001'],
  ])('refuses %s', async (_name, email, password, status, code) => {
    const answer = await call('user', 'login', json({ email, password }));
    expect(answer).toMatchObject({ status, body: { code, description: expect.any(String) } });
  });

  it('trades a refresh token once for a new pair, and sign-out ends it', async () => {
    const login = (
      await call('user', 'login', json({ email: 'demo@ombrevale.test', password: 'Demo1234' }))
    ).body as CurrentUserRecord;
    const refresh = (token: string) =>
      call('user', 'refreshToken', { method: 'POST', headers: { RefreshToken: token } });

    const first = await refresh(login.refreshToken);
    expect(first.status).toBe(200);
    expect(decodeJwt(first.body.authorization)).toMatchObject({ reference: 'u-demo' });
    expect((await refresh(login.refreshToken)).status).toBe(401);

    await call('user', 'api/logout', {
      method: 'POST',
      headers: { Authorization: first.body.authorization },
    });
    expect((await refresh(first.body.refreshToken)).body).toMatchObject({
      code: 'USER-SERVICE-401-001',
    });
  });
});

describe('token check', () => {
  it.each<[string, () => Promise<Record<string, string>>, ServiceName, number, string | null]>([
    [
      'a valid token',
      async () => ({ Authorization: await backend.token() }),
      'user',
      404,
      'USER-SERVICE-404-001',
    ],
    ['no token', async () => ({}), 'user', 401, 'USER-SERVICE-401-001'],
    ['no token, project service', async () => ({}), 'project', 401, 'PROJECT-SERVICE-401-001'],
    ['no token, application API', async () => ({}), 'application', 401, 'APPLICATION-API-401-001'],
    [
      'an expired token',
      async () => ({ Authorization: await backend.token({ expiresInSeconds: 0 }) }),
      'user',
      401,
      'USER-SERVICE-401-002',
    ],
    [
      'an expired token, payment service',
      async () => ({ Authorization: await backend.token({ expiresInSeconds: -60 }) }),
      'payment',
      401,
      'PAYMENT-SERVICE-401-003',
    ],
    [
      'a token behind a scheme word',
      async () => ({ Authorization: `Bearer ${await backend.token()}` }),
      'chat',
      401,
      'CHAT-SERVICE-401-001',
    ],
    [
      'a token signed with another secret',
      async () => {
        const [head, payload] = (await backend.token()).split('.');
        return { Authorization: `${head}.${payload}.c2lnbmVkLWVsc2V3aGVyZQ` };
      },
      'notification',
      401,
      'NOTIFICATION-SERVICE-401-001',
    ],
    [
      'a token without exp or role',
      async () => ({ Authorization: await backend.token({ omitExp: true, omitRole: true }) }),
      'user',
      404,
      'USER-SERVICE-404-001',
    ],
  ])('on an api/ path with %s', async (_name, headers, service, status, code) => {
    const answer = await call(service, 'api/anything', { headers: await headers() });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  it.each(['public-api/users/count', 'login', ''])(
    'lets "%s" through without a token',
    async (path) => {
      const answer = await call('user', path, path === 'login' ? json({}) : {});
      expect(answer.status).not.toBe(401);
    },
  );

  it('mints tokens with the claims asked for', async () => {
    const { token, currentUser } = await backend.control<{
      token: string;
      currentUser: CurrentUserRecord;
    }>('POST', 'tokens', {
      email: 'other@ombrevale.test',
      role: ['USER', 'ADMIN'],
      onboardingPassed: false,
      omitExp: true,
    });
    const claims = decodeJwt(token);
    expect(claims).toMatchObject({
      email: 'other@ombrevale.test',
      role: ['USER', 'ADMIN'],
      onboardingPassed: false,
    });
    expect(claims.exp).toBeUndefined();
    expect(currentUser).toMatchObject({
      authorization: token,
      email: 'other@ombrevale.test',
      verifiedByAdmin: false,
    });
    expect(
      decodeJwt(
        (await backend.control<{ token: string }>('POST', 'tokens', { omitRole: true })).token,
      ).role,
    ).toBeUndefined();
  });
});

describe('scenarios', () => {
  it('answers the given status and body as many times as asked, then the real handler answers', async () => {
    const body = { code: 'USER-SERVICE-500-001', description: 'Unforeseen and unhandled error' };
    await backend.control('POST', 'scenarios', {
      service: 'user',
      method: 'GET',
      path: '',
      status: 500,
      body,
      times: 2,
    });

    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await call('user', ''));
    expect(answers.map((a) => a.status)).toEqual([500, 500, 200]);
    expect(answers[0]?.body).toEqual(body);
    expect(answers[2]?.body).toEqual({ status: 'UP' });
  });

  it('matches service, method and path exactly', async () => {
    await backend.control('POST', 'scenarios', {
      service: 'user',
      method: 'POST',
      path: 'login',
      status: 503,
    });
    const statuses = await Promise.all([
      call('user', 'login', json({ email: 'demo@ombrevale.test', password: 'Demo1234' })),
      call('user', 'login?x=1', json({ email: 'demo@ombrevale.test', password: 'Demo1234' })),
      call('project', 'login', json({})),
      call('user', 'login', { method: 'GET' }),
    ]).then((answers) => answers.map((a) => a.status));
    expect(statuses).toEqual([503, 503, 404, 404]);
  });

  it('comes before the token check, so a refusal can be staged for a valid token', async () => {
    await backend.control('POST', 'scenarios', {
      service: 'user',
      path: 'api/profiles/current',
      status: 401,
      body: { code: 'USER-SERVICE-401-002', description: 'JWT is expire' },
    });
    const answer = await call('user', 'api/profiles/current', {
      headers: { Authorization: await backend.token() },
    });
    expect(answer).toMatchObject({ status: 401, body: { code: 'USER-SERVICE-401-002' } });
  });

  it('delays the real answer, or drops the connection', async () => {
    await backend.control('POST', 'scenarios', {
      service: 'user',
      path: '',
      delayMs: 300,
      times: 1,
    });
    const started = Date.now();
    expect((await call('user', '')).body).toEqual({ status: 'UP' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await backend.control('POST', 'scenarios', { service: 'user', path: '', drop: true });
    await expect(fetch(backend.urls.user)).rejects.toThrow();
    await backend.control('DELETE', 'scenarios');
    expect((await call('user', '')).status).toBe(200);
  });

  it.each<[string, Record<string, unknown>, number, string, string | null]>([
    ['an empty 200', { status: 200, rawBody: '' }, 200, '', 'application/json'],
    ['a body that is not JSON', { rawBody: '{oops' }, 200, '{oops', 'application/json'],
    [
      'an error status with a raw body',
      { status: 502, rawBody: '<html>' },
      502,
      '<html>',
      'application/json',
    ],
    ['no body on a 204', { status: 204 }, 204, '', null],
  ])('answers %s, as sent', async (_name, answer, status, text, type) => {
    await backend.control('POST', 'scenarios', { service: 'project', path: 'api/x', ...answer });
    const response = await fetch(`${backend.urls.project}api/x`, { method: 'POST' });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    expect(response.headers.get('content-type')?.split(';')[0] ?? null).toBe(type);
  });

  it.each([
    [{ service: 'mail', path: '' }],
    [{ service: 'user' }],
    [{ service: 'user', path: '', status: 42 }],
    [{ service: 'user', path: '', times: 0 }],
    [{ service: 'user', path: '', rawBody: 5 }],
    [{ service: 'user', path: '', rawBody: '', body: {} }],
  ])('refuses the malformed scenario %j', async (scenario) => {
    await expect(backend.control('POST', 'scenarios', scenario)).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  const requests = (query = '') => backend.control<LoggedRequest[]>('GET', `requests${query}`);

  it('records what each request carried', async () => {
    const token = await backend.token();
    await call('user', 'api/profiles?sort=a%2Casc&sort=b&search=a%2Bb%40x.test&page', {
      headers: { Authorization: token },
    });
    await call('user', 'refreshToken', { method: 'POST', headers: { RefreshToken: 'r-1' } });
    await call('project', 'api/projects/p%2F1', {
      ...json({ title: 'Fence' }, { Authorization: token }),
      method: 'PUT',
    });
    await call('user', 'registration', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&a=2&b=x+y',
    });

    expect(await requests()).toEqual([
      {
        service: 'user',
        method: 'GET',
        path: 'api/profiles',
        query: { sort: ['a,asc', 'b'], search: 'a+b@x.test', page: '' },
        authorization: token,
        refreshToken: null,
        body: null,
        parts: null,
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
      },
      expect.objectContaining({
        method: 'POST',
        path: 'refreshToken',
        authorization: null,
        refreshToken: 'r-1',
      }),
      expect.objectContaining({
        service: 'project',
        method: 'PUT',
        path: 'api/projects/p%2F1',
        body: { title: 'Fence' },
      }),
      expect.objectContaining({ path: 'registration', body: { a: ['1', '2'], b: 'x y' } }),
    ]);
  });

  it('records the parts of a multipart upload, reading its JSON parts', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([0, 1, 2, 255])], { type: 'image/png' }),
      'me.png',
    );
    form.append(
      'request',
      new Blob([JSON.stringify({ entity: 'PROFILE' })], { type: 'application/json' }),
    );
    form.append('note', 'plain');
    await call('user', 'api/images', {
      method: 'POST',
      body: form,
      headers: { Authorization: await backend.token() },
    });

    const [entry] = await requests('?path=api/images');
    expect(entry?.parts).toEqual(['file', 'request', 'note']);
    expect(entry?.body).toEqual({
      file: { filename: 'me.png', contentType: 'image/png', size: 4 },
      request: { entity: 'PROFILE' },
      note: 'plain',
    });
  });

  it('leaves out preflights, filters, and empties on request', async () => {
    await call('user', 'api/logout', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'POST' },
    });
    await call('user', '');
    await call('project', '');
    expect((await requests()).map((r) => `${r.service} ${r.method}`)).toEqual([
      'user GET',
      'project GET',
    ]);
    expect(await requests('?service=project&method=get&path=')).toHaveLength(1);
    await backend.control('DELETE', 'requests');
    expect(await requests()).toEqual([]);
  });
});

describe('cross-origin requests', () => {
  it.each([
    ['http://localhost:4200', 'http://localhost:4200'],
    ['http://127.0.0.1:4300', 'http://127.0.0.1:4300'],
    ['http://localhost:9876', 'http://localhost:9876'],
    ['http://evil.test', null],
  ])('from %s', async (origin, allowed) => {
    const preflight = await fetch(backend.urls.user + 'api/logout', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,refreshtoken,content-type',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
        'authorization, refreshtoken, content-type',
      );
    }
    const refused = await fetch(backend.urls.payment + 'api/x', { headers: { Origin: origin } });
    expect(refused.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
