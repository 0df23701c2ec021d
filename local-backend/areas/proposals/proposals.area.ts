import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { memberByEmail } from '../account/account.records.js';
import type { LineItem } from '../projects/projects.records.js';
import { ratingOf } from '../reviews/reviews.area.js';
import { seedProposals, type ProposalRecord, type ProposalStatus } from './proposals.records.js';

// Proposals, the documents of a conversation, and a member's rating by e-mail.

type Json = Record<string, unknown>;

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function answer(proposal: ProposalRecord) {
  const { createdDate: _c, modifiedDate: _m, provider, ...fields } = proposal;
  return { ...fields, provider: { fullName: provider.fullName } };
}

/** The offer's own fields from a body; null when a title or the items are missing. */
function offerOf(body: Json) {
  const title = typeof body['title'] === 'string' ? body['title'].trim() : '';
  const sent = Array.isArray(body['items']) ? (body['items'] as Json[]) : [];
  const items: LineItem[] = sent.map((item) => ({
    name: typeof item?.['name'] === 'string' ? item['name'] : '',
    quantity: Number(item?.['quantity']),
    price: Number(item?.['price']),
  }));
  const valid = items.every((item) => item.name && item.quantity > 0 && item.price > 0);
  if (!title || items.length === 0 || !valid) return null;
  return {
    title,
    startDate: String(body['startDate'] ?? ''),
    endDate: String(body['endDate'] ?? ''),
    items,
    description: typeof body['description'] === 'string' ? body['description'] : null,
    subtotal: Number(body['subtotal']) || 0,
  };
}

function registerProposalRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  const unreadable = () => serviceError('project', 400, '001', 'Title and items are required');
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(serviceError('project', 404, '004', 'Proposal not found'));
  const caller = (request: FastifyRequest) => signedIn(request);
  const provides = (proposal: ProposalRecord, request: FastifyRequest) =>
    proposal.provider.reference === caller(request).reference;
  const receives = (proposal: ProposalRecord, request: FastifyRequest) =>
    sameEmail(proposal.client.email, caller(request).email);
  const visible = (request: FastifyRequest, reference: string) =>
    store.data.proposals.find(
      (p) => p.reference === reference && (provides(p, request) || receives(p, request)),
    );
  /** A conversation the caller takes part in. */
  const ownRoom = (request: FastifyRequest, chatId: unknown) => {
    const room = typeof chatId === 'string' ? store.data.chat.rooms.get(chatId) : undefined;
    const email = caller(request).email;
    return room?.members.some((member) => sameEmail(member.email, email)) ? room : undefined;
  };
  const made = (request: FastifyRequest, offer: NonNullable<ReturnType<typeof offerOf>>) => {
    const claims = caller(request);
    const now = new Date().toISOString();
    return {
      reference: `pr-${randomUUID()}`,
      ...offer,
      proposalStatus: 'PENDING' as ProposalStatus,
      provider: { reference: claims.reference, email: claims.email, fullName: claims.fullName },
      createdDate: now,
      modifiedDate: now,
    };
  };

  app.post('/api/proposals', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const offer = offerOf(body);
    const client = (body['client'] ?? {}) as Json;
    const email = typeof client['email'] === 'string' ? client['email'].trim() : '';
    const room = ownRoom(request, body['chatId']);
    if (!offer || !email || !room || sameEmail(email, caller(request).email))
      return reply.code(400).send(unreadable());
    const proposal: ProposalRecord = {
      ...made(request, offer),
      client: {
        email,
        fullName: typeof client['fullName'] === 'string' ? client['fullName'] : email,
        isOmbrevaleUser: !!memberByEmail(store, email),
      },
      chatId: room.chatId,
    };
    store.data.proposals.push(proposal);
    return answer(proposal);
  });

  app.get('/api/proposals', async (request) =>
    store.data.proposals.filter((p) => provides(p, request) || receives(p, request)).map(answer),
  );

  app.get<{ Params: { reference: string } }>(
    '/api/proposals/:reference',
    async (request, reply) => {
      const proposal = visible(request, request.params.reference);
      return proposal ? answer(proposal) : notFound(reply);
    },
  );

  app.get<{ Params: { reference: string } }>(
    '/public-api/proposals/:reference',
    async (request, reply) => {
      const proposal = store.data.proposals.find((p) => p.reference === request.params.reference);
      return proposal ? answer(proposal) : notFound(reply);
    },
  );

  const forbidden = (reply: FastifyReply) =>
    reply.code(403).send(serviceError('project', 403, '003', 'Proposal update forbidden'));

  app.put<{ Params: { reference: string } }>(
    '/api/proposals/:reference',
    async (request, reply) => {
      const proposal = visible(request, request.params.reference);
      if (!proposal) return notFound(reply);
      if (!provides(proposal, request)) return forbidden(reply);
      const offer = offerOf((request.body ?? {}) as Json);
      if (!offer) return reply.code(400).send(unreadable());
      Object.assign(proposal, offer, { modifiedDate: new Date().toISOString() });
      return answer(proposal);
    },
  );

  app.delete<{ Params: { reference: string } }>(
    '/api/proposals/:reference',
    async (request, reply) => {
      const proposal = visible(request, request.params.reference);
      if (!proposal) return notFound(reply);
      if (!provides(proposal, request)) return forbidden(reply);
      store.data.proposals = store.data.proposals.filter((p) => p !== proposal);
      return reply.code(200).send();
    },
  );

  const notPermitted = (reply: FastifyReply) =>
    reply
      .code(400)
      .send(serviceError('project', 400, '004', 'Proposal status change not permitted'));

  // Only the client answers, and only once.
  app.put<{ Params: { reference: string } }>(
    '/api/proposals/:reference/updateStatus',
    async (request, reply) => {
      const proposal = visible(request, request.params.reference);
      if (!proposal) return notFound(reply);
      if (!receives(proposal, request))
        return reply
          .code(403)
          .send(serviceError('project', 403, '002', 'Proposal status change forbidden'));
      const status = textQuery(request, 'proposalStatus');
      if (status !== 'ACCEPTED' && status !== 'REJECTED')
        return reply.code(400).send(serviceError('project', 400, '003', 'Illegal argument'));
      if (proposal.proposalStatus !== 'PENDING') return notPermitted(reply);
      proposal.proposalStatus = status;
      proposal.modifiedDate = new Date().toISOString();
      return reply.code(200).send();
    },
  );

  // A declined offer is made again by its provider, as a new proposal to the same client.
  app.post<{ Params: { reference: string } }>(
    '/api/proposals/:reference/remake',
    async (request, reply) => {
      const declined = visible(request, request.params.reference);
      if (!declined) return notFound(reply);
      if (!provides(declined, request)) return forbidden(reply);
      if (declined.proposalStatus !== 'REJECTED') return notPermitted(reply);
      const body = (request.body ?? {}) as Json;
      const offer = offerOf(body);
      if (!offer) return reply.code(400).send(unreadable());
      const proposal: ProposalRecord = {
        ...made(request, offer),
        client: { ...declined.client },
        chatId: ownRoom(request, body['chatId'])?.chatId ?? declined.chatId,
      };
      store.data.proposals.push(proposal);
      return answer(proposal);
    },
  );

  // The documents of a conversation, newest change first.
  app.get<{ Params: { chatId: string } }>('/api/references/:chatId', async (request, reply) => {
    const room = ownRoom(request, request.params.chatId);
    if (!room) return reply.code(404).send(serviceError('project', 404, '001', 'Not found.'));
    const references = [
      ...store.data.proposals
        .filter((p) => p.chatId === room.chatId)
        .map((p) => ({
          reference: p.reference,
          referenceType: 'PROPOSAL',
          title: p.title,
          status: p.proposalStatus,
          modifiedDate: p.modifiedDate,
        })),
      ...store.data.projects
        .filter((p) => p.chatId === room.chatId)
        .map((p) => ({
          reference: p.reference,
          referenceType: 'PROJECT',
          title: p.title,
          status: p.projectStatus,
          modifiedDate: p.createdDate,
        })),
    ].sort((a, b) => b.modifiedDate.localeCompare(a.modifiedDate));
    return pageOf(request, references, 5);
  });
}

