import type { Store } from '../../store.js';
import type { AccessClaims } from '../../tokens.js';
import { DEMO_MEMBER, memberByReference, type Member } from '../account/account.records.js';
import { PLACES, crowdProfiles } from './directory.records.js';
import { NEWCOMER, completenessOf } from './own-profile.records.js';
import { SHOWCASE_CERTIFICATES } from './showcase.records.js';
import { MEMBER_PICTURES } from '../images/images.records.js';

// Public profiles of the stand-in's members. Relations between members (contacts, requests) are
// kept apart and added to a profile when another member reads it.

declare module '../../store.js' {
  interface StoreData {
    /** Public profiles by the member's reference. */
    profiles: Map<string, ProfileRecord>;
  }
}

/** The structured place behind a profile's location text. */
export interface ProfileAddress {
  fullAddress: string;
  formattedAddress: string;
  country: string;
  state: string;
  city: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

export interface ProfileRecord {
  reference: string;
  userReference: string;
  fullName: string;
  email: string;
  image: { reference: string; contentType?: string } | null;
  portfolio: { reference: string; image?: { reference: string } };
  location: string;
  address: ProfileAddress | null;
  occupation: string;
  occupationType: string | null;
  interest: string[];
  aboutMe: string;
  needHelpTags: { reference: string; title: string }[];
  canHelpTags: { reference: string; title: string }[];
  certificates: unknown[];
  joinedDate: string;
  numberOfContacts: number;
  verifiedByAdmin: boolean;
  profileCompleteness: number;
  calendlyUrl: string | null;
  /** Average review rating, 0 to 5. */
  rating: number;
  /** The language the member prefers to be spoken to in (a setting, not part of the profile). */
  preferredCommunicationLanguage: string;
}

/** Members of the directory besides the demo member; they sign in with the demo password. */
export const DIRECTORY_MEMBERS: readonly (Pick<Member, 'reference' | 'email' | 'fullName'> &
  Partial<ProfileRecord>)[] = [
  {
    reference: 'u-anna',
    email: 'anna.novak@ombrevale.test',
    fullName: 'Anna Novak',
    occupation: 'Brand designer',
    occupationType: 'FREELANCER',
    interest: ['BUSINESS', 'TECH'],
    location: 'Lisbon, Portugal',
    verifiedByAdmin: true,
    rating: 4.5,
    numberOfContacts: 42,
    calendlyUrl: 'https://calendly.com/anna-novak/30min',
  },
  {
    reference: 'u-ben',
    email: 'ben.okafor@ombrevale.test',
    fullName: 'Ben Okafor',
    occupation: 'Event planner',
    occupationType: 'BUSINESS_OWNER',
    interest: ['EVENT_MANAGEMENT'],
    location: 'Lagos, Nigeria',
    rating: 4,
    numberOfContacts: 17,
  },
  {
    reference: 'u-chen',
    email: 'chen.li@ombrevale.test',
    fullName: 'Chen Li',
    occupation: 'Full-stack developer',
    occupationType: 'INDEPENDENT_CONTRACTOR',
    interest: ['TECH'],
    location: 'Singapore',
    verifiedByAdmin: true,
    rating: 5,
    numberOfContacts: 88,
  },
  {
    reference: 'u-dana',
    email: 'dana.weiss@ombrevale.test',
    fullName: 'Dana Weiss',
    occupation: 'Fitness coach',
    occupationType: 'ENTREPRENEUR',
    interest: ['SPORTS', 'BEAUTY'],
    location: 'Berlin, Germany',
    numberOfContacts: 9,
  },
  {
    reference: 'u-emil',
    email: 'emil.sorensen@ombrevale.test',
    fullName: 'Emil Sørensen',
    occupation: 'Electrician',
    occupationType: 'FREELANCER',
    interest: ['FIELD_SERVICES'],
    location: 'Aarhus, Denmark',
    rating: 3.5,
    numberOfContacts: 5,
    // The fullest member page: photo, cover, tags, a multi-line text and every certificate kind.
    image: { reference: MEMBER_PICTURES.photo, contentType: 'image/png' },
    portfolio: { reference: 'pf-u-emil', image: { reference: MEMBER_PICTURES.covers[0] } },
    aboutMe: 'Licensed electrician for workshops and studios.\n<b>Safety first</b>, tidy cables.',
    needHelpTags: [{ reference: 'tag-bookkeeping', title: 'BOOKKEEPING' }],
    canHelpTags: [
      { reference: 'tag-solar', title: 'solar panels' },
      { reference: 'tag-lighting', title: 'Studio LIGHTING' },
    ],
    certificates: [...SHOWCASE_CERTIFICATES['u-emil']!],
  },
  {
    reference: 'u-farah',
    email: 'farah.haddad@ombrevale.test',
    fullName: 'Farah Haddad',
    occupation: 'Marketing consultant',
    occupationType: 'INDEPENDENT_CONTRACTOR',
    interest: ['BUSINESS'],
    location: 'Amman, Jordan',
    verifiedByAdmin: true,
    numberOfContacts: 31,
  },
];

/** A profile as a new member's starts: name and e-mail only, unless `fields` fill it. */
export function newProfile(
  member: Pick<AccessClaims, 'reference' | 'email' | 'fullName'>,
  fields: Partial<ProfileRecord> = {},
): ProfileRecord {
  return {
    reference: `p-${member.reference}`,
    userReference: member.reference,
    fullName: member.fullName,
    email: member.email,
    image: null,
    portfolio: { reference: `pf-${member.reference}` },
    location: '',
    address: null,
    occupation: '',
    occupationType: null,
    interest: [],
    aboutMe: '',
    needHelpTags: [],
    canHelpTags: [],
    certificates: [],
    joinedDate: '2026-01-15T09:30:00Z',
    numberOfContacts: 0,
    verifiedByAdmin: false,
    profileCompleteness: 20,
    calendlyUrl: null,
    rating: 0,
    preferredCommunicationLanguage: 'ENGLISH',
    ...fields,
  };
}

/**
 * The profile of a member the stand-in knows only from a minted token: filled in, so screens
 * that send members with an empty profile to the profile form let such a member through.
 */
export const FILLED_PROFILE: Readonly<Partial<ProfileRecord>> = Object.freeze({
  occupation: 'Consultant',
  occupationType: 'FREELANCER',
  interest: ['BUSINESS'],
  location: 'Remote',
  profileCompleteness: 60,
});

export function seedProfiles(): Map<string, ProfileRecord> {
  const demo = newProfile(DEMO_MEMBER, {
    ...FILLED_PROFILE,
    occupation: 'Product consultant',
    location: 'Vienna, Austria',
    address: PLACES.vienna,
    calendlyUrl: 'https://calendly.com/demo-member/30min',
  });
  const others = DIRECTORY_MEMBERS.map(({ reference, email, fullName, ...fields }) =>
    newProfile({ reference, email, fullName }, { profileCompleteness: 80, ...fields }),
  );
  const crowd = crowdProfiles(newProfile);
  return new Map([demo, ...others, ...crowd].map((profile) => [profile.userReference, profile]));
}

/**
 * The member's profile. A registered member (and the newcomer) starts with an empty one; a
 * member known only from a minted token gets a filled one on first use.
 */
export function profileOf(
  store: Store,
  claims: Pick<AccessClaims, 'reference' | 'email' | 'fullName'>,
): ProfileRecord {
  let profile = store.data.profiles.get(claims.reference);
  if (!profile) {
    const registered =
      memberByReference(store, claims.reference) || claims.reference === NEWCOMER.reference;
    profile = newProfile(claims, registered ? {} : FILLED_PROFILE);
    store.data.profiles.set(claims.reference, profile);
  }
  return profile;
}

/**
 * A picture uploaded as a photo of the uploader's own profile becomes that profile's `image`, and
 * one uploaded for its cover record the cover's `image`; a picture of any other entity or profile
 * leaves it alone.
 */
export function takeUpOwnPhoto(
  store: Store,
  claims: Pick<AccessClaims, 'reference' | 'email' | 'fullName'>,
  upload: { entity: string; reference: string },
  picture: { reference: string; contentType: string },
): void {
  const profile = profileOf(store, claims);
  if (upload.entity === 'user-profile' && upload.reference === profile.reference) {
    profile.image = { reference: picture.reference, contentType: picture.contentType };
  } else if (upload.entity === 'portfolio' && upload.reference === profile.portfolio.reference) {
    profile.portfolio = { ...profile.portfolio, image: { reference: picture.reference } };
  } else {
    return;
  }
  profile.profileCompleteness = completenessOf(profile);
}
