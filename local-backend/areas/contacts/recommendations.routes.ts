import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import { relationOf } from './contacts.records.js';

// Members recommended to a member: every other member of the directory, in the directory's
// order, until dismissed.

declare module '../../store.js' {
  interface StoreData {
    /** "owner recommendation" pairs the owner dismissed. */
    dismissedRecommendations: string[];
  }
}

export const seedDismissed = (): string[] => [];

const recommendationOf = (userReference: string) => `rec-${userReference}`;

export const RECOMMENDATION_PATHS: Readonly<Record<string, string>> = {
  'GET api/profiles/recommendations?page=&size=':
    "a page (default size 12) of the other members not dismissed, as `{reference, userReference, fullName, occupation, email, image}` with the asker's relation (`addedToContacts`, `contactType`)",
  'DELETE api/profiles/recommendations/{reference}':
    'dismisses the recommendation for the asker; unknown 404 `-404-007`',
};

export function registerRecommendationRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  const dismissed = (owner: string, reference: string) =>
    store.data.dismissedRecommendations.includes(`${owner} ${reference}`);

  app.get('/api/profiles/recommendations', async (request) => {
    const owner = signedIn(request).reference;
    const recommended = [...store.data.profiles.values()]
      .filter((profile) => profile.userReference !== owner)
      .filter((profile) => !dismissed(owner, recommendationOf(profile.userReference)))
      .map((profile) => {
        const relation = relationOf(store.data.contacts, owner, profile.userReference);
        return {
          reference: recommendationOf(profile.userReference),
          userReference: profile.userReference,
          fullName: profile.fullName,
          occupation: profile.occupation,
          email: profile.email,
          image: profile.image,
          addedToContacts: relation.addedToContacts,
          contactType: relation.contactType ?? null,
        };
      });
    return pageOf(request, recommended, 12);
  });

  app.delete<{ Params: { reference: string } }>(
    '/api/profiles/recommendations/:reference',
    async (request, reply) => {
      const owner = signedIn(request).reference;
      const { reference } = request.params;
      const known = [...store.data.profiles.values()].some(
        (profile) => recommendationOf(profile.userReference) === reference,
      );
      if (!known || dismissed(owner, reference)) {
        return reply.code(404).send(serviceError('user', 404, '007', 'Recommendation not found'));
      }
      store.data.dismissedRecommendations.push(`${owner} ${reference}`);
      return reply.code(200).send({});
    },
  );
}
