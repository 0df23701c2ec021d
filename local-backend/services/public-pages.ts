import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';
import type { RegisterService } from './index.js';

/**
 * The network's size as the anonymous count answers it. The stand-in holds a handful of members,
 * so it answers a figure of a lived-in network; scenarios set any other.
 */
export const PUBLIC_MEMBER_COUNT = 31_562;

function registerPublicPageRoutes(app: FastifyInstance, _context: BackendContext): void {
  app.get('/public-api/users/count', async () => ({ count: PUBLIC_MEMBER_COUNT }));
}

/** Adds the anonymous paths of the public pages to the user service. */
export function addPublicPageRoutes(routes: Record<'user', RegisterService>): void {
  const user = routes.user;
  routes.user = (app, context) => {
    user(app, context);
    registerPublicPageRoutes(app, context);
  };
}
