import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { Contact, ContactType } from '../contact.model';

/** The kinds behind which stands a network member, with a profile to open. */
export const MEMBER_KINDS: readonly ContactType[] = [
  'OMBREVALE_USER',
  'REQUEST',
  'REQUEST_SENT',
  'REJECTED',
];

/** An address-book entry as a card shows it. */
export interface ContactCard extends Omit<Contact, 'photo' | 'email'> {
  /** The picture address; empty only for a Google contact that came without one. */
  photo: string;
  /** The card opens the member's profile. */
  isNetworkLink: boolean;
  /** Null when the owner may not see it. */
  email: string | null;
}

/** The address of a stored picture at a size. */
export type PictureAddress = (reference: string, size: string) => string;

/**
 * A Google contact keeps the picture it was imported with, even none; a member keeps the picture
 * the server sent, else shows the profile picture; everybody else shows the empty photo.
 */
export function cardPhoto(entry: Contact, picture: PictureAddress): string {
  if (entry.contactType === 'GOOGLE_CONTACT') return entry.photo ?? '';
  if (!MEMBER_KINDS.includes(entry.contactType)) return EMPTY_PHOTO;
  if (entry.photo) return entry.photo;
  const image = entry.image?.reference;
  return image ? picture(image, '150') : EMPTY_PHOTO;
}

export function prepareContactCard(entry: Contact, picture: PictureAddress): ContactCard {
  return {
    ...entry,
    photo: cardPhoto(entry, picture),
    isNetworkLink: MEMBER_KINDS.includes(entry.contactType),
    email: entry.showEmail ? (entry.email ?? null) : null,
  };
}

/** The card as the entry the dialogs fill their forms from. */
export function entryOf(card: ContactCard): Contact {
  return { ...card, email: card.email ?? undefined };
}
