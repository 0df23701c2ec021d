import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { MultipartForm } from '../../http/multipart.js';
import { callerOf, sameEmail, type Caller } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { PUBLIC_CONTRACT_PATHS, registerPublicContractRoutes } from './public-contracts.js';
import {
  seedContracts,
  WRITABLE_FIELDS,
  type ContractRecord,
  type ContractStatus,
} from './contracts.records.js';

// Contracts on the project service, and a provider's public business data on the user service.

type Json = Record<string, unknown>;

const provides = (contract: ContractRecord, caller: Caller) =>
  contract.provider.reference === caller.reference;
const isClient = (contract: ContractRecord, caller: Caller) =>
  sameEmail(contract.client.email, caller.email);

const notFound = () => serviceError('project', 404, '001', 'Contract not found');
const unreadable = (description: string) => serviceError('project', 400, '001', description);
const forbidden = () =>
  serviceError('project', 403, '001', 'This change of the contract is not allowed');

/** The JSON part "contract" and the part "file" of a multipart body, or a plain JSON body. */
function partsOf(body: unknown): { contract: Json | null; file: Buffer | null } {
  if (body instanceof MultipartForm) {
    const part = body.part('contract');
    let contract: Json | null = null;
    try {
      const parsed: unknown = part ? JSON.parse(part.data.toString('utf8')) : null;
      contract = typeof parsed === 'object' && parsed !== null ? (parsed as Json) : null;
    } catch {
      contract = null;
    }
    const file = body.part('file');
    return { contract, file: file && file.data.length > 0 ? file.data : null };
  }
  const json =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  return { contract: json, file: null };
}

/** Only the fields a client may write, each as text, or the amount as sent. */
function written(contract: Json): Partial<ContractRecord> {
  const fields: Record<string, unknown> = {};
  for (const field of WRITABLE_FIELDS) {
    const value = contract[field];
    if (value === undefined) continue;
    if (field === 'paymentAmount')
      fields[field] = typeof value === 'number' ? value : String(value);
    else if (field === 'projectReference') fields[field] = typeof value === 'string' ? value : null;
    else fields[field] = typeof value === 'string' ? value : '';
  }
  return fields as Partial<ContractRecord>;
}

function body(contract: ContractRecord) {
  const { archived: _archived, ...fields } = contract;
  return fields;
}

function registerContractRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  interface Params {
    Params: { reference: string };
  }

  /** The contract when the caller is one of its two sides; the reply is sent otherwise. */
  const visible = (request: FastifyRequest<Params>, reply: FastifyReply) => {
    const caller = callerOf(request);
    const contract = store.data.contracts.find(
      (candidate) => candidate.reference === request.params.reference,
    );
    if (!contract || !(provides(contract, caller) || isClient(contract, caller))) {
      void reply.code(404).send(notFound());
      return null;
    }
    return { contract, caller };
  };

  /** The contractor's change while the contract is in one of `states`. */
  const providerChange = (
    request: FastifyRequest<Params>,
    reply: FastifyReply,
    states: readonly ContractStatus[],
  ) => {
    const found = visible(request, reply);
    if (!found) return null;
    if (
      !provides(found.contract, found.caller) ||
      !states.includes(found.contract.contractStatus)
    ) {
      void reply.code(403).send(forbidden());
      return null;
    }
    return found.contract;
  };

  /** The client's answer to a pending contract. */
  const clientAnswer = (request: FastifyRequest<Params>, reply: FastifyReply) => {
    const found = visible(request, reply);
    if (!found) return null;
    if (!isClient(found.contract, found.caller) || found.contract.contractStatus !== 'PENDING') {
      void reply.code(403).send(forbidden());
      return null;
    }
    return found.contract;
  };

  app.get<Params>('/api/contracts/:reference', async (request, reply) => {
    const found = visible(request, reply);
    return found ? body(found.contract) : reply;
  });

  app.post('/api/contracts', async (request, reply) => {
    const { contract, file } = partsOf(request.body);
    if (!(request.body instanceof MultipartForm) || !contract || !file) {
      return reply.code(400).send(unreadable('The parts contract and file are required'));
    }
    const caller = callerOf(request);
    const client = (contract['client'] ?? {}) as Json;
    const email = typeof client['email'] === 'string' ? client['email'] : '';
    const fullName = typeof client['fullName'] === 'string' ? client['fullName'] : '';
    const member = [...store.data.profiles.values()].find((profile) =>
      sameEmail(profile.email, email),
    );
    const created: ContractRecord = {
      ...seedLikeEmpty(),
      ...written(contract),
      reference: `k-${randomUUID()}`,
      contractStatus: 'PENDING',
      client: { fullName, email, isOmbrevaleUser: !!member, reference: member?.reference ?? null },
      provider: { reference: caller.reference, email: caller.email, fullName: caller.fullName },
      contractorSignature: file.toString('base64'),
      chatId: typeof contract['chatId'] === 'string' ? contract['chatId'] : null,
      createdDate: new Date().toISOString(),
    };
    store.data.contracts.unshift(created);
    return body(created);
  });

  app.put<Params>('/api/contracts/:reference', async (request, reply) => {
    const contract = providerChange(request, reply, ['DRAFT', 'PENDING']);
    if (!contract) return reply;
    const parts = partsOf(request.body);
    if (!parts.contract) return reply.code(400).send(unreadable('The part contract is required'));
    Object.assign(contract, written(parts.contract));
    if (parts.file) contract.contractorSignature = parts.file.toString('base64');
    return reply.code(200).send();
  });

  app.post<Params>('/api/contracts/:reference/send', async (request, reply) => {
    const contract = providerChange(request, reply, ['DRAFT']);
    if (!contract) return reply;
    const parts = partsOf(request.body);
    if (parts.contract) Object.assign(contract, written(parts.contract));
    if (parts.file) contract.contractorSignature = parts.file.toString('base64');
    contract.contractStatus = 'PENDING';
    return body(contract);
  });

  app.put<Params>('/api/contracts/:reference/sign', async (request, reply) => {
    const { file } = partsOf(request.body);
    if (!file) return reply.code(400).send(unreadable('The part file is required'));
    const contract = clientAnswer(request, reply);
    if (!contract) return reply;
    contract.contractStatus = 'SIGNED';
    contract.clientSignature = file.toString('base64');
    return reply.code(200).send();
  });

  app.put<Params>('/api/contracts/:reference/reject', async (request, reply) => {
    const contract = clientAnswer(request, reply);
    if (!contract) return reply;
    const reason = (request.body as Json | null)?.['reason'];
    contract.contractStatus = 'REJECTED';
    contract.rejectReason = typeof reason === 'string' ? reason : '';
    return reply.code(200).send();
  });

  app.post<Params>('/api/contracts/:reference/remake', async (request, reply) => {
    const contract = providerChange(request, reply, ['REJECTED']);
    if (!contract) return reply;
    const { contract: sent } = partsOf(request.body);
    if (!sent || request.body instanceof MultipartForm) {
      return reply.code(400).send(unreadable('The contract is sent as JSON'));
    }
    Object.assign(contract, written(sent));
    contract.contractStatus = 'PENDING';
    return reply.code(200).send();
  });

  registerPublicContractRoutes(app, context);
}

