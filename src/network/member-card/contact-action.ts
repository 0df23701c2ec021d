import { UserProfile } from '../user-profile.model';

const BUTTONS = 'ACCOUNT.PROFILE.PERSONAL-CARD.NETWORK-VIEW.BUTTONS';

/** What the member card offers for the signed-in member's relation with the viewed member. */
export interface ContactAction {
  kind: 'ADDED' | 'ADD' | 'REQUEST_SENT' | 'ACCEPT' | 'REJECTED';
  caption: string;
  icon: string;
  disabled: boolean;
  /** The alert colour of a pending request. */
  alert: boolean;
}

/**
 * The contact action of a viewed member, first matching rule wins: connected, no request, a
 * request either way, refused. Any other kind of entry offers no action.
 */
export function contactActionOf(
  profile: Pick<UserProfile, 'addedToContacts' | 'contactType'>,
): ContactAction | null {
  if (profile.addedToContacts === true)
    return action('ADDED', 'CONTACT-ADDED', 'user-check.svg', true);
  switch (profile.contactType ?? null) {
    case null:
      return action('ADD', 'ADD-CONTACT', 'user_plus.svg', false);
    case 'REQUEST_SENT':
      return action('REQUEST_SENT', 'REQUEST-SENT', 'clock-white.svg', true, true);
    case 'REQUEST':
      return action('ACCEPT', 'ACCEPT-CONTACT', 'help-white.svg', false, true);
    case 'REJECTED':
      return action('REJECTED', 'REJECT-CONTACT', 'user_rejected.svg', true);
    default:
      return null;
  }
}

function action(
  kind: ContactAction['kind'],
  caption: string,
  icon: string,
  disabled: boolean,
  alert = false,
): ContactAction {
  return { kind, caption: `${BUTTONS}.${caption}`, icon: `assets/icons/${icon}`, disabled, alert };
}

/**
 * The shown member once a request to `userReference` has gone out: "Request sent" at once, with
 * no reload. A member opened meanwhile keeps its own state.
 */
export function afterRequestSent<T extends Pick<UserProfile, 'userReference' | 'contactType'>>(
  shown: T | null,
  userReference: string,
): T | null {
  return shown?.userReference === userReference ? { ...shown, contactType: 'REQUEST_SENT' } : shown;
}
