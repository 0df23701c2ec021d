import type { FastifyReply, FastifyRequest } from 'fastify';
import { serviceError } from '../../http/errors.js';
import { callerOf, sameEmail, type Caller } from '../../http/signed-in.js';
import type { Store } from '../../store.js';
import type { ContractRecord } from './contracts.records.js';

// Who may see and change a contract on the signed-in paths.

export interface ContractParams {
  Params: { reference: string };
}

export const provides = (contract: ContractRecord, caller: Caller) =>
  contract.provider.reference === caller.reference;
export const isClient = (contract: ContractRecord, caller: Caller) =>
  sameEmail(contract.client.email, caller.email);

export const contractNotFound = () => serviceError('project', 404, '001', 'Contract not found');

/** The contract when the caller is one of its two sides; the 404 is sent otherwise. */
export function visibleContract(
  store: Store,
  request: FastifyRequest<ContractParams>,
  reply: FastifyReply,
): { contract: ContractRecord; caller: Caller } | null {
  const caller = callerOf(request);
  const contract = store.data.contracts.find(
    (candidate) => candidate.reference === request.params.reference,
  );
  if (!contract || !(provides(contract, caller) || isClient(contract, caller))) {
    void reply.code(404).send(contractNotFound());
    return null;
  }
  return { contract, caller };
}
