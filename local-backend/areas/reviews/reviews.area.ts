import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { seedReviews, type ReviewRecord } from './reviews.records.js';

// Ratings and reviews of members.

function reviewsOf(context: BackendContext, userReference: string): ReviewRecord[] {
  return context.store.data.reviews
    .filter((entry) => entry.toUserReference === userReference)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
}

/** The average of the reviews received, or the profile's own figure for a member without any. */
export function ratingOf(context: BackendContext, userReference: string): number {
  const received = reviewsOf(context, userReference);
  if (received.length === 0) return context.store.data.profiles.get(userReference)?.rating ?? 0;
  return received.reduce((sum, entry) => sum + entry.rate, 0) / received.length;
}

function listed(entry: ReviewRecord) {
  const { toUserReference: _to, ...body } = entry;
  return body;
}

const me = (request: FastifyRequest) => signedIn(request).reference;

function registerReviewRoutes(app: FastifyInstance, context: BackendContext): void {
  const unknownMember = () => serviceError('user', 404, '002', 'User not found');

  app.get('/api/reviews/rating/current', async (request) => ratingOf(context, me(request)));

  app.get<{ Params: { userReference: string } }>(
    '/api/reviews/:userReference/rating',
    async (request, reply) => {
      const { userReference } = request.params;
      if (!context.store.data.profiles.has(userReference))
        return reply.code(404).send(unknownMember());
      return ratingOf(context, userReference);
    },
  );

  app.get('/api/reviews/user/current', async (request) =>
    pageOf(request, reviewsOf(context, me(request)).map(listed)),
  );

  app.get<{ Params: { userReference: string } }>(
    '/api/reviews/user/:userReference',
    async (request, reply) => {
      const { userReference } = request.params;
      if (!context.store.data.profiles.has(userReference))
        return reply.code(404).send(unknownMember());
      return pageOf(request, reviewsOf(context, userReference).map(listed));
    },
  );
}

export const reviewsArea: Area = {
  name: 'reviews',
  seed: () => ({ reviews: seedReviews() }),
  services: {
    user: {
      paths: {
        'GET api/reviews/rating/current':
          "the average of the member's reviews received (seeded: six for the demo member), or the profile's own figure for a member without any",
        'GET api/reviews/{userReference}/rating':
          'the same for that member; an unknown member 404 `USER-SERVICE-404-002`',
        'GET api/reviews/user/current?page=&size=': 'a page of the reviews received, newest first',
        'GET api/reviews/user/{userReference}?page=&size=':
          'the same for that member; an unknown member 404 `-404-002`',
      },
      register: registerReviewRoutes,
    },
  },
};
