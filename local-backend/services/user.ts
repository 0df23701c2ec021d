/*
 * Registers the account paths of the user service: sign-in, registration, invitations, password
 * reset and change, session refresh and logout, and onboarding. Handlers read the body or query
 * through tolerant helpers, refuse bad input with a service error, then work on the store shared
 * through the context. Sign-in and password change end in openSession, which supplies the answer.
 * Paths that need the caller take the reference from request.claims, which must be set before the
 * handler runs; some of them tolerate its absence.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context.js';
import { serviceError } from '../http/errors.js';
import { closeSessions, openSession, refreshSession } from '../sessions.js';
import { RESET_CODE, ROBOT_CHECK_TOKEN, type Member } from '../store.js';

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can destructure it
 * and see undefined fields instead of throwing.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function queryOf(request: FastifyRequest): Body {
  return (request.query ?? {}) as Body;
}

/**
 * Narrows unknown input to a non-empty string. Blanks are not trimmed, so a text of one space
 * passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const badRequest = (reply: FastifyReply) =>
  reply.code(400).send(serviceError('user', 400, '001', 'Bad request'));
const userNotFound = (reply: FastifyReply) =>
  reply.code(404).send(serviceError('user', 404, '002', 'User not found'));

export function registerUserService(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  /** The stored member the verified token names; a minted token may name none. */
  const signedIn = (request: FastifyRequest): Member | undefined =>
    request.claims ? store.memberByReference(request.claims.reference) : undefined;

  // The client's health check: a GET of the bare base address.
  app.get('/', async () => ({ status: 'UP' }));

  app.post('/login', async (request, reply) => {
    const { email, password } = bodyOf(request);
    // Only the types are checked here, so an empty e-mail goes on to the lookup rather than ending
    // as a bad request.
    if (typeof email !== 'string' || typeof password !== 'string') return badRequest(reply);
    const member = store.memberByEmail(email);
    if (!member) return userNotFound(reply);
    if (member.password !== password) {
      return reply.code(400).send(serviceError('user', 400, '002', 'Bad credentials'));
    }
    return openSession(context, member);
  });

  // No Google here: the ID token of the local Google sign-in is the account's e-mail address.
  app.post('/google/login', async (request, reply) => {
    const { accessToken, idToken } = bodyOf(request);
    // Both tokens must be non-empty texts, but the ID token alone picks the member.
    if (!isText(accessToken) || !isText(idToken)) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '004', 'Social account request is null'));
    }
    const member = store.memberByEmail(idToken);
    return member ? openSession(context, member) : userNotFound(reply);
  });

  // Refused as upstream: no robot-check solution, an e-mail already registered, an invitation
  // reference that names no invitation.
  app.post('/registration', async (request, reply) => {
    const { fullName, email, password, registrationWay, reCaptchaToken, invitationReference } =
      bodyOf(request);
    // The checks run in a fixed order and the first failure decides the answer: a request with no
    // name and no robot-check solution gets "Bad request". Nothing is stored until all of them
    // have passed.
    if (!isText(fullName) || !isText(email) || !isText(password)) return badRequest(reply);
    if (reCaptchaToken !== ROBOT_CHECK_TOKEN) {
      return reply.code(400).send(serviceError('user', 400, '001', 'Robot check failed'));
    }
    if (store.memberByEmail(email)) {
      return reply.code(400).send(serviceError('user', 400, '003', 'Email already registered'));
    }
    // The loose comparison lets both null and undefined through as "not invited". Any other value
    // is turned into text before the lookup, so the number 7 is looked up as "7".
    if (invitationReference != null && !store.invitationByReference(String(invitationReference))) {
      return reply.code(404).send(serviceError('user', 404, '011', 'Invitation not found.'));
    }
    // Registration answers an empty 200 and opens no session, so the client has to sign in
    // afterwards.
    store.addMember({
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
      // Picks three fields by name, so whatever else the invitation record holds is not sent.
      const { reference, email, fullName } = invitation;
      return { reference, email, fullName };
    },
  );

  // Stands in for the robot-check widget script (ROBOT_CHECK_STUB below).
  app.get('/local/recaptcha/api.js', async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('text/javascript').send(ROBOT_CHECK_STUB),
  );

  // Answered as the real service does: 400-001 when no profile has the address.
  app.post('/forgotPassword', async (request, reply) => {
    // The address is read from the query string, not from the body.
    const { email } = queryOf(request);
    const member = isText(email) ? store.memberByEmail(email) : undefined;
    if (!member) return badRequest(reply);
    // Every request writes under the same key, so a later one takes the code over: if A asks and
    // then B asks, confirming with the code changes B's password.
    store.data.passwordResets.set(RESET_CODE, member.reference);
    return reply.code(200).send();
  });

  app.post('/resetPassword/confirm', async (request, reply) => {
    const { token } = queryOf(request);
    const { newPassword } = bodyOf(request);
    const reference = isText(token) ? store.data.passwordResets.get(token) : undefined;
    const member = reference ? store.memberByReference(reference) : undefined;
    // Member and new password are both checked before the code is removed, so a refused attempt
    // with an empty password leaves the code usable for another try.
    if (!member || !isText(newPassword)) return badRequest(reply);
    // Makes the code good for one successful reset. The cast holds because a member is found only
    // when the token passed isText.
    store.data.passwordResets.delete(token as string);
    member.password = newPassword;
    return reply.code(200).send();
  });

  app.post('/refreshToken', async (request, reply) => {
    // Node lowercases incoming header names, so the key must be written in lower case here
    // whatever the client sends.
    const token = request.headers['refreshtoken'];
    const refreshed = typeof token === 'string' ? await refreshSession(context, token) : undefined;
    if (!refreshed) return reply.code(401).send(serviceError('user', 401, '001', 'Not authorized'));
    return refreshed;
  });

  app.post('/api/changePassword', async (request, reply) => {
    const member = signedIn(request);
    if (!member) return userNotFound(reply);
    const { oldPassword, newPassword, confirmedPassword } = bodyOf(request);
    // The old password is judged before the new one: when it is wrong and the confirmation differs
    // too, the answer is 400-011, not 400-001.
    if (oldPassword !== member.password) {
      return reply.code(400).send(serviceError('user', 400, '011', 'Wrong old password'));
    }
    if (!isText(newPassword) || newPassword !== confirmedPassword) return badRequest(reply);
    member.password = newPassword;
    // Answers with a newly opened session, in the same form as a login.
    return openSession(context, member);
  });

  app.post('/api/logout', async (request, reply) => {
    // Closes by member reference and not by a single token. Without claims there is nothing to
    // close, and the answer is still 200.
    if (request.claims) closeSessions(context, request.claims.reference);
    return reply.code(200).send();
  });

  app.post('/api/users/passOnboarding', async (request, reply) => {
    const member = signedIn(request);
    // A token that names no stored member changes nothing and still gets 200.
    if (member) member.onboardingPassed = true;
    return reply.code(200).send();
  });

  app.get('/api/onboarding', async (request) => {
    const claims = request.claims!;
    // Three sources in falling order: the body saved by the PUT below, the stored member's flag,
    // the token's claim. After a PUT of {"step":2} the answer stays {"step":2}, even once
    // passOnboarding has set the flag. A stored false also wins over a claim of true, because ??
    // skips only null and undefined.
    return (
      store.data.onboarding.get(claims.reference) ?? {
        onboardingPassed: signedIn(request)?.onboardingPassed ?? claims.onboardingPassed,
      }
    );
  });

  app.put('/api/onboarding', async (request, reply) => {
    const body = request.body;
    // Checked here instead of through bodyOf, which would turn an unusable body into {} and save
    // that over the earlier state.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(reply);
    // The body is kept as sent and replaces the previous one whole; nothing is merged.
    store.data.onboarding.set(request.claims!.reference, body as Body);
    return reply.code(200).send();
  });

  app.get('/api/onboarding/tasks', async (request) => store.tasksOf(request.claims!.reference));
}

/**
 * The robot-check script as the client's widget loader sees it: `grecaptcha` with `render`,
 * `reset`, `getResponse` and `execute`, and the `onload` callback of the script address called
 * once ready. `render` draws a plain "I'm not a robot" box; ticking it yields ROBOT_CHECK_TOKEN.
 * Tests may call `grecaptcha.expireAll()` to let every solution expire.
 */
const ROBOT_CHECK_STUB = `(() => {
  const TOKEN = ${JSON.stringify(ROBOT_CHECK_TOKEN)};
  const widgets = [];
  const grecaptcha = {
    render(container, parameters) {
      const element = typeof container === 'string' ? document.getElementById(container) : container;
      const id = widgets.length;
      const label = document.createElement('label');
      label.style.cssText =
        'display:inline-flex;align-items:center;gap:10px;padding:14px 16px;border:1px solid #d0d5dd;' +
        'border-radius:8px;background:#f9fafb;font:14px system-ui,sans-serif;color:#1f2937;cursor:pointer';
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.style.cssText = 'width:22px;height:22px;margin:0;cursor:pointer';
      label.append(box, document.createTextNode("I'm not a robot"));
      element.appendChild(label);
      const widget = { parameters, box, response: '' };
      widgets.push(widget);
      box.addEventListener('change', () => {
        widget.response = box.checked ? TOKEN : '';
        if (box.checked && parameters.callback) parameters.callback(TOKEN);
        else if (!box.checked && parameters['expired-callback']) parameters['expired-callback']();
      });
      return id;
    },
    reset(id = 0) {
      const widget = widgets[id];
      if (!widget) return;
      widget.box.checked = false;
      widget.response = '';
    },
    getResponse(id = 0) {
      return widgets[id] ? widgets[id].response : '';
    },
    execute(id = 0) {
      const widget = widgets[id];
      if (!widget) return;
      widget.response = TOKEN;
      if (widget.parameters.callback) widget.parameters.callback(TOKEN);
    },
    expireAll() {
      for (const widget of widgets) {
        if (!widget.response) continue;
        widget.box.checked = false;
        widget.response = '';
        if (widget.parameters['expired-callback']) widget.parameters['expired-callback']();
      }
    },
    ready(callback) {
      callback();
    },
  };
  window.grecaptcha = grecaptcha;
  const script = document.currentScript;
  const onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;
