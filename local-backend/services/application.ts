import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';

/** Routes of the application API. Every path not registered here answers the service's 404. */
export function registerApplicationService(_app: FastifyInstance, _context: BackendContext): void {
  // No paths yet: every request answers the service's 404.
}
