// Address books. Each member's book holds entries of people and members; an entry of a member
// kind carries the state of the connection between the book's owner and that member.

declare module '../../store.js' {
  interface StoreData {
    /** Every member's address book, one list. */
    contacts: ContactRecord[];
  }
}

export type ContactType =
  | 'OMBREVALE_USER'
  | 'INVITED'
  | 'GOOGLE_CONTACT'
  | 'WEBSITE_LEAD'
  | 'EMAIL_CONTACT'
  | 'REQUEST'
  | 'REQUEST_SENT'
  | 'REJECTED';

export interface ContactRecord {
  reference: string;
  /** Whose book the entry is in. */
  ownerReference: string;
  contactType: ContactType;
  fullName: string;
  email: string;
  details: string;
  /** The member behind a member-kind entry. */
  userReference?: string;
}

/** How the owner of a book stands with a member, as profiles carry it. */
export interface Relation {
  addedToContacts: boolean;
  contactType?: ContactType;
  contactReference?: string;
}

/**
 * The demo member's book: connected with Anna, asked by Ben, asking Chen, refused by Dana; Emil
 * and Farah have no relation. The other side of each connection is in the other member's book.
 */
export function seedContacts(): ContactRecord[] {
  const pair = (
    other: string,
    email: string,
    fullName: string,
    mine: ContactType,
    theirs: ContactType,
  ): ContactRecord[] => [
    {
      reference: `c-demo-${other}`,
      ownerReference: 'u-demo',
      contactType: mine,
      fullName,
      email,
      details: '',
      userReference: other,
    },
    {
      reference: `c-${other}-demo`,
      ownerReference: other,
      contactType: theirs,
      fullName: 'Demo Member',
      email: 'demo@ombrevale.test',
      details: '',
      userReference: 'u-demo',
    },
  ];
  return [
    ...pair(
      'u-anna',
      'anna.novak@ombrevale.test',
      'Anna Novak',
      'OMBREVALE_USER',
      'OMBREVALE_USER',
    ),
    ...pair('u-ben', 'ben.okafor@ombrevale.test', 'Ben Okafor', 'REQUEST', 'REQUEST_SENT'),
    ...pair('u-chen', 'chen.li@ombrevale.test', 'Chen Li', 'REQUEST_SENT', 'REQUEST'),
    ...pair('u-dana', 'dana.weiss@ombrevale.test', 'Dana Weiss', 'REJECTED', 'REJECTED'),
    {
      reference: 'c-demo-mara',
      ownerReference: 'u-demo',
      contactType: 'EMAIL_CONTACT',
      fullName: 'Mara Lindqvist',
      email: 'mara@example.org',
      details: 'Met at the spring fair',
    },
    {
      reference: 'c-demo-anna-smith',
      ownerReference: 'u-demo',
      contactType: 'EMAIL_CONTACT',
      fullName: 'ANNA smith',
      email: 'anna.smith+work@example.org',
      details: '',
    },
    {
      reference: 'c-demo-ivy',
      ownerReference: 'u-demo',
      contactType: 'INVITED',
      fullName: 'Ivy Invitee',
      email: 'ivy.invitee@example.org',
      details: '',
    },
  ];
}

/** The owner's relation to a member, from the owner's book. */
export function relationOf(
  contacts: readonly ContactRecord[],
  ownerReference: string,
  userReference: string,
): Relation {
  const entry = contacts.find(
    (contact) =>
      contact.ownerReference === ownerReference && contact.userReference === userReference,
  );
  if (!entry) return { addedToContacts: false };
  if (entry.contactType === 'OMBREVALE_USER') {
    return { addedToContacts: true, contactReference: entry.reference };
  }
  return {
    addedToContacts: false,
    contactType: entry.contactType,
    contactReference: entry.reference,
  };
}
