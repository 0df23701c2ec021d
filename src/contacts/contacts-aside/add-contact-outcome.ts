import { Contact } from '../contact.model';

/** What the panel does after a create answered. */
export interface AddContactOutcome {
  /** Where to go; null stays on the page. */
  goTo: string | null;
  emitChangeContact: boolean;
  /** A catalogue key or a fixed English sentence. */
  title: string;
}

// Fixed English, as every language shows them.
export const CONTACT_EXISTS_NOTICE = 'Contact already exists as: ';
export const REQUEST_SENT_NOTICE = 'Connection request sent';
export const CONTACT_CREATED =
  'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.ADD-NEW-CONTACT.SUCCESSFULLY-CREATED.MESSAGE';

/**
 * A member's e-mail becomes a connection request (the requests page, no address-book change);
 * a known e-mail names the entry it already has; anything else is a new entry, shown on the
 * contact list unless the caller is on it already (`stayOnPage`).
 */
export function addContactOutcome(
  answer: Pick<Contact, 'contactType' | 'user'>,
  { stayOnPage = false } = {},
): AddContactOutcome {
  const known = answer.user ? CONTACT_EXISTS_NOTICE + (answer.user.fullName ?? '') : null;
  if (answer.contactType === 'REQUEST_SENT') {
    return {
      goTo: '/main/contacts/request',
      emitChangeContact: false,
      title: known ?? REQUEST_SENT_NOTICE,
    };
  }
  if (known) return { goTo: null, emitChangeContact: true, title: known };
  return {
    goTo: stayOnPage ? null : '/main/contacts/list',
    emitChangeContact: true,
    title: CONTACT_CREATED,
  };
}
