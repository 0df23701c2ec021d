// Address books. Each member's book holds entries of people and members; an entry of a member
// kind carries the state of the connection between the book's owner and that member.

declare module '../../store.js' {
  interface StoreData {
    /** Every member's address book, one list. */
    contacts: ContactRecord[];
  }
}

/** Every kind of entry. */
export const CONTACT_KINDS = [
  'OMBREVALE_USER',
  'INVITED',
  'GOOGLE_CONTACT',
  'WEBSITE_LEAD',
  'EMAIL_CONTACT',
  'REQUEST',
  'REQUEST_SENT',
  'REJECTED',
] as const;

export type ContactType = (typeof CONTACT_KINDS)[number];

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
  /** Whether the owner may see the e-mail; seen unless told otherwise. */
  showEmail?: boolean;
  occupation?: string;
  /** A picture address: an imported Google picture, or one the server has for a member. */
  photo?: string;
  /** The invitation behind an `INVITED` entry. */
  invitation?: { reference: string; fullName: string; message: string };
  /** On a `REJECTED` entry: the owner may ask again. */
  resendRequestAllowed?: boolean;
}

/** How the owner of a book stands with a member, as profiles carry it. */
export interface Relation {
  addedToContacts: boolean;
  contactType?: ContactType;
  contactReference?: string;
}

const FIRST = [
  'Aiko',
  'Bruno',
  'Clara',
  'Dmitri',
  'Elena',
  'Femi',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
  'Kira',
  'Luca',
  'Maya',
  'Nils',
  'Olga',
  'Pavel',
  'Quinn',
  'Rosa',
  'Sami',
  'Tara',
  'Ugo',
  'Vera',
  'Wanda',
  'Xavi',
  'Yara',
  'Zeno',
  'Amir',
  'Bela',
  'Cyra',
  'Dario',
];
const LAST = [
  'Berg',
  'Costa',
  'Dahl',
  'Engel',
  'Fischer',
  'Garcia',
  'Holm',
  'Ito',
  'Jansen',
  'Kovac',
];
const OCCUPATIONS = ['Graphic designer', 'Web developer', 'Photographer', 'Copywriter', ''];

/** The thirty filler entries of one kind, oldest first; each kind has its own names. */
function fillers(kind: ContactType, offset: number): ContactRecord[] {
  const member = ['OMBREVALE_USER', 'REQUEST', 'REQUEST_SENT', 'REJECTED'].includes(kind);
  return FIRST.map((first, i) => {
    const fullName = `${first} ${LAST[(i + offset) % LAST.length]}`;
    const slug = `${kind.toLowerCase().replace(/_/g, '-')}-${String(i + 1).padStart(2, '0')}`;
    const entry: ContactRecord = {
      reference: `c-demo-${slug}`,
      ownerReference: 'u-demo',
      contactType: kind,
      fullName,
      email: `${first.toLowerCase()}.${slug}@example.org`,
      details: '',
      occupation: OCCUPATIONS[i % OCCUPATIONS.length],
      // Every seventh hides the address.
      showEmail: i % 7 !== 3,
    };
    if (member) entry.userReference = `u-book-${slug}`;
    if (kind === 'GOOGLE_CONTACT') entry.photo = '';
    if (kind === 'INVITED') {
      entry.invitation = {
        reference: `inv-demo-${slug}`,
        fullName,
        message: '<p>I would like to invite you to join my network</p>',
      };
    }
    return entry;
  });
}

/**
 * The demo member's book: thirty filler entries of every kind, older than the named ones:
 * connected with Anna, asked by Ben, asking Chen, refused by Dana (who may be asked again); Emil
 * and Farah have no relation. The other side of each named connection is in the other member's
 * book. Lists show the newest first.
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
  const dana = pair('u-dana', 'dana.weiss@ombrevale.test', 'Dana Weiss', 'REJECTED', 'REJECTED');
  dana[0]!.resendRequestAllowed = true;
  return [
    ...CONTACT_KINDS.flatMap((kind, i) => fillers(kind, i)),
    ...pair(
      'u-anna',
      'anna.novak@ombrevale.test',
      'Anna Novak',
      'OMBREVALE_USER',
      'OMBREVALE_USER',
    ),
    ...pair('u-ben', 'ben.okafor@ombrevale.test', 'Ben Okafor', 'REQUEST', 'REQUEST_SENT'),
    ...pair('u-chen', 'chen.li@ombrevale.test', 'Chen Li', 'REQUEST_SENT', 'REQUEST'),
    ...dana,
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
      invitation: {
        reference: 'inv-demo-0001',
        fullName: 'Ivy Invitee',
        message: '<p>I would like to invite you to join my network</p>',
      },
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
