/**
 * The kind of an address-book entry, which is also the state of a connection between two members.
 * The server sets it; the client never writes it.
 */
export const CONTACT_TYPES = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
  'REQUEST',
  'REQUEST_SENT',
  'REJECTED',
] as const;
export type ContactType = (typeof CONTACT_TYPES)[number];

/** The kinds the contact list shows, in the order they are asked for. */
export const CONTACT_LIST_TYPES: readonly ContactType[] = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
];

/** The kinds of the request list. */
export const REQUEST_TYPES: readonly ContactType[] = ['REQUEST', 'REQUEST_SENT', 'REJECTED'];

/** One entry of the member's address book. */
export interface Contact {
  reference: string;
  contactType: ContactType;
  fullName?: string;
  email?: string;
  showEmail?: boolean;
  occupation?: string;
  photo?: string;
  image?: { reference: string } | null;
  /** The member behind a member-kind entry; in the answer of a create, the member already known. */
  user?: { reference: string; fullName: string } | null;
  invitation?: { reference: string; fullName?: string; message?: string } | null;
  details?: string;
  resendRequestAllowed?: boolean;
}

/** What the add-contact dialog gives: the body of a create or an edit. */
export interface ContactDraft {
  email: string;
  fullName: string;
  details: string;
}
