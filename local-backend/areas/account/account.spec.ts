import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CurrentUserRecord } from './sessions.js';
import { DEMO_INVITATION, DEMO_MEMBER, RESET_CODE, ROBOT_CHECK_TOKEN } from './account.records.js';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

async function user(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const response = await fetch(backend.urls.user + path, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const signIn = (email: string, password: string) => user('POST', 'login', { email, password });

const registration = (overrides: Record<string, unknown> = {}) => ({
  fullName: 'Ada Quill',
  email: 'ada+new@example.test',
  password: 'Secret123',
  invitationReference: null,
  invitationToken: null,
  platform: 'ANDROID',
  registrationWay: 'REGULAR',
  reCaptchaToken: ROBOT_CHECK_TOKEN,
  deviceToken: null,
  ...overrides,
});

describe('user service: account', () => {
  it('registers a member who can then sign in; an e-mail already registered is refused', async () => {
    expect((await user('POST', 'registration', registration())).status).toBe(200);

    const login = await signIn('ada+new@example.test', 'Secret123');
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({
      email: 'ada+new@example.test',
      fullName: 'Ada Quill',
      role: 'USER',
      onboardingPassed: false,
      registrationWay: 'REGULAR',
    });

    for (const email of ['ada+new@example.test', DEMO_MEMBER.email.toUpperCase()]) {
      expect(await user('POST', 'registration', registration({ email }))).toMatchObject({
        status: 400,
        body: { code: 'USER-SERVICE-400-003' },
      });
    }
    expect((await user('POST', 'registration', registration({ password: '' }))).body.code).toBe(
      'USER-SERVICE-400-001',
    );
  });

  it.each([
    ['no robot-check token', { reCaptchaToken: null }, 400, 'USER-SERVICE-400-001'],
    ['a foreign robot-check token', { reCaptchaToken: 'forged' }, 400, 'USER-SERVICE-400-001'],
    ['an unknown invitation', { invitationReference: 'inv-none' }, 404, 'USER-SERVICE-404-011'],
  ])(
    'registration with %s is refused and makes no account',
    async (_case, fields, status, code) => {
      expect(await user('POST', 'registration', registration(fields))).toMatchObject({
        status,
        body: { code },
      });
      expect((await signIn('ada+new@example.test', 'Secret123')).status).toBe(404);
    },
  );

  it('opens an e-mailed invitation by the token of its link, anonymously', async () => {
    const opened = await user('PATCH', `public-api/invitations/${DEMO_INVITATION.token}/open`);
    expect(opened).toEqual({
      status: 200,
      body: {
        reference: DEMO_INVITATION.reference,
        email: DEMO_INVITATION.email,
        fullName: DEMO_INVITATION.fullName,
      },
    });
    for (const token of ['unknown', encodeURIComponent('a/b?c#d')]) {
      expect((await user('PATCH', `public-api/invitations/${token}/open`)).body.code).toBe(
        'USER-SERVICE-404-011',
      );
    }
    const withInvitation = registration({
      invitationReference: DEMO_INVITATION.reference,
      registrationWay: 'INTERNAL_INVITATION',
    });
    expect((await user('POST', 'registration', withInvitation)).status).toBe(200);
  });

  it('serves the robot-check stub, which yields the token registration wants', async () => {
    const response = await fetch(`${backend.urls.user}local/recaptcha/api.js`);
    expect(response.headers.get('content-type')).toContain('javascript');
    const script = await response.text();
    expect(script).toContain(JSON.stringify(ROBOT_CHECK_TOKEN));
    expect(() => new Function(script)).not.toThrow();
  });

  it.each([
    ['a known account', DEMO_MEMBER.email, 200, undefined],
    ['an unknown account', 'nobody@example.test', 404, 'USER-SERVICE-404-002'],
    ['no ID token', undefined, 400, 'USER-SERVICE-400-004'],
  ])('google/login with %s', async (_case, idToken, status, code) => {
    const answer = await user('POST', 'google/login', {
      accessToken: 'access',
      idToken,
      platform: 'ANDROID',
      deviceToken: null,
    });
    expect(answer.status).toBe(status);
    if (code) expect(answer.body.code).toBe(code);
    else
      expect(answer.body).toMatchObject({
        email: DEMO_MEMBER.email,
        refreshToken: expect.any(String),
      });
  });

  it('resets a password with the e-mailed code, once', async () => {
    const forgot = (query: string) => user('POST', `forgotPassword${query}`);
    expect((await forgot('?email=nobody%40example.test')).body.code).toBe('USER-SERVICE-400-001');
    expect((await forgot('')).status).toBe(400);
    expect((await forgot(`?email=${encodeURIComponent(DEMO_MEMBER.email)}`)).status).toBe(200);

    const confirm = (token: string) =>
      user('POST', `resetPassword/confirm?token=${token}`, { newPassword: 'Fresh1234' });
    expect((await confirm('wrong')).status).toBe(400);
    expect((await confirm(RESET_CODE)).status).toBe(200);
    expect((await confirm(RESET_CODE)).status).toBe(400);

    expect((await signIn(DEMO_MEMBER.email, 'Fresh1234')).status).toBe(200);
    expect((await signIn(DEMO_MEMBER.email, DEMO_MEMBER.password)).body.code).toBe(
      'USER-SERVICE-400-002',
    );
  });

  it('changes the password of the signed-in member and answers the member anew', async () => {
    const token = await backend.token();
    const change = (body: Record<string, string>) =>
      user('POST', 'api/changePassword', body, { Authorization: token });

    expect(
      (
        await change({
          oldPassword: 'nope',
          newPassword: 'New12345',
          confirmedPassword: 'New12345',
        })
      ).body.code,
    ).toBe('USER-SERVICE-400-011');
    const changed = await change({
      oldPassword: DEMO_MEMBER.password,
      newPassword: 'New12345',
      confirmedPassword: 'New12345',
    });
    expect(changed.status).toBe(200);
    expect(changed.body as CurrentUserRecord).toMatchObject({
      email: DEMO_MEMBER.email,
      authorization: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect((await signIn(DEMO_MEMBER.email, 'New12345')).status).toBe(200);
  });
});

describe('user service: onboarding', () => {
  it('keeps the saved onboarding record, passes onboarding, and answers the tasks', async () => {
    const { token } = await backend.control<{ token: string }>('POST', 'tokens', {});
    const auth = { Authorization: token };

    expect((await user('GET', 'api/onboarding', undefined, auth)).body).toEqual({
      onboardingPassed: true,
    });
    expect((await user('PUT', 'api/onboarding', { step: 2, seen: ['a'] }, auth)).status).toBe(200);
    expect((await user('GET', 'api/onboarding', undefined, auth)).body).toEqual({
      step: 2,
      seen: ['a'],
    });
    expect((await user('GET', 'api/onboarding/tasks', undefined, auth)).body).toEqual({
      profileCompleted: false,
      contactExists: false,
      connectionExists: false,
    });

    await user('POST', 'registration', registration());
    const ada = (await signIn('ada+new@example.test', 'Secret123')).body as CurrentUserRecord;
    await user('POST', 'api/users/passOnboarding', undefined, { Authorization: ada.authorization });
    expect((await signIn('ada+new@example.test', 'Secret123')).body.onboardingPassed).toBe(true);
  });

  it.each([
    ['GET', 'api/onboarding'],
    ['PUT', 'api/onboarding'],
    ['GET', 'api/onboarding/tasks'],
    ['POST', 'api/users/passOnboarding'],
    ['POST', 'api/changePassword'],
  ])('%s %s refuses a missing token and an expired one', async (method, path) => {
    const expired = await backend.token({ expiresInSeconds: 0 });
    const body = method === 'GET' ? undefined : {};
    expect((await user(method, path, body)).body.code).toBe('USER-SERVICE-401-001');
    expect((await user(method, path, body, { Authorization: expired })).body.code).toBe(
      'USER-SERVICE-401-002',
    );
  });
});
