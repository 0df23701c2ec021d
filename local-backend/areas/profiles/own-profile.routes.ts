/*
 * Serves four user-service routes: saving the signed-in member's profile, searching help tags,
 * creating one, and answering a fixed geolocation document. The handlers check the shape of a
 * request and turn refusals into 400 answers, while the rules of a save sit in applyProfileUpdate.
 * Tags live in the shared store, so one created here can be named by its reference in a later
 * save.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import { IP_GEOLOCATION, applyProfileUpdate, newTag } from './own-profile.records.js';
import { profileOf } from './profiles.records.js';
import { profileBody } from './profiles.area.js';

/** The lines of the README's path table for these routes. */
export const OWN_PROFILE_PATHS: Readonly<Record<string, string>> = {
  'PUT api/profiles/current':
    'saves the own profile from a `ProfileUpdate` (tag references become the tags, the address only with coordinates), recomputes `profileCompleteness`, answers the profile; no record, over-long texts or more than 3 interests 400 `-400-001`',
  'GET api/tags?search=&page=&size=':
    'the help tags whose title holds `search` (any case), 50 a page by default',
  'POST api/tags': 'creates the help tag `{title}` and answers it; an empty title 400 `-400-001`',
  'GET public-api/ip-geolocation/json/':
    "the caller's place (Berlin, Germany), the IP geolocation document the own profile suggests a location from",
};

export function registerOwnProfileRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.put('/api/profiles/current', async (request, reply) => {
    const profile = profileOf(store, signedIn(request));
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send(serviceError('user', 400, '001', 'A profile record is needed'));
    }
    // Every limit is checked before the first field is assigned, so a refused save leaves the
    // profile untouched. The save replaces rather than merges: a body without `occupation` sets it
    // to ''.
    const refusal = applyProfileUpdate(profile, body as Record<string, unknown>, store.data.tags);
    if (refusal) return reply.code(400).send(serviceError('user', 400, '001', refusal));
    return profileBody(profile);
  });

  app.get('/api/tags', async (request) => {
    signedIn(request);
    const search = textQuery(request, 'search').trim().toLowerCase();
    // An empty search keeps every tag, since every string includes ''. Map order is insertion
    // order, so created tags come after the seeded ones.
    const found = [...store.data.tags.values()].filter((tag) =>
      tag.title.toLowerCase().includes(search),
    );
    return pageOf(request, found, 50);
  });

  app.post('/api/tags', async (request, reply) => {
    signedIn(request);
    const raw = (request.body ?? {}) as Record<string, unknown>;
    // A missing or non-string title becomes '' and meets the same refusal as a blank one.
    const title = typeof raw['title'] === 'string' ? raw['title'].trim() : '';
    if (!title) {
      return reply.code(400).send(serviceError('user', 400, '001', 'A tag title is needed'));
    }
    const tag = newTag(title);
    store.data.tags.set(tag.reference, tag);
    return tag;
  });

  // Anonymous, like the outside service it stands in for.
  app.get('/public-api/ip-geolocation/json/', async () => ({ ...IP_GEOLOCATION }));
}
