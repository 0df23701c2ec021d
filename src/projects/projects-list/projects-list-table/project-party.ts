import { ListDirection, Project } from '../../project.model';

/** The other party a card names, and whether its name leads to a profile. */
export interface PartyLine {
  side: 'client' | 'provider';
  label: string;
  fullName: string;
  isLink: boolean;
}

const LABELS = {
  client: 'ACCOUNT.PROJECTS.BOARD.LABELS.CLIENT',
  provider: 'ACCOUNT.PROJECTS.BOARD.LABELS.PROVIDER',
} as const;

const sameEmail = (a?: string | null, b?: string | null) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/**
 * Incoming cards name the provider, Outgoing cards the client; an archived card names the client
 * when the member provided the work, else the provider. Only a member client's name is a link.
 */
export function partyOf(
  project: Pick<Project, 'client' | 'provider' | 'clientType'>,
  direction: ListDirection,
  myEmail: string,
): PartyLine {
  const iProvide = sameEmail(project.provider?.email, myEmail);
  const side =
    direction === 'OUTGOING' || (direction === 'ARCHIVE' && iProvide) ? 'client' : 'provider';
  const fullName =
    (side === 'client' ? project.client?.fullName : project.provider?.fullName) ?? '';
  const isLink = project.clientType !== 'MYSELF' && project.client?.isOmbrevaleUser === true;
  return { side, label: LABELS[side], fullName, isLink };
}

/** The Archive tab's direction chip: Outgoing for work the member provides to someone else. */
export function archiveDirectionOf(
  project: Pick<Project, 'client' | 'provider'>,
  myEmail: string,
): 'OUTGOING' | 'INCOMING' {
  return sameEmail(project.provider?.email, myEmail) && !sameEmail(project.client?.email, myEmail)
    ? 'OUTGOING'
    : 'INCOMING';
}