function registerRatingByEmail(app: FastifyInstance, context: BackendContext): void {
  app.get('/api/reviews/rating', async (request) => {
    const email = textQuery(request, 'email');
    const profile = [...context.store.data.profiles.values()].find(
      (entry) => !!email && sameEmail(entry.email, email),
    );
    return profile ? ratingOf(context, profile.userReference) : 0;
  });
}

export const proposalsArea: Area = {
  name: 'proposals',
  seed: () => ({ proposals: seedProposals() }),
  services: {
    project: {
      paths: {
        'POST api/proposals':
          "body `{title, startDate, endDate, items, description, subtotal, chatId, client: {email, fullName}}` in a conversation of the asker: PENDING, provided by the asker, `client.isOmbrevaleUser` for a member; no title or items, no client, or not the asker's conversation 400 `PROJECT-SERVICE-400-001`",
        'GET api/proposals?userReference=': "the asker's proposals, either side",
        'GET api/proposals/{reference}':
          'one proposal of either side (six seeded with Anna: `pr-anna-pending`, `pr-demo-rejected` …); another 404 `-404-004`',
        'PUT api/proposals/{reference}':
          'its provider changes the offer; anyone else 403 `-403-003`',
        'DELETE api/proposals/{reference}': 'its provider removes it; anyone else 403 `-403-003`',
        'PUT api/proposals/{reference}/updateStatus?proposalStatus=':
          'ACCEPTED or REJECTED (else 400 `-400-003`) by its client only (else 403 `-403-002`), once: a proposal no longer PENDING 400 `-400-004`',
        'POST api/proposals/{reference}/remake':
          'a REJECTED proposal (else 400 `-400-004`) made again by its provider (else 403 `-403-003`): a new PENDING proposal to the same client; the old one stays REJECTED',
        'GET public-api/proposals/{reference}':
          'one proposal, without sign-in; unknown 404 `PROJECT-SERVICE-404-004`. Seeded: `pr-ann-lee-rejected`, REJECTED, to "ann LEE", three items, no description',
        'GET api/references/{chatId}?page=&size=':
          "the conversation's proposals and projects `{reference, referenceType, title, status, modifiedDate}`, newest first, 5 a page by default; not the asker's conversation 404 `-404-001`",
      },
      register: registerProposalRoutes,
    },
    user: {
      paths: {
        'GET api/reviews/rating?email=':
          'the rating of the member with that e-mail, as `api/reviews/{userReference}/rating`; 0 for anyone else',
      },
      register: registerRatingByEmail,
    },
  },
};
