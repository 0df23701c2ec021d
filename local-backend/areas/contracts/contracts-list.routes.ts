import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { callerOf, sameEmail, type Caller } from '../../http/signed-in.js';
import type { ContractRecord } from './contracts.records.js';
import { isClient, provides, visibleContract, type ContractParams } from './contract-access.js';

// The contracts area's reads and moves: the lists by direction, drafts, delete and the archive.

type Json = Record<string, unknown>;

/** The direction a list asks for, as the project service reads it. */
function inDirection(contract: ContractRecord, caller: Caller, direction: string): boolean {
  if (direction === 'ARCHIVE') {
    return contract.archived && (provides(contract, caller) || isClient(contract, caller));
  }
  if (contract.archived) return false;
  if (direction === 'OUTGOING') return provides(contract, caller);
  return isClient(contract, caller) && !provides(contract, caller);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const CONTRACT_LIST_PATHS: Readonly<Record<string, string>> = {
  'GET api/contracts?page=&size=&direction=':
    'newest first (as stored), each with `project` `{reference, title}` or null; INCOMING: the caller is the client; OUTGOING: the provider; ARCHIVE: archived of both (seeded for the demo member: one of each status Outgoing and Incoming, 13 Outgoing in all, 2 archived, `k-pending` without a project)',
  'POST api/contracts/draft':
    '`{client {fullName, email}, title, projectReference?}`: a DRAFT of the caller with both names filled; no client name or e-mail 400 `-400-001`; a project the caller does not run for that client 404 `-404-003`',
  'DELETE api/contracts/{reference}':
    'the provider only, else 403 `PROJECT-SERVICE-403-001`; unknown 404 `-404-001`',
  'PUT api/contracts/{reference}/archive':
    'null body; either side; it leaves both working lists for Archive; unknown 404 `-404-001`',
  'PUT api/contracts/{reference}/unarchive': 'null body; either side; back in its list',
  'GET api/clients/contract?email=':
    "the caller's running projects for that client as `{reference, title}`",
};

export function registerContractListRoutes(app: FastifyInstance, { store }: BackendContext): void {
  const projectOf = (reference: string | null) => {
    const project = reference
      ? store.data.projects.find((candidate) => candidate.reference === reference)
      : undefined;
    return project ? { reference: project.reference, title: project.title } : null;
  };
  const listed = (contract: ContractRecord) => {
    const { archived: _archived, ...fields } = contract;
    return { ...fields, project: projectOf(contract.projectReference) };
  };

  const visible = (request: FastifyRequest<ContractParams>, reply: FastifyReply) =>
    visibleContract(store, request, reply);

  app.get('/api/contracts', async (request) => {
    const caller = callerOf(request);
    const direction = textQuery(request, 'direction') || 'INCOMING';
    // The store keeps the newest first: new contracts go to its front.
    const contracts = store.data.contracts
      .filter((contract) => inDirection(contract, caller, direction))
      .map(listed);
    return pageOf(request, contracts, 12);
  });

  app.post('/api/contracts/draft', async (request, reply) => {
    const caller = callerOf(request);
    const sent = (request.body ?? {}) as Json;
    const client = (sent['client'] ?? {}) as Json;
    const fullName = text(client['fullName']);
    const email = text(client['email']);
    if (!fullName.trim() || !email.trim()) {
      return reply
        .code(400)
        .send(serviceError('project', 400, '001', "The client's name and e-mail are required"));
    }
    const projectReference = text(sent['projectReference']) || null;
    if (
      projectReference &&
      !store.data.projects.some(
        (project) =>
          project.reference === projectReference &&
          project.provider.reference === caller.reference &&
          sameEmail(project.client.email, email),
      )
    ) {
      return reply.code(404).send(serviceError('project', 404, '003', 'Project not found.'));
    }
    const member = [...store.data.profiles.values()].find((profile) =>
      sameEmail(profile.email, email),
    );
    const draft: ContractRecord = {
      reference: `k-${randomUUID()}`,
      title: text(sent['title']),
      contractStatus: 'DRAFT',
      clientName: fullName,
      providerName: caller.fullName,
      officeLocation: '',
      description: '',
      deliverables: '',
      paymentAmount: 0,
      contractDate: '',
      serviceDate: '',
      completeDate: '',
      client: { fullName, email, isOmbrevaleUser: !!member, reference: member?.reference ?? null },
      provider: { reference: caller.reference, email: caller.email, fullName: caller.fullName },
      projectReference,
      contractorSignature: null,
      clientSignature: null,
      rejectReason: null,
      chatId: null,
      createdDate: new Date().toISOString(),
      archived: false,
    };
    store.data.contracts.unshift(draft);
    return listed(draft);
  });

  app.delete<ContractParams>('/api/contracts/:reference', async (request, reply) => {
    const found = visible(request, reply);
    if (!found) return reply;
    if (!provides(found.contract, found.caller)) {
      return reply
        .code(403)
        .send(serviceError('project', 403, '001', 'Only the contractor may delete the contract'));
    }
    store.data.contracts = store.data.contracts.filter((contract) => contract !== found.contract);
    return reply.code(200).send();
  });

  for (const [action, archived] of [
    ['archive', true],
    ['unarchive', false],
  ] as const) {
    app.put<ContractParams>(`/api/contracts/:reference/${action}`, async (request, reply) => {
      const found = visible(request, reply);
      if (!found) return reply;
      found.contract.archived = archived;
      return reply.code(200).send();
    });
  }

  app.get('/api/clients/contract', async (request) => {
    const caller = callerOf(request);
    const email = textQuery(request, 'email');
    return store.data.projects
      .filter(
        (project) =>
          project.provider.reference === caller.reference &&
          !project.archived &&
          project.projectStatus === 'ACTIVE' &&
          sameEmail(project.client.email, email),
      )
      .map((project) => ({ reference: project.reference, title: project.title }));
  });
}
