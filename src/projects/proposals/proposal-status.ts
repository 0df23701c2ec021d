import { ProposalStatus, isProposalStatus } from './proposal.model';

/** "assets/icons/reference-pending.svg" and the like. */
export function statusIcon(status: string): string {
  return `assets/icons/reference-${status.toLowerCase()}.svg`;
}

/** The catalogue key of a status in words ("Pending", "Accepted", "Rejected"). */
export function statusLabelKey(status: ProposalStatus): string {
  return `PROPOSALS.STATUS.${status}`;
}

/** What a PROPOSAL message shows under its text. */
export type ProposalLine =
  { kind: 'answer' } | { kind: 'status'; icon: string; label: string } | { kind: 'none' };

/**
 * The other side answers a pending proposal; everything else shows its status. A copy without a
 * known status shows nothing rather than an icon that does not exist.
 */
export function proposalLine(status: unknown, own: boolean): ProposalLine {
  if (!isProposalStatus(status)) return { kind: 'none' };
  if (status === 'PENDING' && !own) return { kind: 'answer' };
  return { kind: 'status', icon: statusIcon(status), label: statusLabelKey(status) };
}
