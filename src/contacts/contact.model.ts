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
