import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isAllowedOrigin } from '../config.js';
import type { BackendContext } from '../context.js';
import type { ContactRecord, ContactType } from '../contacts.js';
import { serviceError } from '../http/errors.js';
import { textQuery } from '../http/paging.js';
import type { RegisterService } from './index.js';

// Adding to the address book by hand, its counters, and invitations of outside people by e-mail
// or by the member's personal link.

const KINDS: readonly ContactType[] = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
  'REQUEST',
  'REQUEST_SENT',
  'REJECTED',
];

/** Where invitation links point when the asking page's origin is unknown. */
const DEFAULT_APP_URL = 'http://localhost:4200/';

const me = (request: FastifyRequest) => request.claims!.reference;
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The fields of a body, as text; anything else counts as missing. */
function textsOf(body: unknown, ...names: string[]): Record<string, string> {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return Object.fromEntries(
    names.map((name) => [name, typeof record[name] === 'string' ? record[name].trim() : '']),
  );
}

interface ContactBody extends Omit<ContactRecord, 'ownerReference' | 'userReference'> {
  user?: { reference: string; fullName: string };
}

/** An entry as the user service answers it: the member behind it as `user`. */
function contactBody(entry: ContactRecord, context: BackendContext): ContactBody {
  const { ownerReference: _owner, userReference, ...fields } = entry;
  if (!userReference) return fields;
  const profile = context.store.data.profiles.get(userReference);
  return {
    ...fields,
    user: { reference: userReference, fullName: profile?.fullName ?? entry.fullName },
  };
}

/** "Demo Member" → "demo-member": the user name in an invitation link. */
function userNameOf(fullName: string): string {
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
  const bookOf = (owner: string) =>
    store.data.contacts.filter((entry) => entry.ownerReference === owner);

  // A member's e-mail becomes a connection request; an e-mail already in the book answers the
  // entry it has; any other becomes an e-mail contact.
  app.post('/api/contacts', async (request, reply) => {
    const { email, fullName, details } = textsOf(request.body, 'email', 'fullName', 'details');
    if (!email || !fullName) {
      return reply.code(400).send(serviceError('user', 400, '001', 'E-mail and name are needed'));
    }
    const owner = me(request);
    const known = bookOf(owner).find((entry) => sameEmail(entry.email, email));
    if (known) {
      const body = contactBody(known, context);
      body.user ??= { reference: known.reference, fullName: known.fullName };
      return reply.code(200).send(body);
    }
    const member = store.memberByEmail(email);
    if (member?.reference === owner) {
      return reply
        .code(400)
        .send(serviceError('user', 400, '014', 'The own address cannot be a contact'));
    }
    if (member) {
      const profile = store.data.profiles.get(member.reference);
      const mine: ContactRecord = {
        reference: `c-${owner}-${member.reference}`,
        ownerReference: owner,
        contactType: 'REQUEST_SENT',
        fullName: profile?.fullName ?? member.fullName,
        email: member.email,
        details,
        userReference: member.reference,
      };
      const asker = store.data.profiles.get(owner);
      const theirs: ContactRecord = {
        reference: `c-${member.reference}-${owner}`,
        ownerReference: member.reference,
        contactType: 'REQUEST',
        fullName: asker?.fullName ?? request.claims!.fullName,
        email: asker?.email ?? request.claims!.email,
        details: '',
        userReference: owner,
      };
      // The other member may hold an old entry of the asker (a refusal): it becomes the request.
      store.data.contacts = store.data.contacts.filter(
        (entry) => !(entry.ownerReference === member.reference && entry.userReference === owner),
      );
      store.data.contacts.push(mine, theirs);
      return reply.code(200).send(contactBody(mine, context));
    }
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
    if (!KINDS.includes(type)) {
      return reply.code(400).send(serviceError('user', 400, '001', 'Unknown contact type'));
    }
    return { count: bookOf(me(request)).filter((entry) => entry.contactType === type).length };
  });

  // The personal link points at the page that asked for it, as upstream uses its own address.
  app.get('/api/invitations/currentUser', async (request) => {
    const origin = request.headers.origin;
    const appUrl = origin && isAllowedOrigin(origin) ? `${origin}/` : DEFAULT_APP_URL;
    const profile = store.profileOf(request.claims!);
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
    const member = store.memberByEmail(email);
    if (member) {
      const profile = store.data.profiles.get(member.reference);
      return reply.code(200).send({
        success: false,
        fullName: profile?.fullName ?? member.fullName,
        reference: member.reference,
      });
    }
    const owner = me(request);
    const invitation = { token: randomUUID(), reference: `inv-${randomUUID()}`, email, fullName };
    store.data.invitations.set(invitation.token, invitation);
    const known = bookOf(owner).find((entry) => sameEmail(entry.email, email));
    if (known) {
      known.contactType = 'INVITED';
      known.fullName = fullName;
    } else {
      store.data.contacts.push({
        reference: `c-${randomUUID()}`,
        ownerReference: owner,
        contactType: 'INVITED',
        fullName,
        email,
        details: '',
      });
    }
    return reply.code(200).send({ success: true, fullName, reference: invitation.reference });
  });
}

/** Adds the address-book and invitation paths to the user service. */
export function addContactRoutes(routes: Record<'user', RegisterService>): void {
  const user = routes.user;
  routes.user = (app, context) => {
    user(app, context);
    registerContactRoutes(app, context);
  };
}
