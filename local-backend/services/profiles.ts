/*
 * Answers member profiles from the store: the caller's own, a searchable paged directory, and one
 * by reference together with the caller's relation to it. Bodies go through profileBody, so the
 * rating stays out of them. The handlers count on request.claims being set before they run.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';
import { relationOf } from '../contacts.js';
import { serviceError } from '../http/errors.js';
import { pageOf, textQuery } from '../http/paging.js';
import type { ProfileRecord } from '../profiles.js';
import type { RegisterService } from './index.js';

/** A profile as the user service answers it: the rating is asked for apart. */
export function profileBody(profile: ProfileRecord): Omit<ProfileRecord, 'rating'> {
  const { rating: _rating, ...body } = profile;
  return body;
}

function registerProfileRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get('/api/profiles/current', async (request) =>
    profileBody(store.profileOf(request.claims!)),
  );

  // The directory: every member but the one asking, matched by name.
  app.get('/api/profiles', async (request) => {
    const search = textQuery(request, 'search').trim().toLowerCase();
    // An empty search matches every name, because includes('') is true, so the whole directory but
    // the caller is listed.
    const found = [...store.data.profiles.values()].filter(
      (profile) =>
        profile.userReference !== request.claims!.reference &&
        profile.fullName.toLowerCase().includes(search),
    );
    return pageOf(request, found.map(profileBody), 12);
  });

  app.get<{ Params: { userReference: string } }>(
    '/api/profiles/:userReference',
    async (request, reply) => {
      const profile = store.data.profiles.get(request.params.userReference);
      if (!profile) return reply.code(404).send(serviceError('user', 404, '002', 'User not found'));
      const relation = relationOf(
        store.data.contacts,
        request.claims!.reference,
        profile.userReference,
      );
      return { ...profileBody(profile), ...relation };
    },
  );
}

/** Adds the profile paths to the user service. */
export function addProfileRoutes(routes: Record<'user', RegisterService>): void {
  // The earlier function is taken out before the entry is replaced; reading routes.user inside the
  // wrapper would make it call itself without end.
  const user = routes.user;
  routes.user = (app, context) => {
    user(app, context);
    registerProfileRoutes(app, context);
  };
}
