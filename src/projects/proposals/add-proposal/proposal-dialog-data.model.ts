import type { ProposalDraft } from '../proposal.model';

/** What openers pass to the proposal dialog. */
export interface ProposalDialogData {
  /** A catalogue key or plain text. */
  title: string;
  /** Shown after the title. */
  username?: string;
  /** That proposal is loaded; read-only unless `status` is "REMAKE". */
  proposalReference?: string;
  status?: string;
  /** What the member wrote before a failed send, to start from again. */
  draft?: ProposalDraft;
}

/** Send or Remake close with this; Cancel with an empty result. */
export interface ProposalDialogResult {
  proposal: ProposalDraft;
}

export type ProposalDialogMode = 'create' | 'view' | 'remake';

export function proposalDialogModeOf(data: ProposalDialogData): ProposalDialogMode {
  if (!data.proposalReference) return 'create';
  return data.status === 'REMAKE' ? 'remake' : 'view';
}

/** Openers act only on a result that carries a proposal. */
export function isProposalResult(result: unknown): result is ProposalDialogResult {
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as Partial<ProposalDialogResult>).proposal === 'object' &&
    (result as Partial<ProposalDialogResult>).proposal !== null
  );
}
