import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { JWTPayload } from 'jose';
import {
  BODY_LIMIT_BYTES,
  CORS_HEADERS,
  CORS_METHODS,
  isAllowedOrigin,
  JWT_EXPIRED_NUMBER,
  type ServiceName,
} from '../config.js';
import type { BackendContext } from '../context.js';
import { parseQuery, relativePath, type LoggedRequest } from '../request-log.js';
import type { Scenario } from '../scenarios.js';
import type { AccessClaims } from '../tokens.js';
import { installBodyParsers, loggedBody, loggedParts } from './body-parsers.js';
import { serviceError } from './errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified token's claims on "api/" paths; null elsewhere. */
    claims: (AccessClaims & JWTPayload) | null;
    logEntry: LoggedRequest | null;
  }
}

/** Shared by the services and the control API: the client's origins, with their headers. */
export async function allowClientOrigins(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isAllowedOrigin(origin)),
    credentials: true,
    methods: CORS_METHODS,
    allowedHeaders: CORS_HEADERS,
    maxAge: 600,
  });
}

export function newFastify(): FastifyInstance {
  // Close long-polling and streaming connections too, so that stopping never hangs.
  return Fastify({ logger: false, forceCloseConnections: true, bodyLimit: BODY_LIMIT_BYTES });
}

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : (value?.[0] ?? null);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers as the scenario says; true when the request is done with. */
async function playScenario(
  scenario: Scenario,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (scenario.delayMs) await sleep(scenario.delayMs);
  if (scenario.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (scenario.rawBody !== undefined) {
    // A text with the JSON type is sent as it is, so an empty or broken body reaches the client.
    await reply
      .code(scenario.status ?? 200)
      .type('application/json')
      .send(scenario.rawBody);
    return true;
  }
  if (scenario.status !== undefined || scenario.body !== undefined) {
    await reply.code(scenario.status ?? 200).send(scenario.body ?? null);
    return true;
  }
  return false;
}

/**
 * One service: logs every request, plays matching scenarios, refuses "api/" paths without a
 * valid token, answers unknown paths with the service's "not found" code.
 */
export async function createServiceApp(
  service: ServiceName,
  context: BackendContext,
): Promise<FastifyInstance> {
  const app = newFastify();
  await allowClientOrigins(app);
  installBodyParsers(app);
  app.decorateRequest('claims', null);
  app.decorateRequest('logEntry', null);

  // Logged on arrival, so that requests whose body fails to parse still show up.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    request.logEntry = context.requests.add({
      service,
      method: request.method,
      path: relativePath(request.url),
      query: parseQuery(request.url),
      authorization: header(request, 'authorization'),
      refreshToken: header(request, 'refreshtoken'),
      body: null,
      parts: null,
      at: new Date().toISOString(),
    });
  });

  app.addHook('preValidation', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = relativePath(request.url);
    if (request.logEntry) {
      request.logEntry.body = loggedBody(request.body);
      request.logEntry.parts = loggedParts(request.body);
    }

    const scenario = context.scenarios.take(service, request.method, path);
    if (scenario && (await playScenario(scenario, request, reply))) return;

    if (!path.startsWith('api/')) return;
    const check = await context.tokens.verify(header(request, 'authorization'));
    if (check.ok) {
      request.claims = check.claims;
      return;
    }
    const body =
      check.reason === 'expired'
        ? serviceError(service, 401, JWT_EXPIRED_NUMBER[service], 'JWT is expire')
        : serviceError(service, 401, '001', 'Not authorized');
    await reply.code(401).send(body);
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(serviceError(service, 404, '001', 'Not found.')),
  );

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // Unreadable or oversized bodies: the services answer those as a plain bad request.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(400).send(serviceError(service, 400, '001', 'Bad request'));
    }
    console.error(`[${service}]`, error);
    return reply
      .code(500)
      .send(serviceError(service, 500, '001', 'Unforeseen and unhandled error'));
  });

  return app;
}
