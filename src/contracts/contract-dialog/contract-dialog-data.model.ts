import type { Project } from '../../projects';
import type { Contract, ContractStatus } from '../contract.model';

/** What an opener passes to the contract document dialog; every field is optional. */
export interface ContractDialogData {
  /** Openers name the road they came by; the dialog shows no such heading. */
  title?: string;
  /** An existing contract, loaded by its reference; `project` and `contact` are then ignored. */
  contractDetails?: Partial<Contract> & { reference: string };
  /** A new contract of a project. */
  project?: Project;
  /** A new contract from a conversation: the other side. */
  contact?: { fullName: string; email: string };
  /** With `contact`: the signed-in member's full name. */
  provider?: string;
  chatId?: string;
  isDraft?: boolean;
  isEditContract?: boolean;
  isRemakeContract?: boolean;
  isClientView?: boolean;
  isOnlyView?: boolean;
  isChatContract?: boolean;
  isProjectSendContract?: boolean;
}

/** Nothing for a way out; `confirmed` after any change, with the new contract after a send. */
export type ContractDialogResult = { confirmed: true; contract?: Contract } | undefined;

/** The flags a mode switch changes in place. */
export interface ContractModeFlags {
  isDraft: boolean;
  isEditContract: boolean;
  isRemakeContract: boolean;
  isClientView: boolean;
  isOnlyView: boolean;
}

export type ContractMode = 'view' | 'sign' | 'edit' | 'remake' | 'new';

export function modeOf(flags: ContractModeFlags): ContractMode {
  if (flags.isClientView) return flags.isOnlyView ? 'view' : 'sign';
  if (flags.isRemakeContract) return 'remake';
  if (flags.isEditContract) return 'edit';
  return 'new';
}

export type SwitchLink = 'EDIT' | 'SIGN' | 'REMAKE' | 'SEND';

/**
 * The one switch a viewed contract offers, by its status and the member's side; none from a
 * conversation, and none for a signed contract.
 */
export function switchLinkOf(
  status: ContractStatus | '',
  isContractor: boolean,
  isChatContract: boolean,
): SwitchLink | null {
  if (isChatContract) return null;
  if (status === 'PENDING') return isContractor ? 'EDIT' : 'SIGN';
  if (status === 'REJECTED' && isContractor) return 'REMAKE';
  if (status === 'DRAFT' && isContractor) return 'SEND';
  return null;
}

/** The flags after a switch. */
export function switchedFlags(link: SwitchLink, flags: ContractModeFlags): ContractModeFlags {
  const off = {
    isEditContract: false,
    isRemakeContract: false,
    isClientView: false,
    isOnlyView: false,
  };
  switch (link) {
    case 'EDIT':
      return { ...flags, ...off, isEditContract: true };
    case 'SIGN':
      return { ...flags, ...off, isClientView: true };
    case 'REMAKE':
      return { ...flags, ...off, isEditContract: true, isRemakeContract: true };
    case 'SEND':
      return { ...flags, ...off, isEditContract: true, isDraft: true };
  }
}
