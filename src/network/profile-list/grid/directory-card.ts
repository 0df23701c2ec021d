import { EMPTY_PHOTO } from '../../../app/shared/image/image.model';
import { UserProfile } from '../../user-profile.model';

/** Shown over a cover that is missing or does not load. */
export const DEFAULT_BANNER = 'assets/icons/default-banner.png';

/** A directory card: the profile with its photo and cover turned into picture addresses. */
export interface DirectoryCard extends Omit<UserProfile, 'image' | 'portfolio'> {
  image: string;
  /** `image` is the empty text while there is no cover. */
  portfolio: { reference?: string; image: string };
}

/** Cards are drawn at this size. */
const CARD_PICTURE_SIZE = '550';

/** Turns one answered profile into its card; `pictureUrl` gives a picture's download address. */
export function prepareCard(
  profile: UserProfile,
  pictureUrl: (reference: string, size: string) => string,
): DirectoryCard {
  const photo = profile.image?.reference;
  const cover = profile.portfolio?.image?.reference;
  return {
    ...profile,
    image: photo ? pictureUrl(photo, CARD_PICTURE_SIZE) : EMPTY_PHOTO,
    portfolio: cover
      ? { reference: profile.portfolio?.reference, image: pictureUrl(cover, CARD_PICTURE_SIZE) }
      : { image: '' },
  };
}

export type ConnectionKind = 'CONNECTED' | 'CONNECT' | 'REQUEST_SENT' | 'REQUEST' | 'REJECTED';

/** The one connection button of a card. */
export interface ConnectionButton {
  kind: ConnectionKind;
  icon: string;
  disabled: boolean;
  /** The button's accessible name, a catalogue key. */
  label: string;
}

const BUTTONS = 'ACCOUNT.PROFILE.PERSONAL-CARD.NETWORK-VIEW.BUTTONS';

const CONNECTION_BUTTONS: Record<ConnectionKind, ConnectionButton> = {
  CONNECTED: button('CONNECTED', 'user_check_black.svg', true, 'CONTACT-ADDED'),
  CONNECT: button('CONNECT', 'user_plus_black.svg', false, 'ADD-CONTACT'),
  REQUEST_SENT: button('REQUEST_SENT', 'clock.svg', true, 'REQUEST-SENT'),
  REQUEST: button('REQUEST', 'help-white.svg', false, 'ACCEPT-CONTACT'),
  REJECTED: button('REJECTED', 'user_rejected_black.svg', true, 'REJECT-CONTACT'),
};

/**
 * The card's button by its relation fields, first matching rule wins: connected, no relation,
 * then the three request kinds. Any other kind of entry shows no button.
 */
export function connectionButtonOf(
  card: Pick<UserProfile, 'addedToContacts' | 'contactType'>,
): ConnectionButton | null {
  if (card.addedToContacts === true) return CONNECTION_BUTTONS.CONNECTED;
  switch (card.contactType ?? null) {
    case null:
      return CONNECTION_BUTTONS.CONNECT;
    case 'REQUEST_SENT':
      return CONNECTION_BUTTONS.REQUEST_SENT;
    case 'REQUEST':
      return CONNECTION_BUTTONS.REQUEST;
    case 'REJECTED':
      return CONNECTION_BUTTONS.REJECTED;
    default:
      return null;
  }
}

function button(
  kind: ConnectionKind,
  icon: string,
  disabled: boolean,
  label: string,
): ConnectionButton {
  return { kind, icon: `assets/icons/${icon}`, disabled, label: `${BUTTONS}.${label}` };
}

/** The chip tint of an interest: categories share tints in pairs. */
export function interestTint(interest: string): string {
  switch (interest) {
    case 'TECH':
    case 'EVENT_MANAGEMENT':
      return 'tint-blue';
    case 'BUSINESS':
    case 'BEAUTY':
      return 'tint-rose';
    case 'SPORTS':
    case 'FIELD_SERVICES':
      return 'tint-green';
    case 'OTHER':
      return 'tint-amber';
    default:
      return 'tint-all';
  }
}
