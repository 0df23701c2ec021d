import type { LineItem } from '../project.model';

export type ProposalStatus = 'PENDING' | 'ACCEPTED' | 'REJECTED';
export const PROPOSAL_STATUSES: readonly ProposalStatus[] = ['PENDING', 'ACCEPTED', 'REJECTED'];

/** The client of a proposal: a network member or a person known only by e-mail. */
export interface ProposalClient {
  email: string;
  fullName: string;
  /** Only in answers: the client is a network member. */
  isOmbrevaleUser?: boolean;
}

/** A priced offer made in a conversation, as the project service answers it. */
export interface Proposal {
  reference?: string;
  title: string;
  startDate: string;
  endDate: string;
  items: LineItem[];
  description: string | null;
  subtotal: number;
  /** Set by the back end only. */
  proposalStatus?: ProposalStatus;
  client?: ProposalClient;
  provider?: { fullName: string };
  chatId?: string;
}

/** What the proposal dialog closes with: the offer as written, before it has a conversation. */
export type ProposalDraft = Pick<
  Proposal,
  'title' | 'startDate' | 'endDate' | 'items' | 'description' | 'subtotal'
>;

/** The copy of a proposal a PROPOSAL message carries: its status first, then the answer's fields. */
export type ProposalCopy = { status: ProposalStatus } & Omit<Proposal, 'proposalStatus'>;

export function isProposalStatus(value: unknown): value is ProposalStatus {
  return PROPOSAL_STATUSES.includes(value as ProposalStatus);
}

function draftFields(draft: ProposalDraft): ProposalDraft {
  return {
    title: draft.title,
    startDate: draft.startDate,
    endDate: draft.endDate,
    items: draft.items.map(({ name, quantity, price }) => ({ name, quantity, price })),
    description: draft.description,
    subtotal: draft.subtotal,
  };
}

/** The body of a new proposal: the client goes with its e-mail and name only. */
export function creationBody(
  draft: ProposalDraft,
  chatId: string,
  client: Pick<ProposalClient, 'email' | 'fullName'>,
): Proposal {
  return {
    ...draftFields(draft),
    chatId,
    client: { email: client.email, fullName: client.fullName },
  };
}

/** The body of a remake: the client stays the declined proposal's, so none is sent. */
export function remakeBody(draft: ProposalDraft, chatId: string): Proposal {
  return { ...draftFields(draft), chatId };
}

/**
 * The copy put in a message for a proposal just created or remade: "PENDING" first, then every
 * field of the answer except its status, and the client without the member flag.
 */
export function proposalCopy(answer: Proposal): ProposalCopy {
  const { proposalStatus: _status, client, ...fields } = answer;
  const copy: ProposalCopy = { status: 'PENDING', ...fields };
  if (client) {
    const { isOmbrevaleUser: _member, ...clientFields } = client;
    copy.client = clientFields;
  }
  return copy;
}
