import { ContactType } from '../contact.model';

const ICONS = 'assets/icons/';

/** One entry of a card's menu: what it runs, its text (a catalogue key) and its icon. */
export interface CardMenuEntry<A extends string = string> {
  action: A;
  label: string;
  icon: string;
}

export type ContactCardAction =
  | 'sendInvite'
  | 'sendEmail'
  | 'editContact'
  | 'deleteContact'
  | 'resendInvite'
  | 'viewNetworkProfile'
  | 'sendMessage';

const DROPDOWN = 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.DROPDOWN.';

const entry = <A extends string>(action: A, label: string, icon: string): CardMenuEntry<A> => ({
  action,
  label: DROPDOWN + label,
  icon: ICONS + icon,
});

const GOOGLE_OR_WEBSITE = [
  entry<ContactCardAction>('sendInvite', 'GOOGLE-OR-WEBSITE.INVITE-CONTACT', 'user_plus_black.svg'),
  entry<ContactCardAction>('sendEmail', 'GOOGLE-OR-WEBSITE.SEND-EMAIL', 'email.svg'),
];
const EDIT = entry<ContactCardAction>('editContact', 'EMAIL-CONTACT.EDIT-CONTACT', 'editing.svg');
const delete_ = (kind: string) =>
  entry<ContactCardAction>('deleteContact', `${kind}.DELETE-CONTACT`, 'delete.svg');

/**
 * The card menus of the contact list: a website lead cannot be edited, an invited person can only
 * be invited again or deleted, a member can be neither invited nor edited.
 */
export const CONTACT_MENUS: Readonly<
  Record<ContactType, readonly CardMenuEntry<ContactCardAction>[]>
> = {
  EMAIL_CONTACT: [
    entry('sendInvite', 'EMAIL-CONTACT.INVITE-CONTACT', 'user_plus_black.svg'),
    entry('sendEmail', 'EMAIL-CONTACT.SEND-EMAIL', 'email.svg'),
    EDIT,
    delete_('EMAIL-CONTACT'),
  ],
  INVITED: [entry('resendInvite', 'INVITED.RESEND-INVITATION', 'resend.svg'), delete_('INVITED')],
  OMBREVALE_USER: [
    entry('viewNetworkProfile', 'OMBREVALE-USER.VIEW-NETWORK-PROFILE', 'visibility.svg'),
    entry('sendMessage', 'OMBREVALE-USER.SEND-MESSAGE', 'chats.svg'),
    delete_('OMBREVALE-USER'),
  ],
  GOOGLE_CONTACT: [...GOOGLE_OR_WEBSITE, EDIT, delete_('GOOGLE-OR-WEBSITE')],
  WEBSITE_LEAD: [...GOOGLE_OR_WEBSITE, delete_('GOOGLE-OR-WEBSITE')],
  // Request kinds are not listed here.
  REQUEST: [],
  REQUEST_SENT: [],
  REJECTED: [],
};

/** The button under a contact card: a member gets a message, an invited person nothing. */
export function contactCardButton(kind: ContactType): CardMenuEntry<ContactCardAction> | null {
  if (kind === 'INVITED') return null;
  if (kind === 'OMBREVALE_USER') {
    return entry('sendMessage', 'OMBREVALE-USER.SEND-MESSAGE', 'email.svg');
  }
  return entry('sendEmail', 'GOOGLE-OR-WEBSITE.SEND-EMAIL', 'email.svg');
}

export type RequestCardAction = 'accept' | 'reject' | 'deleteContact' | 'resendContact';

/** The card menu of the request list; a refusal that may not be asked again has none. */
export function requestMenu(card: {
  contactType: ContactType;
  resendRequestAllowed?: boolean;
}): readonly CardMenuEntry<RequestCardAction>[] {
  switch (card.contactType) {
    case 'REQUEST':
      return [
        entry('accept', 'NETWORK.ACCEPTED', 'user_plus_black.svg'),
        entry('reject', 'NETWORK.REJECTED', 'user_rejected_black.svg'),
      ];
    case 'REQUEST_SENT':
      return [entry('deleteContact', 'GOOGLE-OR-WEBSITE.DELETE-CONTACT', 'delete.svg')];
    case 'REJECTED':
      return card.resendRequestAllowed
        ? [entry('resendContact', 'GOOGLE-OR-WEBSITE.RESEND', 'resend.svg')]
        : [];
    default:
      return [];
  }
}
