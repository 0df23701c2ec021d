import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { memberByEmail } from '../account/account.records.js';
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

  // One review per side of a closed project, for the other side.
  app.post('/api/reviews', async (request, reply) => {
    const refused = (description: string) =>
      reply.code(400).send(serviceError('user', 400, '001', description));
    const toEmail = textQuery(request, 'toEmail');
    const sent = (request.body ?? {}) as Record<string, unknown>;
    const rate = Number(sent['rate']);
    const projectReference =
      typeof sent['projectReference'] === 'string' ? sent['projectReference'] : '';
    if (!toEmail) return refused('The reviewed member is required');
    if (!Number.isInteger(rate) || rate < 1 || rate > 5 || !projectReference) {
      return refused('Rate and project are required');
    }
    const caller = signedIn(request);
    const already = context.store.data.reviews.some(
      (entry) =>
        entry.projectReference === projectReference &&
        entry.fromUser.email.toLowerCase() === caller.email.toLowerCase(),
    );
    if (already) return refused('This side has already rated the project');
    const comment = typeof sent['comment'] === 'string' ? sent['comment'].slice(0, 255) : '';
    context.store.data.reviews.push({
      reference: `rv-${randomUUID()}`,
      toUserReference: memberByEmail(context.store, toEmail)?.reference ?? `email:${toEmail}`,
      fromUser: { email: caller.email, fullName: caller.fullName },
      fullName: caller.fullName,
      rate,
      comment,
      createdDate: new Date().toISOString(),
      projectTitle: typeof sent['projectTitle'] === 'string' ? sent['projectTitle'] : '',
      projectReference,
    });
    return reply.code(200).send();
  });

  app.get<{ Params: { projectReference: string } }>(
    '/api/reviews/project/:projectReference',
    async (request) =>
      context.store.data.reviews
        .filter((entry) => entry.projectReference === request.params.projectReference)
        .sort((a, b) => a.createdDate.localeCompare(b.createdDate))
        .map(listed),
  );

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
        'POST api/reviews?toEmail=':
          '`{rate, comment, projectTitle, projectReference}` from the caller; a second from the same side, no `toEmail` or no rate 1 to 5: 400 `USER-SERVICE-400-001`',
        'GET api/reviews/project/{projectReference}': "the project's reviews, oldest first",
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
