import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';
import { serviceError } from '../http/errors.js';

type Body = Record<string, unknown>;

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/**
 * Routes of the application API. Every path not registered here answers the service's 404.
 * The request log keeps each ticket with the Authorization header it came with (null when none).
 */
export function registerApplicationService(app: FastifyInstance, _context: BackendContext): void {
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
