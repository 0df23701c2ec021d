import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { relationOf } from '../contacts/contacts.records.js';
import { milesBetween } from './directory.records.js';
import { seedTags } from './own-profile.records.js';
import { OWN_PROFILE_PATHS, registerOwnProfileRoutes } from './own-profile.routes.js';
import { PORTFOLIO_PATHS, registerPortfolioRoutes } from './portfolio.routes.js';
import { profileOf, seedProfiles, type ProfileRecord } from './profiles.records.js';
import { SHOWCASE_PATHS, registerShowcaseRoutes } from './showcase.routes.js';
import { seedPortfolioProjects } from './showcase.records.js';

/** A profile as the user service answers it: the rating is asked for apart. */
export function profileBody(
  profile: ProfileRecord,
): Omit<ProfileRecord, 'rating' | 'preferredCommunicationLanguage'> {
  const { rating: _rating, preferredCommunicationLanguage: _language, ...body } = profile;
  return body;
}

function registerProfileRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get('/api/profiles/current', async (request) =>
    profileBody(profileOf(store, signedIn(request))),
  );

  // The directory: every member but the one asking, by category, name and the advanced filters,
  // each card with the asker's relation to that member.
  app.get('/api/profiles', async (request) => {
    const me = signedIn(request).reference;
    const filters = directoryFilters(request, profileOf(store, signedIn(request)));
    const found = [...store.data.profiles.values()].filter(
      (profile) => profile.userReference !== me && filters(profile),
    );
    if (textQuery(request, 'sortByTopRated') === 'true') found.sort((a, b) => b.rating - a.rating);
    const cards = found.map((profile) => ({
      ...profileBody(profile),
      ...relationOf(store.data.contacts, me, profile.userReference),
    }));
    return pageOf(request, cards, 12);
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

/**
 * The directory's query as one test of a profile. `interest` and `communicationLanguage` "ALL"
 * (or none) let every member through; a place is the given coordinates or, with
 * `useProfileLocation`, the asker's own address, and then only members within `radius` miles of
 * it count (1 when none is given); without a place, `radius` means nothing.
 */
function directoryFilters(
  request: FastifyRequest,
  asker: ProfileRecord,
): (profile: ProfileRecord) => boolean {
  const text = (name: string) => textQuery(request, name);
  const search = text('search').trim().toLowerCase();
  const interest = text('interest');
  const types = text('occupationTypes').split(',').filter(Boolean);
  const language = text('communicationLanguage');
  const centre = placeOf(request, asker);
  const radius = Number(text('radius')) || 1;
  return (profile) =>
    profile.fullName.toLowerCase().includes(search) &&
    (!interest || interest === 'ALL' || profile.interest.includes(interest)) &&
    (types.length === 0 || types.includes(profile.occupationType ?? '')) &&
    (!language || language === 'ALL' || profile.preferredCommunicationLanguage === language) &&
    (!centre || (profile.address !== null && milesBetween(centre, profile.address) <= radius));
}

/** The centre of a place search, or null when the query names none. */
function placeOf(
  request: FastifyRequest,
  asker: ProfileRecord,
): { latitude: number; longitude: number } | null {
  if (textQuery(request, 'useProfileLocation') === 'true') {
    // A member without an address of their own has no surroundings: nobody is near.
    return asker.address ?? { latitude: Number.NaN, longitude: Number.NaN };
  }
  const latitude = Number(textQuery(request, 'latitude'));
  const longitude = Number(textQuery(request, 'longitude'));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

export const profilesArea: Area = {
  name: 'profiles',
  seed: () => ({
    profiles: seedProfiles(),
    portfolioProjects: seedPortfolioProjects(),
    createdCases: 0,
    tags: seedTags(),
  }),
  services: {
    user: {
      paths: {
        'GET api/profiles/current': "the member's profile",
        'GET api/profiles?search=&interest=&occupationTypes=&page=&size=':
          "the other members (12 a page) with the asker's relation, by name, `interest`, `occupationTypes`, `communicationLanguage`; near coordinates or the own address (`useProfileLocation`) within `radius` miles; `sortByTopRated`",
        'GET api/profiles/{userReference}':
          "that member's profile with the asker's relation (`addedToContacts`, `contactType`, `contactReference`); unknown 404 `-404-002`",
        ...SHOWCASE_PATHS,
        ...OWN_PROFILE_PATHS,
        ...PORTFOLIO_PATHS,
      },
      register: (app, context) => {
        registerProfileRoutes(app, context);
        registerShowcaseRoutes(app, context);
        registerOwnProfileRoutes(app, context);
        registerPortfolioRoutes(app, context);
      },
    },
  },
};
