/*
 * Registers the address book routes on a Fastify app. The entries of all members share one array
 * in the store, and `ownerReference` says whose book an entry is in, so every route narrows its
 * search to the signed-in member. New entries go to the end of the array, which is why the list is
 * reversed to show the newest first. Edits change the stored record in place, while a deletion
 * puts a new array in the store, so the array has to be read from the store each time.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import { contactBody, textsOf } from './contacts.body.js';
import type { ContactRecord, ContactType } from './contacts.records.js';

// Reading and keeping the address book: the paged list, edits, deletions, the member behind an
// entry for a conversation, resent invitations and the Google contacts import.

const MEMBER_KINDS: readonly ContactType[] = [
  'OMBREVALE_USER',
  'REQUEST',
  'REQUEST_SENT',
  'REJECTED',
];
/** Who the imported Google account knows; the same people on every import. */
const GOOGLE_PEOPLE = [
  { fullName: 'Gail Imported', email: 'gail.imported@example.org', photo: '' },
  { fullName: 'Gus Imported', email: 'gus.imported@example.org', photo: '' },
  { fullName: 'Gwen Imported', email: 'gwen.imported@example.org', photo: '' },
];

const me = (request: FastifyRequest) => signedIn(request).reference;

/** The repeated form (`contactTypes=A&contactTypes=B`) and the comma-joined form alike. */
function kindsOf(request: FastifyRequest): string[] {
  // `contactTypes=A,B&contactTypes=C` arrives as ['A,B', 'C'] and ends as ['A', 'B', 'C']. An
  // empty value splits into one empty string, which the last filter drops, so it means the same as
  // no parameter: every kind.
  const value = ((request.query ?? {}) as Record<string, unknown>)['contactTypes'];
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.flatMap((item) => String(item).split(',')).filter(Boolean);
}

/**
 * Descriptions only: `registerBookRoutes` does not read them, so a change to a route has to be
 * carried over here by hand.
 */
export const BOOK_PATHS: Readonly<Record<string, string>> = {
  'GET api/contacts?contactTypes=&page=&size=&search=':
    "a page (default size 12) of the member's entries of the kinds asked for (repeated or comma-joined; none: every kind), newest first, `search` in name or e-mail regardless of case; member kinds carry `user`, `occupation` and `image` from the profile",
  'PUT api/contacts/{reference}':
    'body `{email, fullName, details}` changes an own entry; missing e-mail or name 400 `-400-001`; another book’s or unknown 404 `-404-005`',
  'DELETE api/contacts/{reference}':
    "removes an own entry; of a member kind also the other member's entry of the asker; unknown 404 `-404-005`",
  'GET api/contacts/{reference}/user':
    'the person of an own entry as a conversation member `{email, fullName, reference, recipientType}`: a member with the user reference, as `CLIENT` (`REQUEST` for a request kind); anyone else with reference null, as `LEAD`; unknown 404 `-404-005`',
  'POST api/invitations/{reference}/resend':
    'body `{fullName, message}`: 200 `{}` for the invitation of an own `INVITED` entry; unknown 404 `-404-006`',
  'POST api/contacts/google/pull':
    'body `{accessToken}`: adds the three people of the stand-in Google account (`gail`, `gus`, `gwen` `.imported@example.org`) as `GOOGLE_CONTACT` entries, once each; no token 400 `-400-001`',
};

