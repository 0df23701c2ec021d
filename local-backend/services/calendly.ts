import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';
import { serviceError } from '../http/errors.js';
import type { RegisterService } from './index.js';

function registerCalendlyRoutes(app: FastifyInstance, { store }: BackendContext): void {
  // Connected means the member's profile carries a booking page; otherwise the service refuses.
  app.get('/api/calendly', async (request, reply) => {
    const url = store.data.profiles.get(request.claims!.reference)?.calendlyUrl;
    if (!url) {
      return reply.code(404).send(serviceError('user', 404, '017', 'Calendly is not connected'));
    }
    return { schedulingUrl: url };
  });
}

/** Adds the scheduling connection's read to the user service. */
export function addCalendlyRoutes(routes: Record<'user', RegisterService>): void {
  const user = routes.user;
  routes.user = (app, context) => {
    user(app, context);
    registerCalendlyRoutes(app, context);
  };
}
