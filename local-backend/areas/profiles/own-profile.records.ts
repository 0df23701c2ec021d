import { randomUUID } from 'node:crypto';
import type { ProfileAddress, ProfileRecord } from './profiles.records.js';

// The member's own profile: its save, the shared help tags and the IP geolocation document.

declare module '../../store.js' {
  interface StoreData {
    /** The shared help tags, in the order they were made. */
    tags: Map<string, TagRecord>;
  }
}

export interface TagRecord {
  reference: string;
  title: string;
}

const SEED_TAG_TITLES = [
  'Accounting',
  'Branding',
  'Bookkeeping',
  'Copywriting',
  'Customer support',
  'Data analysis',
  'Event planning',
  'Fundraising',
  'Graphic design',
  'Hiring',
  'Interior design',
  'Legal advice',
  'Logo design',
  'Marketing',
  'Mobile apps',
  'Networking',
  'Photography',
  'Pitch decks',
  'Pricing',
  'Public speaking',
  'Sales',
  'SEO',
  'Social media',
  'Taxes',
  'Translation',
  'UX research',
  'Video editing',
  'Web design',
  'Web development',
  'Writing',
];

/** Enough tags for two pages of 50: the seed titles, then numbered topics. */
export function seedTags(): Map<string, TagRecord> {
  const titles = [...SEED_TAG_TITLES];
  for (let i = 1; titles.length < 75; i++) titles.push(`Topic ${i}`);
  return new Map(
    titles.map((title, i) => {
      const reference = `tag-${String(i + 1).padStart(3, '0')}`;
      return [reference, { reference, title }];
    }),
  );
}

export function newTag(title: string): TagRecord {
  return { reference: `tag-${randomUUID()}`, title };
}

/** The geolocation the stand-in answers for every caller. */
export const IP_GEOLOCATION = Object.freeze({
  ip: '198.51.100.24',
  city: 'Berlin',
  region: 'Land Berlin',
  region_code: 'BE',
  country: 'DE',
  country_name: 'Germany',
  postal: '10178',
  latitude: 52.5244,
  longitude: 13.4105,
  timezone: 'Europe/Berlin',
});

/**
 * The member the stand-in knows as new: signed in with a minted token of this reference, the
 * profile starts empty, as after registration.
 */
export const NEWCOMER = Object.freeze({
  reference: 'u-newcomer',
  email: 'nora.newcomer@ombrevale.test',
  fullName: 'Nora Newcomer',
});

/**
 * Ten parts, ten percent each, as the completion widget lists them: a photo and a cover picture
 * count, three tags of a kind count, the admin's verification counts.
 */
export function completenessOf(profile: ProfileRecord): number {
  const parts = [
    !!profile.location,
    !!profile.occupation,
    !!profile.occupationType,
    profile.interest.length > 0,
    !!profile.aboutMe,
    !!profile.image,
    !!profile.portfolio.image,
    profile.needHelpTags.length >= 3,
    profile.canHelpTags.length >= 3,
    profile.verifiedByAdmin,
  ];
  return parts.filter(Boolean).length * 10;
}

const OCCUPATION_TYPES = ['FREELANCER', 'ENTREPRENEUR', 'INDEPENDENT_CONTRACTOR', 'BUSINESS_OWNER'];
const INTERESTS = [
  'TECH',
  'BUSINESS',
  'EVENT_MANAGEMENT',
  'SPORTS',
  'BEAUTY',
  'FIELD_SERVICES',
  'OTHER',
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const references = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function addressOf(value: unknown): ProfileAddress | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const latitude = Number(raw['latitude']);
  const longitude = Number(raw['longitude']);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  return {
    fullAddress: text(raw['fullAddress']),
    formattedAddress: text(raw['formattedAddress']),
    country: text(raw['country']),
    state: text(raw['state']),
    city: text(raw['city']),
    postalCode: text(raw['postalCode']),
    latitude,
    longitude,
  };
}

/**
 * Applies a save's body to the profile: its fields as sent (unknown enumeration values dropped),
 * tag references turned into the tags they name, the address only when it has coordinates.
 * What the real service refuses (over-long texts, too many entries) is refused with a reason.
 */
export function applyProfileUpdate(
  profile: ProfileRecord,
  body: Record<string, unknown>,
  tags: ReadonlyMap<string, TagRecord>,
): string | null {
  const location = text(body['location']);
  const occupation = text(body['occupation']);
  const aboutMe = text(body['aboutMe']);
  const interest = references(body['interest']).filter((value) => INTERESTS.includes(value));
  const need = references(body['needHelpTagReferences']);
  const can = references(body['canHelpTagReferences']);
  if (location.length > 120) return 'location is longer than 120 characters';
  if (occupation.length > 30) return 'occupation is longer than 30 characters';
  if (aboutMe.length > 255) return 'aboutMe is longer than 255 characters';
  if (interest.length > 3) return 'at most 3 interests';
  const toTags = (list: string[]) =>
    list.flatMap((reference) => {
      const tag = tags.get(reference);
      return tag ? [{ ...tag }] : [];
    });
  const occupationType = text(body['occupationType']);
  profile.location = location;
  profile.occupation = occupation;
  profile.occupationType = OCCUPATION_TYPES.includes(occupationType) ? occupationType : null;
  profile.interest = interest;
  profile.aboutMe = aboutMe;
  profile.needHelpTags = toTags(need);
  profile.canHelpTags = toTags(can);
  profile.address = addressOf(body['address']);
  profile.profileCompleteness = completenessOf(profile);
  return null;
}