export function registerBookRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  // Returns the stored record, not a copy, so changes made to it last. An entry in someone else's
  // book gives undefined just like an unknown one, and both end in the same 404.
  const own = (request: FastifyRequest, reference: string) =>
    store.data.contacts.find(
      (entry) => entry.reference === reference && entry.ownerReference === me(request),
    );
  const notFound = () => serviceError('user', 404, '005', 'Contact not found');

  app.get('/api/contacts', async (request) => {
    const kinds = kindsOf(request);
    const search = textQuery(request, 'search').trim().toLowerCase();
    const owner = me(request);
    // `filter` makes a new array, so the in-place `reverse` further down leaves the order in the
    // store alone. Without a filter before it, each request would flip the stored list.
    const entries = store.data.contacts
      .filter((entry) => entry.ownerReference === owner)
      .filter((entry) => kinds.length === 0 || kinds.includes(entry.contactType))
      .filter(
        (entry) =>
          !search ||
          entry.fullName.toLowerCase().includes(search) ||
          entry.email.toLowerCase().includes(search),
      )
      .reverse()
      .map((entry) => contactBody(entry, context));
    // Paging comes after the filters, so page numbers count matching entries only.
    return pageOf(request, entries, 12);
  });

  app.put<{ Params: { reference: string } }>('/api/contacts/:reference', async (request, reply) => {
    const entry = own(request, request.params.reference);
    if (!entry) return reply.code(404).send(notFound());
    const { email, fullName, details } = textsOf(request.body, 'email', 'fullName', 'details');
    // Checked before anything is assigned, so a refused edit leaves the entry as it was. `details`
    // may be empty.
    if (!email || !fullName) {
      return reply.code(400).send(serviceError('user', 400, '001', 'E-mail and name are needed'));
    }
    // Only these three fields change; kind, owner and reference stay, so the entry keeps its
    // address.
    Object.assign(entry, { email, fullName, details });
    return reply.code(200).send(contactBody(entry, context));
  });

  app.delete<{ Params: { reference: string } }>(
    '/api/contacts/:reference',
    async (request, reply) => {
      const entry = own(request, request.params.reference);
      if (!entry) return reply.code(404).send(notFound());
      const owner = entry.ownerReference;
      // Set only for the member kinds; for other entries it is undefined and just the entry itself
      // goes.
      const member = MEMBER_KINDS.includes(entry.contactType) ? entry.userReference : undefined;
      // When `u-demo` deletes the entry for `u-anna`, the entry in Anna's book that points back to
      // `u-demo` goes in the same pass. Her other entries stay.
      store.data.contacts = store.data.contacts.filter(
        (other) =>
          other !== entry &&
          !(member && other.ownerReference === member && other.userReference === owner),
      );
      return reply.code(200).send({});
    },
  );

  app.get<{ Params: { reference: string } }>(
    '/api/contacts/:reference/user',
    async (request, reply) => {
      const entry = own(request, request.params.reference);
      if (!entry) return reply.code(404).send(notFound());
      return reply.code(200).send(chatMemberOf(entry, context));
    },
  );

  app.post<{ Params: { reference: string } }>(
    '/api/invitations/:reference/resend',
    async (request, reply) => {
      const owner = me(request);
      // The reference in this path is the invitation's, not the entry's, so `own` cannot be used.
      // The entry must also still be of the kind `INVITED`.
      const entry = store.data.contacts.find(
        (candidate) =>
          candidate.ownerReference === owner &&
          candidate.contactType === 'INVITED' &&
          candidate.invitation?.reference === request.params.reference,
      );
      if (!entry?.invitation) {
        return reply.code(404).send(serviceError('user', 404, '006', 'Invitation not found'));
      }
      const { fullName, message } = textsOf(request.body, 'fullName', 'message');
      // Empty texts keep the earlier name or message. The remaining fields are copied over, among
      // them the reference, so the same path works for the next resend.
      entry.invitation = {
        ...entry.invitation,
        fullName: fullName || entry.invitation.fullName,
        message: message || entry.invitation.message,
      };
      return reply.code(200).send({});
    },
  );

  app.post('/api/contacts/google/pull', async (request, reply) => {
    const { accessToken } = textsOf(request.body, 'accessToken');
    // The token only has to be present; its value has no bearing on who is imported.
    if (!accessToken) {
      return reply.code(400).send(serviceError('user', 400, '001', 'An access token is needed'));
    }
    const owner = me(request);
    // Each person is checked separately and within this owner's book. A second import adds nobody,
    // and after one of the three was deleted it adds just that one. An entry of any kind with the
    // same e-mail counts as known.
    for (const person of GOOGLE_PEOPLE) {
      const known = store.data.contacts.some(
        (entry) => entry.ownerReference === owner && entry.email === person.email,
      );
      if (known) continue;
      // Pushed in the order of the list, so the newest-first page shows Gwen, Gus and then Gail.
      store.data.contacts.push({
        reference: `c-${randomUUID()}`,
        ownerReference: owner,
        contactType: 'GOOGLE_CONTACT',
        details: '',
        ...person,
      });
    }
    return reply.code(200).send({});
  });
}

/** The person of an entry as a conversation member. */
export function chatMemberOf(
  entry: ContactRecord,
  context: BackendContext,
): { email: string; fullName: string; reference: string | null; recipientType: string } {
  // Both conditions are needed: an entry of another kind counts as a lead even if it carries a
  // user reference.
  if (entry.userReference && MEMBER_KINDS.includes(entry.contactType)) {
    // The profile goes before the entry, whose name and e-mail the owner can edit; the entry's own
    // values serve when there is no profile.
    const profile = context.store.data.profiles.get(entry.userReference);
    return {
      email: profile?.email ?? entry.email,
      fullName: profile?.fullName ?? entry.fullName,
      reference: entry.userReference,
      recipientType: entry.contactType === 'OMBREVALE_USER' ? 'CLIENT' : 'REQUEST',
    };
  }
  // The null reference marks someone who is not a member; `chatIdOf` then builds the conversation
  // id from the e-mail instead.
  return { email: entry.email, fullName: entry.fullName, reference: null, recipientType: 'LEAD' };
}
