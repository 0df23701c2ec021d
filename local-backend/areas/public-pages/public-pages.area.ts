import type { FastifyInstance } from 'fastify';
import { serviceError } from '../../http/errors.js';
import type { Area } from '../area.js';

// The anonymous paths of the public pages: the network's size and the support form.

/**
 * The network's size as the anonymous count answers it. The stand-in holds a handful of members,
 * so it answers a figure of a lived-in network; scenarios set any other.
 */
export const PUBLIC_MEMBER_COUNT = 31_562;

function registerCountRoutes(app: FastifyInstance): void {
  app.get('/public-api/users/count', async () => ({ count: PUBLIC_MEMBER_COUNT }));
}

type Body = Record<string, unknown>;

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** The request log keeps each ticket with the Authorization header it came with (null when none). */
function registerSupportRoutes(app: FastifyInstance): void {
  // Anonymous: anyone may write to support, and the service never asks for a token here.
  app.post('/public-api/support-ticket', async (request, reply) => {
    const body = request.body;
    const ticket = typeof body === 'object' && body !== null ? (body as Body) : {};
    const valid =
      isText(ticket['fullName'], 100) &&
      isText(ticket['email'], 60) &&
      isText(ticket['text'], 255) &&
      ticket['accept'] === true;
    if (!valid) {
      return reply.code(400).send(serviceError('application', 400, '001', 'Bad request'));
    }
    return reply.code(200).send({});
  });
}

export const publicPagesArea: Area = {
  name: 'public-pages',
  services: {
    user: {
      paths: {
        'GET public-api/users/count': `\`{count}\`: ${PUBLIC_MEMBER_COUNT}, the size of a lived-in network`,
      },
      register: registerCountRoutes,
    },
    application: {
      paths: {
        'POST public-api/support-ticket':
          'body `{fullName, email, text, accept}`, anonymous: 200 `{}`; a field missing or too long, or `accept` not true, 400 `APPLICATION-API-400-001`',
      },
      register: registerSupportRoutes,
    },
  },
};
