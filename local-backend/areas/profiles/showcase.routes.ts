import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import { relationOf } from '../contacts/contacts.records.js';
import { VIEWERS, daysBetween, viewsOn } from './showcase.records.js';

// A member's page beyond the profile: portfolio projects, and the own profile's views and
// viewers.

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** The longest range the statistics answer; the client asks for 90 days at most. */
const MAX_DAYS = 366;

function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone !== '';
  } catch {
    return false;
  }
}

/** The requested days, or null after answering a 400 for a malformed range. */
function rangeOf(request: FastifyRequest, reply: FastifyReply): string[] | null {
  const from = textQuery(request, 'from');
  const to = textQuery(request, 'to');
  const valid =
    DATE.test(from) &&
    DATE.test(to) &&
    !Number.isNaN(Date.parse(from)) &&
    !Number.isNaN(Date.parse(to)) &&
    from <= to &&
    isTimeZone(textQuery(request, 'timezone'));
  const days = valid ? daysBetween(from, to) : [];
  if (!valid || days.length > MAX_DAYS) {
    void reply
      .code(400)
      .send(
        serviceError('user', 400, '001', '`from`, `to` (yyyy-MM-dd) and `timezone` are needed'),
      );
    return null;
  }
  return days;
}

export function registerShowcaseRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get<{ Params: { userReference: string } }>(
    '/api/users/portfolio/projects/user/:userReference',
    async (request, reply) => {
      const { userReference } = request.params;
      if (!store.data.profiles.has(userReference)) {
        return reply.code(404).send(serviceError('user', 404, '002', 'User not found'));
      }
      return store.data.portfolioProjects.get(userReference) ?? [];
    },
  );

  app.get('/api/profiles/views', async (request, reply) => {
    const days = rangeOf(request, reply);
    if (!days) return reply;
    return { views: days.reduce((sum, day) => sum + viewsOn(day), 0) };
  });

  app.get('/api/profiles/views/stats', async (request, reply) => {
    const days = rangeOf(request, reply);
    if (!days) return reply;
    return days.map((date) => ({ date, views: viewsOn(date) }));
  });

  app.get('/api/profiles/viewers', async (request) => {
    const me = signedIn(request).reference;
    const viewers = VIEWERS.filter((reference) => reference !== me)
      .map((reference) => store.data.profiles.get(reference))
      .filter((profile) => profile !== undefined)
      .map((profile) => {
        const relation = relationOf(store.data.contacts, me, profile.userReference);
        return {
          profile: {
            reference: profile.reference,
            userReference: profile.userReference,
            fullName: profile.fullName,
            occupation: profile.occupation,
            image: profile.image,
            addedToContacts: relation.addedToContacts,
            contactType: relation.contactType ?? null,
            contactReference: relation.contactReference ?? null,
          },
        };
      });
    return pageOf(request, viewers, 5);
  });
}

export const SHOWCASE_PATHS: Readonly<Record<string, string>> = {
  'GET api/users/portfolio/projects/user/{userReference}':
    "that member's portfolio projects (seeded: two of Emil, one of Anna), `[]` for none; unknown 404 `-404-002`",
  'GET api/profiles/views?from=&to=&timezone=':
    '`{views}`: the views from `from` to `to` (yyyy-MM-dd, both included); a malformed range or zone 400 `-400-001`',
  'GET api/profiles/views/stats?from=&to=&timezone=':
    'one `{date, views}` a day from `from` to `to`, the same fixed pattern for everyone, with days of 0',
  'GET api/profiles/viewers?page=&size=':
    'a page (default 5) of `{profile}` of seven seeded viewers but the asker, with the relation (`addedToContacts`, `contactType`, `contactReference`)',
};
