/*
 * Serves reviews and ratings, runs connection requests between members, and copies a freshly
 * uploaded own photo onto the member's profile. A connection is two contact entries, one in each
 * member's book, and the add and answer routes change both together so the two sides agree.
 * Ratings are worked out from the stored reviews at each request and not saved. The photo hook
 * listens to the answers of the image upload route, so it depends on that route's path and JSON
 * shape.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context.js';
import type { ContactRecord, ContactType } from '../contacts.js';
import { serviceError } from '../http/errors.js';
import { pageOf, textQuery } from '../http/paging.js';
import type { RegisterService } from './index.js';

// Ratings and reviews, connection requests between members, the own photo becoming the
// profile's picture, and the conversation a message to a member opens.

/** A review one side of a closed project left for the other. */
export interface ReviewRecord {
  reference: string;
  /** The member reviewed. */
  toUserReference: string;
  fromUser: { email: string; fullName: string };
  fullName: string;
  rate: number;
  comment: string;
  /**
   * ISO text in UTC, which lets reviewsOf sort by plain string comparison.
   */
  createdDate: string;
  projectTitle: string;
  projectReference: string;
}

const REVIEWERS = {
  anna: { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' },
  ben: { email: 'ben.okafor@ombrevale.test', fullName: 'Ben Okafor' },
  chen: { email: 'chen.li@ombrevale.test', fullName: 'Chen Li' },
  dana: { email: 'dana.weiss@ombrevale.test', fullName: 'Dana Weiss' },
  emil: { email: 'emil.sorensen@ombrevale.test', fullName: 'Emil Sørensen' },
  farah: { email: 'farah.haddad@ombrevale.test', fullName: 'Farah Haddad' },
  demo: { email: 'demo@ombrevale.test', fullName: 'Demo Member' },
} as const;

/**
 * Six reviews of the demo member (two pages of five), and a few of Anna, Ben, Chen and Emil whose
 * averages match the ratings of the directory; Dana and Farah have none.
 */
export function seedReviews(): ReviewRecord[] {
  let day = 0;
  const review = (
    to: string,
    from: (typeof REVIEWERS)[keyof typeof REVIEWERS],
    rate: number,
    comment: string,
    projectTitle: string,
  ): ReviewRecord => {
    // The counter gives both the number and the age, so the list below runs from newest to oldest:
    // the first review is rv-001 on day 30 - 1 = 29 of the month, the second rv-002 on day 28. A
    // review inserted in the middle shifts the references and dates of those after it.
    day += 1;
    const reference = `rv-${String(day).padStart(3, '0')}`;
    return {
      reference,
      toUserReference: to,
      fromUser: { ...from },
      fullName: from.fullName,
      rate,
      comment,
      createdDate: new Date(Date.UTC(2026, 2, 30 - day, 10)).toISOString(),
      projectTitle,
      projectReference: `pr-${reference}`,
    };
  };
  const { anna, ben, chen, dana, emil, farah, demo } = REVIEWERS;
  return [
    review(
      'u-demo',
      anna,
      5,
      'Clear plan, kept every date. Would work together again.',
      'Brand refresh',
    ),
    review('u-demo', chen, 4, 'Good product thinking and quick answers.', 'Checkout rework'),
    review('u-demo', ben, 5, '', 'Launch event'),
    review('u-demo', dana, 4, 'Helpful and friendly throughout.', 'Studio pricing'),
    review('u-demo', emil, 3, 'Fine result, a little late on the last part.', 'Workshop wiring'),
    review('u-demo', farah, 5, 'Sharp questions that made our offer better.', 'Market study'),
    review('u-anna', demo, 5, 'Beautiful work, delivered early.', 'Brand refresh'),
    review('u-anna', chen, 4, 'Great eye for detail.', 'App icons'),
    review('u-ben', demo, 4, 'Smooth event, happy guests.', 'Launch event'),
    review('u-chen', demo, 5, 'Solid code and good tests.', 'Checkout rework'),
    review('u-chen', anna, 5, '', 'Portfolio site'),
    review('u-emil', demo, 3, 'Did the job.', 'Workshop wiring'),
    review('u-emil', dana, 4, 'Tidy and safe installation.', 'Studio lights'),
  ];
}

/**
 * Newest first. The filter makes a new array, so sorting it leaves the order in the store alone.
 */
function reviewsOf(context: BackendContext, userReference: string): ReviewRecord[] {
  return context.store.data.reviews
    .filter((entry) => entry.toUserReference === userReference)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
}

/** The average of the reviews received, or the profile's own figure for a member without any. */
function ratingOf(context: BackendContext, userReference: string): number {
  const received = reviewsOf(context, userReference);
  if (received.length === 0) return context.store.data.profiles.get(userReference)?.rating ?? 0;
  // The six seeded reviews of u-demo give (5 + 4 + 5 + 4 + 3 + 5) / 6, about 4.33, sent unrounded.
  // The empty case has to return earlier, or 0 / 0 would give NaN.
  return received.reduce((sum, entry) => sum + entry.rate, 0) / received.length;
}

function listed(entry: ReviewRecord) {
  const { toUserReference: _to, ...body } = entry;
  return body;
}

const me = (request: FastifyRequest) => request.claims!.reference;

function registerReviewRoutes(app: FastifyInstance, context: BackendContext): void {
  const unknownMember = () => serviceError('user', 404, '002', 'User not found');

  app.get('/api/reviews/rating/current', async (request) => ratingOf(context, me(request)));

  app.get<{ Params: { userReference: string } }>(
    '/api/reviews/:userReference/rating',
    async (request, reply) => {
      const { userReference } = request.params;
      // Without this check ratingOf would answer 0 for an unknown member without reviews, which
      // looks like a real rating.
      if (!context.store.data.profiles.has(userReference))
        return reply.code(404).send(unknownMember());
      return ratingOf(context, userReference);
    },
  );

  // The fixed segment current wins over :userReference in Fastify's router, so it is not taken for
  // a member.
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

/** The entry of `owner`'s book that stands for `member`, made when there is none yet. */
function entryFor(context: BackendContext, owner: string, member: string): ContactRecord {
  const contacts = context.store.data.contacts;
  const found = contacts.find(
    (entry) => entry.ownerReference === owner && entry.userReference === member,
  );
  if (found) return found;
  const profile = context.store.data.profiles.get(member);
  // The reference, such as c-u-demo-u-anna, has the same form contacts.ts builds for a request
  // between members. The type is a placeholder: each caller overwrites it straight away on the
  // returned object, which is the stored one and not a copy.
  const entry: ContactRecord = {
    reference: `c-${owner}-${member}`,
    ownerReference: owner,
    contactType: 'REQUEST',
    fullName: profile?.fullName ?? '',
    email: profile?.email ?? '',
    details: '',
    userReference: member,
  };
  contacts.push(entry);
  return entry;
}

/** A connection, or a request either way, cannot be asked for again; a refusal can. */
const BLOCKING: readonly ContactType[] = ['OMBREVALE_USER', 'REQUEST', 'REQUEST_SENT'];

function registerNetworkRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;

  app.post('/api/contacts/network/add', async (request, reply) => {
    const target = textQuery(request, 'userReference');
    const owner = me(request);
    if (!target || target === owner) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '001', 'A member to connect with is needed'));
    }
    if (!store.data.profiles.has(target))
      return reply.code(404).send(serviceError('user', 404, '002', 'User not found'));
    // Looked up apart from entryFor, which would create an entry of type REQUEST and so trip the
    // check below. An entry of a type outside BLOCKING, such as REJECTED, passes and is reused.
    const existing = store.data.contacts.find(
      (entry) => entry.ownerReference === owner && entry.userReference === target,
    );
    if (existing && BLOCKING.includes(existing.contactType)) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '012', 'Connection request already exists'));
    }
    const mine = entryFor(context, owner, target);
    const theirs = entryFor(context, target, owner);
    // A refused connection may be asked for again.
    mine.contactType = 'REQUEST_SENT';
    // When u-demo asks u-anna, u-demo's entry becomes REQUEST_SENT and u-anna's REQUEST. The type
    // alone tells who may answer, so the two must not be swapped.
    theirs.contactType = 'REQUEST';
    return reply.code(200).send({ reference: mine.reference, contactType: mine.contactType });
  });

  app.put<{ Params: { reference: string; action: string } }>(
    '/api/contacts/network/:reference/:action',
    async (request, reply) => {
      const { reference, action } = request.params;
      if (action !== 'accept' && action !== 'reject')
        return reply.code(404).send(serviceError('user', 404, '001', 'Not found.'));
      const owner = me(request);
      // The reference is matched within the caller's own book, so another member's entry gives the
      // same 404 as an unknown one.
      const mine = store.data.contacts.find(
        (entry) => entry.reference === reference && entry.ownerReference === owner,
      );
      if (!mine?.userReference)
        return reply.code(404).send(serviceError('user', 404, '005', 'Contact not found'));
      // The receiving side holds REQUEST, so the asker, with REQUEST_SENT, cannot accept for the
      // other. It also makes an answer final: the type has changed by then, and a second accept
      // gets 400 instead of counting the contact twice.
      if (mine.contactType !== 'REQUEST')
        return reply
          .code(400)
          .send(serviceError('user', 400, '013', 'No connection request to answer'));
      const theirs = entryFor(context, mine.userReference, owner);
      const state: ContactType = action === 'accept' ? 'OMBREVALE_USER' : 'REJECTED';
      mine.contactType = state;
      theirs.contactType = state;
      if (action === 'accept') {
        // Both members gain a contact; one without a profile is skipped, and a refusal leaves the
        // counts alone.
        for (const member of [owner, mine.userReference]) {
          const profile = store.data.profiles.get(member);
          if (profile) profile.numberOfContacts += 1;
        }
      }
      return reply.code(200).send({ reference: mine.reference, contactType: state });
    },
  );

  // The own photo, once stored by the image routes, becomes the profile's picture.
  app.addHook('onSend', async (request, reply, payload) => {
    // routeOptions.url is the route's pattern, not the requested address, so the text has to match
    // the path registered in images.ts exactly. The string check keeps buffers and streams away
    // from JSON.parse.
    if (
      request.method !== 'POST' ||
      request.routeOptions.url !== '/api/images/:entity/:reference/logo' ||
      reply.statusCode !== 200 ||
      !request.claims ||
      typeof payload !== 'string'
    )
      return payload;
    const { entity, reference } = request.params as { entity?: string; reference?: string };
    const profile = store.profileOf(request.claims);
    // A picture for another entity, or for a profile reference other than the caller's own, leaves
    // the profile as it was.
    if (entity !== 'user-profile' || reference !== profile.reference) return payload;
    try {
      const stored = JSON.parse(payload) as { reference?: string; contentType?: string };
      // Runs before the answer goes out, so a profile read after the upload already has the new
      // picture. The image object is replaced whole, so an old contentType does not linger when
      // the new answer has none.
      if (stored.reference)
        profile.image = {
          reference: stored.reference,
          ...(stored.contentType ? { contentType: stored.contentType } : {}),
        };
    } catch {
      // Not a stored picture: nothing to take over.
    }
    return payload;
  });
}

/** Adds these routes to the user service. */
export function addNetworkRoutes(routes: Record<'user', RegisterService>): void {
  const user = routes.user;
  routes.user = (app, context) => {
    user(app, context);
    registerReviewRoutes(app, context);
    registerNetworkRoutes(app, context);
  };
}
