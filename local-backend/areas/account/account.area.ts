import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import {
  addMember,
  invitationByReference,
  memberByEmail,
  memberByReference,
  RESET_CODE,
  ROBOT_CHECK_TOKEN,
  seedAccounts,
  tasksOf,
  type Member,
} from './account.records.js';
import { ROBOT_CHECK_STUB } from './robot-check.stub.js';
import { closeSessions, openSession, refreshSession } from './sessions.js';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function queryOf(request: FastifyRequest): Body {
  return (request.query ?? {}) as Body;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const badRequest = (reply: FastifyReply) =>
  reply.code(400).send(serviceError('user', 400, '001', 'Bad request'));
const userNotFound = (reply: FastifyReply) =>
  reply.code(404).send(serviceError('user', 404, '002', 'User not found'));

function registerAccountRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  /** The stored member the verified token names; a minted token may name none. */
  const storedMember = (request: FastifyRequest): Member | undefined =>
    memberByReference(store, signedIn(request).reference);

  // The client's health check: a GET of the bare base address.
  app.get('/', async () => ({ status: 'UP' }));

  app.post('/login', async (request, reply) => {
    const { email, password } = bodyOf(request);
    if (typeof email !== 'string' || typeof password !== 'string') return badRequest(reply);
    const member = memberByEmail(store, email);
    if (!member) return userNotFound(reply);
    if (member.password !== password) {
      return reply.code(400).send(serviceError('user', 400, '002', 'Bad credentials'));
    }
    return openSession(context, member);
  });

  // No Google here: the ID token of the local Google sign-in is the account's e-mail address.
  app.post('/google/login', async (request, reply) => {
    const { accessToken, idToken } = bodyOf(request);
    if (!isText(accessToken) || !isText(idToken)) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '004', 'Social account request is null'));
    }
    const member = memberByEmail(store, idToken);
    return member ? openSession(context, member) : userNotFound(reply);
  });

  // Refused as upstream: no robot-check solution, an e-mail already registered, an invitation
  // reference that names no invitation.
  app.post('/registration', async (request, reply) => {
    const { fullName, email, password, registrationWay, reCaptchaToken, invitationReference } =
      bodyOf(request);
    if (!isText(fullName) || !isText(email) || !isText(password)) return badRequest(reply);
    if (reCaptchaToken !== ROBOT_CHECK_TOKEN) {
      return reply.code(400).send(serviceError('user', 400, '001', 'Robot check failed'));
    }
    if (memberByEmail(store, email)) {
      return reply.code(400).send(serviceError('user', 400, '003', 'Email already registered'));
    }
    if (invitationReference != null && !invitationByReference(store, String(invitationReference))) {
      return reply.code(404).send(serviceError('user', 404, '011', 'Invitation not found.'));
    }
    addMember(store, {
      fullName,
      email,
      password,
      registrationWay: isText(registrationWay) ? registrationWay : 'REGULAR',
    });
    return reply.code(200).send();
  });

  // The e-mailed invitation behind the token of its link; anonymous.
  app.patch<{ Params: { token: string } }>(
    '/public-api/invitations/:token/open',
    async (request, reply) => {
      const invitation = store.data.invitations.get(request.params.token);
      if (!invitation) {
        return reply.code(404).send(serviceError('user', 404, '011', 'Invitation not found.'));
      }
      const { reference, email, fullName } = invitation;
      return { reference, email, fullName };
    },
  );

  // Stands in for the robot-check widget script (robot-check.stub.ts).
  app.get('/local/recaptcha/api.js', async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('text/javascript').send(ROBOT_CHECK_STUB),
  );

  // Answered as the real service does: 400-001 when no profile has the address.
  app.post('/forgotPassword', async (request, reply) => {
    const { email } = queryOf(request);
    const member = isText(email) ? memberByEmail(store, email) : undefined;
    if (!member) return badRequest(reply);
    store.data.passwordResets.set(RESET_CODE, member.reference);
    return reply.code(200).send();
  });

  app.post('/resetPassword/confirm', async (request, reply) => {
    const { token } = queryOf(request);
    const { newPassword } = bodyOf(request);
    const reference = isText(token) ? store.data.passwordResets.get(token) : undefined;
    const member = reference ? memberByReference(store, reference) : undefined;
    if (!member || !isText(newPassword)) return badRequest(reply);
    store.data.passwordResets.delete(token as string);
    member.password = newPassword;
    return reply.code(200).send();
  });

  app.post('/refreshToken', async (request, reply) => {
    const token = request.headers['refreshtoken'];
    const refreshed = typeof token === 'string' ? await refreshSession(context, token) : undefined;
    if (!refreshed) return reply.code(401).send(serviceError('user', 401, '001', 'Not authorized'));
    return refreshed;
  });

  app.post('/api/changePassword', async (request, reply) => {
    const member = storedMember(request);
    if (!member) return userNotFound(reply);
    const { oldPassword, newPassword, confirmedPassword } = bodyOf(request);
    if (oldPassword !== member.password) {
      return reply.code(400).send(serviceError('user', 400, '011', 'Wrong old password'));
    }
    if (!isText(newPassword) || newPassword !== confirmedPassword) return badRequest(reply);
    member.password = newPassword;
    return openSession(context, member);
  });

  app.post('/api/logout', async (request, reply) => {
    closeSessions(context, signedIn(request).reference);
    return reply.code(200).send();
  });

  app.post('/api/users/passOnboarding', async (request, reply) => {
    const member = storedMember(request);
    if (member) member.onboardingPassed = true;
    return reply.code(200).send();
  });

  app.get('/api/onboarding', async (request) => {
    const claims = signedIn(request);
    return (
      store.data.onboarding.get(claims.reference) ?? {
        onboardingPassed: storedMember(request)?.onboardingPassed ?? claims.onboardingPassed,
      }
    );
  });

  app.put('/api/onboarding', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(reply);
    store.data.onboarding.set(signedIn(request).reference, body as Body);
    return reply.code(200).send();
  });

  app.get('/api/onboarding/tasks', async (request) => tasksOf(store, signedIn(request).reference));
}

