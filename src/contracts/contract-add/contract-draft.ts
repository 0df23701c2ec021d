import type { ClientType } from '../../projects';
import type { ContractDraft } from '../contract.model';

/** What the contracts area passes: the catalogue key of the heading, and a draft that failed. */
export interface ContractAddDialogData {
  title: string;
  /** The choice of a draft the back end refused; the dialog opens with it. */
  typed?: ContractDraft;
}

/** The draft on Next; nothing on Cancel. */
export type ContractAddDialogResult = { contract: ContractDraft } | undefined;

export type DraftClientType = Extract<ClientType, 'CONTACT' | 'NEW'>;
export const DRAFT_CLIENT_TYPES: readonly DraftClientType[] = ['CONTACT', 'NEW'];

/** Always English: the back end stores the title as written. */
export const DRAFT_TITLE_PREFIX = 'Contract with ';

export const DRAFT_LIMITS = { client: 120, fullName: 120, email: 60 } as const;

/** The client as the address book stores it, or as typed for a new one. */
export interface DraftClient {
  fullName: string;
  email: string;
}

/**
 * A contact's draft names its project, or null when none was chosen; a new client's has no
 * project at all. Names go as stored or typed: neither trimmed nor title-cased.
 */
export function draftContractOf(
  clientType: DraftClientType,
  client: DraftClient,
  projectReference: string | null = null,
): ContractDraft {
  const draft: ContractDraft = {
    client: { fullName: client.fullName, email: client.email },
    title: DRAFT_TITLE_PREFIX + client.fullName,
  };
  return clientType === 'CONTACT' ? { ...draft, projectReference } : draft;
}
