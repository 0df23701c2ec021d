/*
 * Serves the part of the user service that adds to address books: new contacts, counts per kind,
 * invitations, and the request, answer and resend steps of a connection. Every book lives in one
 * shared list, `store.data.contacts`, and an entry belongs to the book named by its
 * `ownerReference`. A connection between two members is therefore two entries, one per book, and
 * the handlers here change both in the same request. Handlers take the acting member from the
 * sign-in, not from the body. The area object at the end supplies the seed data and registers
 * these routes with those of the book and the recommendations.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isAllowedOrigin } from '../../config.js';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { memberByEmail } from '../account/account.records.js';
import { profileOf } from '../profiles/profiles.records.js';
import { BOOK_PATHS, registerBookRoutes } from './book.routes.js';
import { contactBody, textsOf } from './contacts.body.js';
import {
  CONTACT_KINDS,
  seedContacts,
  type ContactRecord,
  type ContactType,
} from './contacts.records.js';
import {
  RECOMMENDATION_PATHS,
  registerRecommendationRoutes,
  seedDismissed,
} from './recommendations.routes.js';

// Adding to the address book by hand, its counters, invitations of outside people by e-mail or by
// the member's personal link, and connection requests between members.

const KINDS: readonly ContactType[] = CONTACT_KINDS;

/** Where invitation links point when the asking page's origin is unknown. */
const DEFAULT_APP_URL = 'http://localhost:4200/';

const me = (request: FastifyRequest) => signedIn(request).reference;
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** "Demo Member" → "demo-member": the user name in an invitation link. */
function userNameOf(fullName: string): string {
  // NFKD splits an accented letter into its base letter and a combining mark, and the next step
  // drops the mark, so "Zoë O'Neil" becomes "zoe-o-neil". Outer hyphens are cut last, as they can
  // come from leading or trailing punctuation. A name without Latin letters or digits ends up
  // empty and falls back to "member".
  return (
    fullName
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'member'
  );
}

function registerContactRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  // Reads `store.data.contacts` anew on each call, because adding a member replaces that array.
  // The result is a new array of the stored entries themselves, so changing an entry found through
  // it changes the store.
  const bookOf = (owner: string) =>
    store.data.contacts.filter((entry) => entry.ownerReference === owner);

  // A member's e-mail becomes a connection request; an e-mail already in the book answers the
  // entry it has; any other becomes an e-mail contact.
  app.post('/api/contacts', async (request, reply) => {
    // A missing or non-text field arrives here as an empty string, so the check below covers
    // absent, blank and wrongly typed values alike. `details` may stay empty.
    const { email, fullName, details } = textsOf(request.body, 'email', 'fullName', 'details');
    if (!email || !fullName) {
      return reply.code(400).send(serviceError('user', 400, '001', 'E-mail and name are needed'));
    }
    const asking = signedIn(request);
    const owner = asking.reference;
    // The own book is searched before the members, so an address already held creates nothing,
    // whatever its kind. For a member who refused, such as Dana, this returns the `REJECTED` entry
    // and sends no new request.
    const known = bookOf(owner).find((entry) => sameEmail(entry.email, email));
    if (known) {
      const body = contactBody(known, context);
      // `contactBody` fills `user` only when a member stands behind the entry. For the others the
      // entry stands in for itself: Mara's answer gets the reference `c-demo-mara`.
      body.user ??= { reference: known.reference, fullName: known.fullName };
      return reply.code(200).send(body);
    }
    const member = memberByEmail(store, email);
    if (member?.reference === owner) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '014', 'The own address cannot be a contact'));
    }
    if (member) {
      const profile = store.data.profiles.get(member.reference);
      // The reference is built from both members, owner first: the demo member adding Emil gives
      // `c-u-demo-u-emil`, and Emil's side gets the two swapped.
      const mine: ContactRecord = {
        reference: `c-${owner}-${member.reference}`,
        ownerReference: owner,
        contactType: 'REQUEST_SENT',
        fullName: profile?.fullName ?? member.fullName,
        email: member.email,
        details,
        userReference: member.reference,
      };
      // The asker's name and e-mail come from the profile when there is one, otherwise from the
      // sign-in, so the receiving member still sees who is asking.
      const asker = store.data.profiles.get(owner);
      const theirs: ContactRecord = {
        reference: `c-${member.reference}-${owner}`,
        ownerReference: member.reference,
        contactType: 'REQUEST',
        fullName: asker?.fullName ?? asking.fullName,
        email: asker?.email ?? asking.email,
        details: '',
        userReference: owner,
      };
      // The other member may hold an old entry of the asker (a refusal): it becomes the request.
      store.data.contacts = store.data.contacts.filter(
        (entry) => !(entry.ownerReference === member.reference && entry.userReference === owner),
      );
      // The push has to follow the filter: `theirs` matches the very condition that removes old
      // entries and would be dropped if it were added first.
      store.data.contacts.push(mine, theirs);
      // A new request names nobody: only an address already in the book comes back with `user`.
      const { user: _user, ...sent } = contactBody(mine, context);
      return reply.code(200).send(sent);
    }
    // No `userReference` is set, so the entry takes no part in the connection routes, and the
    // answer comes back without `user`.
    const entry: ContactRecord = {
      reference: `c-${randomUUID()}`,
      ownerReference: owner,
      contactType: 'EMAIL_CONTACT',
      fullName,
      email,
      details,
    };
    store.data.contacts.push(entry);
    return reply.code(200).send(contactBody(entry, context));
  });

  app.post('/api/contacts/count', async (request, reply) => {
    const type = textQuery(request, 'type') as ContactType;
    // The cast above checks nothing at run time; this test is what keeps unknown kinds out. With
    // the seeded book, `REQUEST` counts 31: thirty fillers and Ben.
    if (!KINDS.includes(type)) {
      return reply.code(400).send(serviceError('user', 400, '001', 'Unknown contact type'));
    }
    return { count: bookOf(me(request)).filter((entry) => entry.contactType === type).length };
  });

  // The personal link points at the page that asked for it, as upstream uses its own address.
  app.get('/api/invitations/currentUser', async (request) => {
    const origin = request.headers.origin;
    // An `Origin` header carries no trailing slash, so one is added; the default address already
    // ends in one. A request without the header, or with an origin that is not allowed, gets the
    // default. "Demo Member" then yields a link ending in `invite/demo-member`.
    const appUrl = origin && isAllowedOrigin(origin) ? `${origin}/` : DEFAULT_APP_URL;
    const profile = profileOf(store, signedIn(request));
    return { invitationLink: `${appUrl}invite/${userNameOf(profile.fullName)}` };
  });

  // A member's address is refused as data: that member's name and reference come back.
  app.post('/api/invitations', async (request, reply) => {
    const { email, fullName, message } = textsOf(request.body, 'email', 'fullName', 'message');
    if (!email || !fullName || !message) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '001', 'E-mail, name and message are needed'));
    }
    const member = memberByEmail(store, email);
    // Answered with 200 and `success: false`, so callers must read the body, not the status.
    // Nothing is stored on this path.
    if (member) {
      const profile = store.data.profiles.get(member.reference);
      return reply.code(200).send({
        success: false,
        fullName: profile?.fullName ?? member.fullName,
        reference: member.reference,
      });
    }
    const owner = me(request);
    // The invitation has two identifiers: the token is its key in the invitations map, and the
    // reference goes into the book entry and the reply. The token is not part of the reply.
    const invitation = { token: randomUUID(), reference: `inv-${randomUUID()}`, email, fullName };
    store.data.invitations.set(invitation.token, invitation);
    const known = bookOf(owner).find((entry) => sameEmail(entry.email, email));
    const sent = { reference: invitation.reference, fullName, message };
    // An address already in the book keeps its entry, with its reference and details, and becomes
    // `INVITED` in place. Inviting the same address again therefore replaces the entry's
    // invitation and adds no second entry.
    if (known) {
      known.contactType = 'INVITED';
      known.fullName = fullName;
      known.invitation = sent;
    } else {
      store.data.contacts.push({
        reference: `c-${randomUUID()}`,
        ownerReference: owner,
        contactType: 'INVITED',
        fullName,
        email,
        details: '',
        invitation: sent,
      });
    }
    return reply.code(200).send({ success: true, fullName, reference: invitation.reference });
  });
}

