import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';

/** Routes of the project service. Every path not registered here answers the service's 404. */
export function registerProjectService(_app: FastifyInstance, _context: BackendContext): void {
  // No paths yet: every request answers the service's 404.
}