function seedLikeEmpty(): Omit<
  ContractRecord,
  'reference' | 'contractStatus' | 'client' | 'provider' | 'createdDate'
> {
  return {
    title: '',
    clientName: '',
    providerName: '',
    officeLocation: '',
    description: '',
    deliverables: '',
    paymentAmount: 0,
    contractDate: '',
    serviceDate: '',
    completeDate: '',
    projectReference: null,
    contractorSignature: null,
    clientSignature: null,
    rejectReason: null,
    chatId: null,
    archived: false,
  };
}

function registerBusinessRoutes(app: FastifyInstance, { store }: BackendContext): void {
  // Anonymous: the agreement and the invoice pages read it without a member.
  app.get<{ Params: { userReference: string } }>(
    '/public-api/users/:userReference/business',
    async (request, reply) => {
      const { userReference } = request.params;
      const profile = store.data.profiles.get(userReference);
      if (!profile) return reply.code(404).send(serviceError('user', 404, '001', 'User not found'));
      const logo = store.data.images.logos.get(userReference);
      return { businessName: profile.fullName, image: logo ? { reference: logo } : null };
    },
  );
}

export const contractsArea: Area = {
  name: 'contracts',
  seed: () => ({ contracts: seedContracts() }),
  services: {
    project: {
      paths: {
        'GET api/contracts/{reference}':
          'the contract when the member is its contractor or its client (by e-mail); else 404 `PROJECT-SERVICE-404-001`. Seeded: the demo member\'s `k-pending`, `k-signed`, `k-rejected` (reason "<p>Too <b>expensive</b></p>") and `k-hostile` (REJECTED, `<img onerror>` and `<script>` in its texts) for Anna, dated 5 March 2031, 1250',
        'POST api/contracts':
          'multipart JSON `contract` and `file`: a PENDING contract of the member, the file kept as `contractorSignature` in Base64, `chatId` kept; a part missing 400 `-400-001`',
        'PUT api/contracts/{reference}':
          'multipart `contract` and an optional `file` (the new `contractorSignature`): the contractor only, while DRAFT or PENDING, else 403 `-403-001`',
        'POST api/contracts/{reference}/send':
          'multipart `contract` and an optional `file`: DRAFT → PENDING, answers the contract; the contractor only, else 403 `-403-001`',
        'PUT api/contracts/{reference}/sign':
          'multipart `contract` and `file` (required, 400 `-400-001`): the client only, while PENDING (else 403 `-403-001`) → SIGNED with `clientSignature`',
        'PUT api/contracts/{reference}/reject':
          'body `{reason}`: the client only, while PENDING (else 403 `-403-001`) → REJECTED with `rejectReason`',
        'POST api/contracts/{reference}/remake':
          'the contract as JSON (multipart 400 `-400-001`): the contractor only, while REJECTED (else 403 `-403-001`) → PENDING',
        ...PUBLIC_CONTRACT_PATHS,
      },
      register: registerContractRoutes,
    },
    user: {
      paths: {
        'GET public-api/users/{userReference}/business':
          "anonymous: `{businessName, image}`, `image` `{reference}` of the member's business logo (the demo member's is seeded) or null; unknown member 404 `USER-SERVICE-404-001`",
      },
      register: registerBusinessRoutes,
    },
  },
};