/** The entry of `owner`'s book that stands for `member`, made when there is none yet. */
function entryFor(context: BackendContext, owner: string, member: string): ContactRecord {
  const contacts = context.store.data.contacts;
  const found = contacts.find(
    (entry) => entry.ownerReference === owner && entry.userReference === member,
  );
  // The stored object is returned, not a copy, and callers rely on that when they assign its
  // state. The `REQUEST` given to a new entry below is just a starting value: each caller sets
  // `contactType` afterwards.
  if (found) return found;
  const profile = context.store.data.profiles.get(member);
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

function registerConnectionRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;

  app.post('/api/contacts/network/add', async (request, reply) => {
    const target = textQuery(request, 'userReference');
    const owner = me(request);
    if (!target || target === owner) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '001', 'A member to connect with is needed'));
    }
    // This has to come before `entryFor`, which would otherwise create an entry with an empty name
    // and e-mail for an unknown member.
    if (!store.data.profiles.has(target))
      return reply.code(404).send(serviceError('user', 404, '002', 'User not found'));
    const existing = store.data.contacts.find(
      (entry) => entry.ownerReference === owner && entry.userReference === target,
    );
    // In the seeded book this stops Anna (connected), Ben (asked already) and Chen (being asked),
    // while Dana's `REJECTED` entry passes and is reused.
    if (existing && BLOCKING.includes(existing.contactType)) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '012', 'Connection request already exists'));
    }
    const mine = entryFor(context, owner, target);
    // The other side is looked up with the roles swapped. If that member has deleted their entry,
    // a new one is made, so the request still reaches their book.
    const theirs = entryFor(context, target, owner);
    // A refused connection may be asked for again.
    mine.contactType = 'REQUEST_SENT';
    theirs.contactType = 'REQUEST';
    return reply.code(200).send({ reference: mine.reference, contactType: mine.contactType });
  });

  app.put<{ Params: { reference: string; action: string } }>(
    '/api/contacts/network/:reference/:action',
    async (request, reply) => {
      const { reference, action } = request.params;
      if (action !== 'accept' && action !== 'reject' && action !== 'resend')
        return reply.code(404).send(serviceError('user', 404, '001', 'Not found.'));
      const owner = me(request);
      // Both reference and owner must match, so an entry in another member's book looks the same
      // as one that does not exist.
      const mine = store.data.contacts.find(
        (entry) => entry.reference === reference && entry.ownerReference === owner,
      );
      // Entries without a member behind them, such as e-mail contacts, end here as well: there is
      // no second book to update.
      if (!mine?.userReference)
        return reply.code(404).send(serviceError('user', 404, '005', 'Contact not found'));
      // Handled before the `REQUEST` check below, because a resend starts from `REJECTED` and
      // would be turned away there.
      if (action === 'resend') {
        if (mine.contactType !== 'REJECTED' || !mine.resendRequestAllowed)
          return reply
            .code(400)
            .send(serviceError('user', 400, '015', 'This request cannot be sent again'));
        const theirs = entryFor(context, mine.userReference, owner);
        mine.contactType = 'REQUEST_SENT';
        // Uses up the permission. If the request is refused again, the entry is back at `REJECTED`
        // but without the flag, and another resend gets 400.
        mine.resendRequestAllowed = false;
        theirs.contactType = 'REQUEST';
        return reply.code(200).send({ reference: mine.reference, contactType: mine.contactType });
      }
      // Only the receiving side holds `REQUEST`, so an asker, whose entry is `REQUEST_SENT`,
      // cannot accept on the other's behalf. It also stops a second accept, which would raise the
      // contact counts twice.
      if (mine.contactType !== 'REQUEST')
        return reply
          .code(400)
          .send(serviceError('user', 400, '013', 'No connection request to answer'));
      const theirs = entryFor(context, mine.userReference, owner);
      // Both sides end in the same state: accepting `c-demo-u-ben` makes the demo member's entry
      // and Ben's `OMBREVALE_USER`, and rejecting it makes both `REJECTED`.
      const state: ContactType = action === 'accept' ? 'OMBREVALE_USER' : 'REJECTED';
      mine.contactType = state;
      theirs.contactType = state;
      if (action === 'accept') {
        // The count is stored on each profile and not derived from the book, so it has to be
        // raised here for both members. A member without a profile is skipped.
        for (const member of [owner, mine.userReference]) {
          const profile = store.data.profiles.get(member);
          if (profile) profile.numberOfContacts += 1;
        }
      }
      return reply.code(200).send({ reference: mine.reference, contactType: state });
    },
  );
}

export const contactsArea: Area = {
  name: 'contacts',
  // `seedContacts` builds new entry objects on each call. The handlers change entries in place, so
  // a shared seed list would carry those changes into the next seeding.
  seed: () => ({ contacts: seedContacts(), dismissedRecommendations: seedDismissed() }),
  services: {
    user: {
      paths: {
        'POST api/contacts':
          "body `{email, fullName, details}`: a member's e-mail → `REQUEST_SENT` without `user` (request entries in both books); an e-mail already in the book → that entry with `user`; else a new `EMAIL_CONTACT`; missing e-mail or name, or the own e-mail, 400 `-400-001`/`-400-014`",
        'POST api/contacts/count?type=':
          "`{count}` of the member's entries of that kind; unknown kind 400 `-400-001`",
        'GET api/invitations/currentUser':
          "`{invitationLink}`: the asking page's origin (or `http://localhost:4200/`) + `invite/` + the member's name as a slug",
        'POST api/invitations':
          "body `{email, fullName, message}`: a member's e-mail → `{success: false, fullName, reference}`; else an `INVITED` entry and `{success: true, fullName, reference}`",
        'POST api/contacts/network/add?userReference=':
          "a request, `REQUEST_SENT` in the asker's book and `REQUEST` in the other's; a connection or a request either way 400 `-400-012`, the own or no reference 400 `-400-001`, an unknown member 404 `-404-002`. A refusal may be asked again",
        'PUT api/contacts/network/{reference}/{action}':
          "`accept` or `reject` a `REQUEST` of the own book; both books become `OMBREVALE_USER` (both contact counts go up by one) or `REJECTED`. Another book's entry 404 `-404-005`, an entry that is no received request 400 `-400-013`. `resend` a `REJECTED` entry with `resendRequestAllowed`: `REQUEST_SENT` here, `REQUEST` in the other book; any other entry 400 `-400-015`",
        ...BOOK_PATHS,
        ...RECOMMENDATION_PATHS,
      },
      // All four groups get the same context and so work on one store: a state set by the
      // connection routes is what the other routes read next.
      register(app, context) {
        registerContactRoutes(app, context);
        registerConnectionRoutes(app, context);
        registerBookRoutes(app, context);
        registerRecommendationRoutes(app, context);
      },
    },
  },
};
