import { titleCase } from '../../../app/shared/pipes/title-case';
import { EMPTY_PHOTO } from '../../../app/shared/image/image.model';
import { ChatMember, ChatProfile, ChatReference } from '../chat-room.model';

export const ADMIN_LOGO = 'assets/icons/logo.svg';

/** Which card the member info dialog shows. */
export type InfoCard = 'member' | 'email' | 'admin' | 'none';

function isAdmin(role: ChatProfile['role']): boolean {
  return Array.isArray(role) ? role.includes('ADMIN') : role === 'ADMIN';
}

/**
 * A network member gets the member card (also while the profile loads), an administrator the
 * logo card, a person known only by e-mail the e-mail card; a conversation without another member
 * (bad data) gets none, with nothing to act on.
 */
export function infoCardOf(other: ChatMember | null, profile: ChatProfile | null): InfoCard {
  if (!other) return 'none';
  if (!other.reference) return 'email';
  return profile && isAdmin(profile.role) ? 'admin' : 'member';
}

/** The picture of a loaded profile: the logo for an administrator, else its own or the blank. */
export function avatarOf(profile: ChatProfile, load: (reference: string) => string): string {
  if (isAdmin(profile.role)) return ADMIN_LOGO;
  return profile.image?.reference ? load(profile.image.reference) : EMPTY_PHOTO;
}

/** "INDEPENDENT_CONTRACTOR" reads "Independent Contractor". */
export function occupationTypeText(value: string | null | undefined): string {
  return value ? titleCase(value.replace('_', ' ')) : '';
}

/** A contract's "SIGNED" shows as accepted; the other statuses have icons of their own. */
export function referenceIcon(status: string | null | undefined): string {
  const lower = (status ?? '').toLowerCase();
  return `assets/icons/reference-${lower === 'signed' ? 'accepted' : lower}.svg`;
}

/** The link text of a reference: a catalogue key for a contract, the title and kind otherwise. */
export function referenceText(
  reference: Pick<ChatReference, 'referenceType' | 'title' | 'status'>,
): {
  key?: string;
  text: string;
} {
  if (reference.referenceType === 'CONTRACT') {
    const word =
      reference.status === 'PENDING'
        ? 'UNSIGNED'
        : reference.status === 'REJECTED'
          ? 'REJECTED'
          : 'SIGNED';
    return { key: `ACCOUNT.CONTACTS.CHAT.INFO.REFERENCES.${word}`, text: '' };
  }
  return { text: `${reference.title} ${String(reference.referenceType).toLowerCase()}` };
}
