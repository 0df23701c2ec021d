import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';

function registerCalendlyRoutes(app: FastifyInstance, { store }: BackendContext): void {
  // Connected means the member's profile carries a booking page; otherwise the service refuses.
  app.get('/api/calendly', async (request, reply) => {
    const url = store.data.profiles.get(signedIn(request).reference)?.calendlyUrl;
    if (!url) {
      return reply.code(404).send(serviceError('user', 404, '017', 'Calendly is not connected'));
    }
    return { schedulingUrl: url };
  });
}

/** The scheduling connection. */
export const calendarArea: Area = {
  name: 'calendar',
  services: {
    user: {
      paths: {
        'GET api/calendly':
          "`{schedulingUrl}` when the member's profile has a booking link (the demo member does); else 404 `USER-SERVICE-404-017`",
      },
      register: registerCalendlyRoutes,
    },
  },
};
