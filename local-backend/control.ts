import type { FastifyInstance, FastifyReply } from 'fastify';
import { CHANNEL_NAMES, isChannelName } from './config.js';
import type { BackendContext } from './context.js';
import { installBodyParsers } from './http/body-parsers.js';
import { allowClientOrigins, newFastify } from './http/service-app.js';
import type { RequestFilter } from './request-log.js';
import { parseScenario } from './scenarios.js';
import { DEMO_MEMBER, memberByEmail, type Member } from './areas/account/account.records.js';
import { openSession } from './areas/account/sessions.js';
import { playPeer } from './areas/chat/chat.peer.js';

type Json = Record<string, unknown>;

function refuse(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

function asRecord(body: unknown): Json {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

const TOKEN_FIELDS = {
  email: 'string',
  fullName: 'string',
  reference: 'string',
  onboardingPassed: 'boolean',
  expiresInSeconds: 'number',
  omitExp: 'boolean',
  omitRole: 'boolean',
} as const;

/** The test-only API: reset, scenarios, the request log, tokens, and pushing on the channels. */
export async function createControlApp(context: BackendContext): Promise<FastifyInstance> {
  const app = newFastify();
  await allowClientOrigins(app);
  installBodyParsers(app);

  app.get('/control/health', async () => ({ status: 'UP' }));

  app.post('/control/reset', async () => {
    context.store.reset();
    context.scenarios.clear();
    context.requests.clear();
    context.tokens.ttlSeconds = context.config.tokenTtlSeconds;
    return { ok: true };
  });

  app.put('/control/settings', async (request, reply) => {
    const { tokenTtlSeconds } = asRecord(request.body);
    if (typeof tokenTtlSeconds !== 'number' || !Number.isInteger(tokenTtlSeconds)) {
      return refuse(reply, 'tokenTtlSeconds must be a whole number');
    }
    context.tokens.ttlSeconds = tokenTtlSeconds;
    return { tokenTtlSeconds };
  });

  app.get('/control/scenarios', async () => context.scenarios.all());

  app.post('/control/scenarios', async (request, reply) => {
    const input = parseScenario(request.body);
    if (typeof input === 'string') return refuse(reply, input);
    return reply.code(201).send(context.scenarios.add(input));
  });

  app.delete('/control/scenarios', async () => {
    context.scenarios.clear();
    return { ok: true };
  });

  app.get('/control/requests', async (request) => {
    const query = request.query as Record<string, unknown>;
    const filter: RequestFilter = {};
    for (const key of ['service', 'method', 'path', 'command'] as const) {
      const value = query[key];
      if (typeof value === 'string') filter[key] = value;
    }
    return context.requests.list(filter);
  });

  app.delete('/control/requests', async () => {
    context.requests.clear();
    return { ok: true };
  });

  app.post('/control/tokens', async (request, reply) => {
    const body = asRecord(request.body);
    for (const [key, type] of Object.entries(TOKEN_FIELDS)) {
      if (body[key] !== undefined && typeof body[key] !== type)
        return refuse(reply, `${key} must be a ${type}`);
    }
    const role = body['role'];
    const validRole =
      role === undefined ||
      typeof role === 'string' ||
      (Array.isArray(role) && role.every((r) => typeof r === 'string'));
    if (!validRole) return refuse(reply, 'role must be a text or a list of texts');

    const email = (body['email'] as string | undefined) ?? DEMO_MEMBER.email;
    const stored = memberByEmail(context.store, email);
    const base: Member = stored ?? { ...DEMO_MEMBER, email, reference: `u-${email.split('@')[0]}` };
    const overrides: Partial<Member> = {};
    if (body['fullName'] !== undefined) overrides.fullName = body['fullName'] as string;
    if (body['reference'] !== undefined) overrides.reference = body['reference'] as string;
    if (body['onboardingPassed'] !== undefined)
      overrides.onboardingPassed = body['onboardingPassed'] as boolean;
    if (role !== undefined) overrides.role = role as string | string[];

    const currentUser = await openSession(
      context,
      { ...base, ...overrides },
      {
        expiresInSeconds: body['expiresInSeconds'] as number | undefined,
        omitExp: body['omitExp'] === true,
        omitRole: body['omitRole'] === true,
        // A stored member refreshes with its own record, unless the token was made to differ from it.
        stored: stored !== undefined && Object.keys(overrides).length === 0,
      },
    );
    return {
      token: currentUser.authorization,
      refreshToken: currentUser.refreshToken,
      currentUser,
    };
  });

  app.get('/control/subscriptions', async (request) => {
    const { channel } = request.query as Record<string, unknown>;
    const channels = isChannelName(channel) ? [channel] : CHANNEL_NAMES;
    return channels.flatMap((name) => context.brokers[name].subscriptions());
  });

  app.get('/control/sessions', async (request) => {
    const { channel } = request.query as Record<string, unknown>;
    const channels = isChannelName(channel) ? [channel] : CHANNEL_NAMES;
    return channels.flatMap((name) => context.brokers[name].sessionList());
  });

  app.post('/control/push', async (request, reply) => {
    const { channel, destination, body, raw } = asRecord(request.body);
    if (!isChannelName(channel)) return refuse(reply, 'channel must be "chat" or "notification"');
    if (typeof destination !== 'string' || destination === '')
      return refuse(reply, 'destination is required');
    // raw: true sends a text body as it is, to try what a client does with a body that is not JSON.
    const text = raw === true && typeof body === 'string' ? body : JSON.stringify(body ?? null);
    return { delivered: context.brokers[channel].publish(destination, text) };
  });

  // The other member of a conversation: send, edit, delete, online, offline (areas/chat/chat.peer.ts).
  app.post('/control/chat/peer', async (request, reply) => {
    const outcome = playPeer(context, asRecord(request.body));
    return typeof outcome === 'string' ? refuse(reply, outcome) : outcome;
  });

  app.post('/control/drop', async (request, reply) => {
    const { channel } = asRecord(request.body);
    if (channel !== undefined && !isChannelName(channel)) {
      return refuse(reply, 'channel must be "chat" or "notification"');
    }
    const channels = channel === undefined ? CHANNEL_NAMES : [channel];
    return { dropped: channels.reduce((sum, name) => sum + context.brokers[name].dropAll(), 0) };
  });

  return app;
}
