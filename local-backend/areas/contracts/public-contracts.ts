/*
 * Registers the three anonymous routes by which a client reads, signs or declines a contract. Each
 * looks the record up in the shared store through `offered` and answers 404 when nothing comes
 * back. The two writes then require `awaitsClient` and change the stored record in place, so later
 * reads see the result. Signing and declining both end the PENDING state, so whichever comes first
 * shuts out the other.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { MultipartForm } from '../../http/multipart.js';
import type { ContractRecord } from './contracts.records.js';

// The contract as its client reads, signs or declines it without an account: whoever holds the
// reference. A draft has not been offered to anyone yet, so it is not found here.

/** What the public contract page's requests answer, as the README's path table shows it. */
export const PUBLIC_CONTRACT_PATHS = {
  'GET public-api/contracts/{reference}':
    'anonymous: the contract (not a DRAFT), else 404 `PROJECT-SERVICE-404-001`. Seeded: `k-pending-both`, PENDING with both signatures',
  'PUT public-api/contracts/{reference}/sign':
    'anonymous, multipart `contract` and `file` (required): while PENDING without a client signature → SIGNED with `clientSignature`; else 400 `-400-001`',
  'PUT public-api/contracts/{reference}/reject':
    'anonymous, body `{reason}`: while PENDING without a client signature → REJECTED with `rejectReason`; else 400 `-400-001`',
} as const;

interface Params {
  Params: { reference: string };
}

/**
 * Every refusal carries the same code, so a caller can tell the causes apart only by the
 * description.
 */
const refused = (reply: FastifyReply, description: string) =>
  reply.code(400).send(serviceError('project', 400, '001', description));

export function registerPublicContractRoutes(
  app: FastifyInstance,
  { store }: BackendContext,
): void {
  // A draft and an unknown reference both give undefined, hence the same 404.
  const offered = (reference: string) =>
    store.data.contracts.find(
      (contract) => contract.reference === reference && contract.contractStatus !== 'DRAFT',
    );
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(serviceError('project', 404, '001', 'Contract not found'));
  // The status alone is not enough: `k-pending-both` is PENDING but already has a client
  // signature, so it can be neither signed nor declined.
  const awaitsClient = (contract: ContractRecord) =>
    contract.contractStatus === 'PENDING' && !contract.clientSignature;

  app.get<Params>('/public-api/contracts/:reference', async (request, reply) => {
    const contract = offered(request.params.reference);
    if (!contract) return notFound(reply);
    // Leaves `archived` out of the answer by copying the other fields; the stored record keeps it.
    const { archived: _archived, ...fields } = contract;
    return fields;
  });

  app.put<Params>('/public-api/contracts/:reference/sign', async (request, reply) => {
    const contract = offered(request.params.reference);
    if (!contract) return notFound(reply);
    // A body that is not a form counts as one without a file and ends in the 400 below instead of
    // an exception.
    const file = request.body instanceof MultipartForm ? request.body.part('file') : undefined;
    // An empty file is refused too, since it would be stored as '', which `awaitsClient` reads as
    // unsigned.
    if (!file || file.data.length === 0) return refused(reply, 'The part file is required');
    if (!awaitsClient(contract)) return refused(reply, 'Only a pending contract can be signed');
    // Nothing is awaited between the check and these writes, so two simultaneous requests cannot
    // both pass it.
    contract.contractStatus = 'SIGNED';
    contract.clientSignature = file.data.toString('base64');
    return reply.code(200).send();
  });

  app.put<Params>('/public-api/contracts/:reference/reject', async (request, reply) => {
    const contract = offered(request.params.reference);
    if (!contract) return notFound(reply);
    if (!awaitsClient(contract)) return refused(reply, 'Only a pending contract can be declined');
    const reason = (request.body as Record<string, unknown> | null)?.['reason'];
    contract.contractStatus = 'REJECTED';
    // A missing or non-string reason becomes '', so a declined contract never keeps a null reason.
    contract.rejectReason = typeof reason === 'string' ? reason : '';
    return reply.code(200).send();
  });
}
