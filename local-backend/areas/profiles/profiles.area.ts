import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { relationOf } from '../contacts/contacts.records.js';
import { profileOf, seedProfiles, type ProfileRecord } from './profiles.records.js';

/** A profile as the user service answers it: the rating is asked for apart. */
export function profileBody(profile: ProfileRecord): Omit<ProfileRecord, 'rating'> {
  const { rating: _rating, ...body } = profile;
  return body;
}

function registerProfileRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get('/api/profiles/current', async (request) =>
    profileBody(profileOf(store, signedIn(request))),
  );

  // The directory: every member but the one asking, matched by name.
  app.get('/api/profiles', async (request) => {
    const me = signedIn(request).reference;
    const search = textQuery(request, 'search').trim().toLowerCase();
    const found = [...store.data.profiles.values()].filter(
      (profile) => profile.userReference !== me && profile.fullName.toLowerCase().includes(search),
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
        signedIn(request).reference,
        profile.userReference,
      );
      return { ...profileBody(profile), ...relation };
    },
  );
}

export const profilesArea: Area = {
  name: 'profiles',
  seed: () => ({ profiles: seedProfiles() }),
  services: {
    user: {
      paths: {
        'GET api/profiles/current': "the member's profile",
        'GET api/profiles?search=&page=&size=':
          "a page of the other members' profiles whose name contains `search`",
        'GET api/profiles/{userReference}':
          "that member's profile with the asker's relation (`addedToContacts`, `contactType`, `contactReference`); unknown 404 `-404-002`",
      },
      register: registerProfileRoutes,
    },
  },
};