export const accountArea: Area = {
  name: 'account',
  seed: seedAccounts,
  services: {
    user: {
      paths: {
        'GET /': 'health check: 200 `{status: "UP"}`',
        'POST login':
          'the member record; unknown e-mail 404 `USER-SERVICE-404-002`, wrong password 400 `USER-SERVICE-400-002`',
        'POST google/login':
          'the member record; unknown account 404 `-404-002`; no tokens 400 `-400-004`',
        'POST registration':
          "200, a new member (role `USER`, onboarding ahead); e-mail already registered 400 `USER-SERVICE-400-003`; robot-check token missing or not the stub's 400 `-400-001`; unknown `invitationReference` 404 `-404-011`",
        'PATCH public-api/invitations/{token}/open':
          'the invitation `{reference, email, fullName}`; unknown token 404 `USER-SERVICE-404-011`',
        'GET local/recaptcha/api.js': 'the robot-check stub script (above)',
        'POST forgotPassword?email=':
          '200, issues the reset code; no profile with that e-mail 400 `USER-SERVICE-400-001`',
        'POST resetPassword/confirm?token=':
          'body `{newPassword}`: 200; unknown or used code 400 `-400-001`',
        'POST refreshToken':
          'header `RefreshToken`: `{authorization, refreshToken}`; unknown or used token 401 `USER-SERVICE-401-001`',
        'POST api/changePassword':
          'the member record with new tokens; wrong old password 400 `USER-SERVICE-400-011`, mismatch 400 `-400-001`',
        'POST api/logout': "200; ends the member's refresh tokens",
        'POST api/users/passOnboarding': "200; the member's `onboardingPassed` becomes true",
        'GET api/onboarding': 'the record last saved (at first `{onboardingPassed}`)',
        'PUT api/onboarding': 'stores the body whole',
        'GET api/onboarding/tasks':
          '`{profileCompleted, contactExists, connectionExists}`, all false for now',
      },
      register: registerAccountRoutes,
    },
    project: {
      paths: {
        'POST api/users/init': "200; the member's project records, made at the first login",
      },
      register(app) {
        // Nothing is kept for it here.
        app.post('/api/users/init', async (_request, reply) => reply.code(200).send());
      },
    },
  },
};
