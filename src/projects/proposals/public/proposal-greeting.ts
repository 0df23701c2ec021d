import { titleCase } from '../../../app/shared/pipes/title-case';
import type { ProposalStatus } from '../proposal.model';

/** "Hi Ann Lee!" for a client stored as "ann LEE". */
export function greeting(clientName: string | null | undefined): string {
  return `Hi ${titleCase(clientName ?? '')}!`;
}

/** The line under the greeting, as the page has always worded it. */
export function sentBy(providerName: string | null | undefined): string {
  return `${titleCase(providerName ?? '')} sent an proposal to you`;
}

/** The status in words and its colour's class. */
export function statusWords(status: ProposalStatus | null | undefined): string {
  return status ? titleCase(status) : '';
}
