import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';

/** Routes of the notification service. New notifications go out with `context.brokers.notification`. */
export function registerNotificationService(_app: FastifyInstance, _context: BackendContext): void {
  // No paths yet: every request answers the service's 404.
}
