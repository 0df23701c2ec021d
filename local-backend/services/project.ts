import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';

/** Routes of the project service. Every path not registered here answers the service's 404. */
export function registerProjectService(app: FastifyInstance, _context: BackendContext): void {
  // The member's project records are made at the first login; nothing is kept here.
  app.post('/api/users/init', async (_request, reply) => reply.code(200).send());
}
