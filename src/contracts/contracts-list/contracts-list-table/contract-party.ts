import type { ListDirection } from '../../../projects';
import type { Contract } from '../../contract.model';

/** The other side a card names, and whether its name leads to a profile. */
export interface ContractPartyLine {
  side: 'client' | 'provider';
  label: string;
  fullName: string;
  isLink: boolean;
}

type Sides = Pick<Contract, 'client' | 'provider' | 'clientType'>;

const LABELS = {
  client: 'ACCOUNT.PROJECTS.BOARD.LABELS.CLIENT',
  provider: 'ACCOUNT.PROJECTS.BOARD.LABELS.PROVIDER',
} as const;

const sameEmail = (a?: string | null, b?: string | null) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/** The member wrote the contract for someone else. */
export function providesToOther(contract: Sides, myEmail: string): boolean {
  return (
    sameEmail(contract.provider?.email, myEmail) && !sameEmail(contract.client?.email, myEmail)
  );
}

/**
 * Incoming cards name the provider, Outgoing ones the client; an archived card names the client
 * when the member wrote it for someone else. Only a member client's name leads to a profile.
 */
export function contractPartyOf(
  contract: Sides,
  tab: ListDirection,
  myEmail: string,
): ContractPartyLine {
  const side =
    tab === 'OUTGOING' || (tab === 'ARCHIVE' && providesToOther(contract, myEmail))
      ? 'client'
      : 'provider';
  const fullName =
    (side === 'client' ? contract.client?.fullName : contract.provider?.fullName) ?? '';
  const isLink = contract.clientType !== 'MYSELF' && contract.client?.isOmbrevaleUser === true;
  return { side, label: LABELS[side], fullName, isLink };
}

/** The Archive tab's direction chip. */
export function archiveDirectionKey(contract: Sides, myEmail: string): string {
  return providesToOther(contract, myEmail) ? 'CONTRACT.TABS.OUTGOING' : 'CONTRACT.TABS.INCOMING';
}
