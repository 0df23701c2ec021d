import type { ClientType } from '../projects';

export type ContractStatus = 'DRAFT' | 'PENDING' | 'SIGNED' | 'REJECTED';
export const CONTRACT_STATUSES: readonly ContractStatus[] = [
  'DRAFT',
  'PENDING',
  'SIGNED',
  'REJECTED',
];

/** The client of a contract as sent; as read it also tells whether the client is a member. */
export interface ContractClient {
  fullName: string;
  email: string;
  isOmbrevaleUser?: boolean;
  reference?: string | null;
}

export interface ContractParty {
  reference: string;
  email: string;
  fullName: string;
}

/**
 * One agreement between a contractor (the provider) and a client. Every text placed on the
 * agreement is the inner HTML of its place: it is shown only through the sanitiser.
 */
export interface Contract {
  reference?: string;
  title: string;
  contractStatus?: ContractStatus;
  clientName: string;
  providerName: string;
  officeLocation: string;
  description: string;
  deliverables: string;
  /** A number as read; text with two decimals once its place has been left. */
  paymentAmount: number | string;
  /** Date-time texts, "yyyy-MM-dd'T'HH:mm:ssZZZZZ" on the way out. */
  contractDate: string;
  serviceDate: string;
  completeDate: string;
  client: ContractClient;
  provider?: ContractParty;
  projectReference: string | null;
  project?: { reference: string; title: string } | null;
  /** PNG in Base64, without a data-address prefix. */
  contractorSignature?: string | null;
  clientSignature?: string | null;
  rejectReason?: string | null;
  createdDate?: string;
  endDate?: string;
  isOverdue?: boolean;
  clientType?: ClientType;
  /** Sent only for a contract made in a conversation. */
  chatId?: string;
}

/** A new draft; a client from the address book carries its project (or null), a new one none. */
export interface ContractDraft {
  client: { fullName: string; email: string };
  title: string;
  projectReference?: string | null;
}

/** What a list shows as a status label: `CONTRACT.STATUS.` and the value. */
export function statusLabelKey(status: ContractStatus | string): string {
  return `CONTRACT.STATUS.${status.toUpperCase()}`;
}
