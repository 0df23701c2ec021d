import { MEMBER_PICTURES } from '../images/images.records.js';
import type { ProfileAddress, ProfileRecord } from './profiles.records.js';

// The wider directory: members with a profile and no account of their own here, enough to page
// the directory three times, several in each category and around each place the local build's
// place suggestions offer (Berlin, London, New York, Madrid), and around the demo member's Vienna.

/** Places members live in, with their coordinates. */
export const PLACES = {
  berlinCentre: place('Alexanderplatz, Berlin, Germany', 'Berlin', 'DE', 52.5219, 13.4132),
  berlinMitte: place('Rosenthaler Platz, Berlin, Germany', 'Berlin', 'DE', 52.5297, 13.4014),
  berlinSpandau: place('Spandau, Berlin, Germany', 'Berlin', 'DE', 52.5351, 13.1973),
  potsdam: place('Potsdam, Germany', 'Potsdam', 'DE', 52.3906, 13.0645),
  london: place('Westminster, London, UK', 'London', 'GB', 51.5007, -0.1246),
  londonEast: place('Stratford, London, UK', 'London', 'GB', 51.5416, -0.0032),
  newYork: place('Midtown, New York, NY, USA', 'New York', 'US', 40.7505, -73.9934),
  brooklyn: place('Brooklyn, New York, NY, USA', 'New York', 'US', 40.6782, -73.9442),
  madrid: place('Sol, Madrid, Spain', 'Madrid', 'ES', 40.4168, -3.7038),
  vienna: place('Vienna, Austria', 'Vienna', 'AT', 48.2082, 16.3738),
  lisbon: place('Lisbon, Portugal', 'Lisbon', 'PT', 38.7223, -9.1393),
  mumbai: place('Mumbai, India', 'Mumbai', 'IN', 19.076, 72.8777),
  shanghai: place('Shanghai, China', 'Shanghai', 'CN', 31.2304, 121.4737),
} as const;

type PlaceName = keyof typeof PLACES;

interface CrowdMember {
  name: string;
  occupation: string;
  type: string;
  interest: string[];
  at: PlaceName;
  language: string;
  rating: number;
  /** Which of its pictures the member lacks. */
  without?: 'photo' | 'cover' | 'both';
  verified?: boolean;
}

const CROWD: readonly CrowdMember[] = [
  {
    name: 'Aiko Tanaka',
    occupation: 'UX researcher',
    type: 'FREELANCER',
    interest: ['TECH'],
    at: 'berlinCentre',
    language: 'ENGLISH',
    rating: 4.8,
    verified: true,
  },
  {
    name: 'Bruno Costa',
    occupation: 'Café owner',
    type: 'BUSINESS_OWNER',
    interest: ['BUSINESS', 'OTHER'],
    at: 'berlinMitte',
    language: 'GERMAN',
    rating: 4.1,
  },
  {
    name: 'Clara Jansen',
    occupation: 'Wedding planner',
    type: 'ENTREPRENEUR',
    interest: ['EVENT_MANAGEMENT'],
    at: 'berlinCentre',
    language: 'GERMAN',
    rating: 3.9,
  },
  {
    name: 'Dmitri Volkov',
    occupation: 'Plumber',
    type: 'BUSINESS_OWNER',
    interest: ['FIELD_SERVICES'],
    at: 'berlinSpandau',
    language: 'GERMAN',
    rating: 4.4,
  },
  {
    name: 'Elena Rossi',
    occupation: 'Make-up artist',
    type: 'FREELANCER',
    interest: ['BEAUTY'],
    at: 'potsdam',
    language: 'SPANISH',
    rating: 4.9,
    without: 'photo',
  },
  {
    name: 'Felix Braun',
    occupation: 'Data engineer',
    type: 'INDEPENDENT_CONTRACTOR',
    interest: ['TECH', 'BUSINESS'],
    at: 'berlinMitte',
    language: 'ENGLISH',
    rating: 3.2,
  },
  {
    name: 'Grace Mensah',
    occupation: 'Yoga teacher',
    type: 'FREELANCER',
    interest: ['SPORTS'],
    at: 'london',
    language: 'ENGLISH',
    rating: 4.6,
    verified: true,
  },
  {
    name: 'Hugo Laurent',
    occupation: 'Sommelier',
    type: 'ENTREPRENEUR',
    interest: ['EVENT_MANAGEMENT', 'OTHER'],
    at: 'londonEast',
    language: 'FRENCH',
    rating: 3.7,
  },
  {
    name: 'Ines Duarte',
    occupation: 'Hair stylist',
    type: 'BUSINESS_OWNER',
    interest: ['BEAUTY'],
    at: 'lisbon',
    language: 'SPANISH',
    rating: 4.2,
  },
  {
    name: 'Jonas Berg',
    occupation: 'Carpenter',
    type: 'FREELANCER',
    interest: ['FIELD_SERVICES'],
    at: 'vienna',
    language: 'GERMAN',
    rating: 4.0,
    without: 'cover',
  },
  {
    name: 'Kavya Nair',
    occupation: 'Mobile developer',
    type: 'INDEPENDENT_CONTRACTOR',
    interest: ['TECH'],
    at: 'mumbai',
    language: 'HINDI',
    rating: 4.7,
  },
  {
    name: 'Liam Walsh',
    occupation: 'Personal trainer',
    type: 'FREELANCER',
    interest: ['SPORTS', 'BEAUTY'],
    at: 'london',
    language: 'ENGLISH',
    rating: 3.5,
  },
  {
    name: 'Mei Chen',
    occupation: 'Tea importer',
    type: 'BUSINESS_OWNER',
    interest: ['BUSINESS'],
    at: 'shanghai',
    language: 'CHINESE',
    rating: 4.3,
  },
  {
    name: 'Nora Lindqvist',
    occupation: 'Conference producer',
    type: 'ENTREPRENEUR',
    interest: ['EVENT_MANAGEMENT'],
    at: 'vienna',
    language: 'ENGLISH',
    rating: 4.5,
    verified: true,
  },
  {
    name: 'Omar Farouk',
    occupation: 'Solar installer',
    type: 'INDEPENDENT_CONTRACTOR',
    interest: ['FIELD_SERVICES', 'TECH'],
    at: 'madrid',
    language: 'SPANISH',
    rating: 3.8,
  },
  {
    name: 'Priya Raman',
    occupation: 'Bookkeeper',
    type: 'FREELANCER',
    interest: ['BUSINESS'],
    at: 'mumbai',
    language: 'HINDI',
    rating: 4.0,
  },
  {
    name: 'Quentin Moreau',
    occupation: 'Illustrator',
    type: 'FREELANCER',
    interest: ['OTHER'],
    at: 'madrid',
    language: 'FRENCH',
    rating: 2.9,
    without: 'both',
  },
  {
    name: 'Rosa Jiménez',
    occupation: 'Dance instructor',
    type: 'BUSINESS_OWNER',
    interest: ['SPORTS'],
    at: 'madrid',
    language: 'SPANISH',
    rating: 4.4,
  },
  {
    name: 'Samir Patel',
    occupation: 'Cloud architect',
    type: 'INDEPENDENT_CONTRACTOR',
    interest: ['TECH'],
    at: 'newYork',
    language: 'ENGLISH',
    rating: 5,
  },
  {
    name: 'Tessa Vogel',
    occupation: 'Nail artist',
    type: 'ENTREPRENEUR',
    interest: ['BEAUTY'],
    at: 'berlinCentre',
    language: 'GERMAN',
    rating: 3.6,
  },
  {
    name: 'Umar Bello',
    occupation: 'Festival manager',
    type: 'BUSINESS_OWNER',
    interest: ['EVENT_MANAGEMENT', 'SPORTS'],
    at: 'brooklyn',
    language: 'ENGLISH',
    rating: 4.1,
  },
  {
    name: 'Vera Novak',
    occupation: 'Florist',
    type: 'BUSINESS_OWNER',
    interest: ['OTHER', 'BEAUTY'],
    at: 'vienna',
    language: 'GERMAN',
    rating: 4.8,
  },
  {
    name: 'Wei Zhang',
    occupation: 'Hardware designer',
    type: 'ENTREPRENEUR',
    interest: ['TECH'],
    at: 'shanghai',
    language: 'CHINESE',
    rating: 3.4,
  },
  {
    name: 'Ximena Ortiz',
    occupation: 'Climbing guide',
    type: 'FREELANCER',
    interest: ['SPORTS', 'OTHER'],
    at: 'lisbon',
    language: 'SPANISH',
    rating: 4.2,
    without: 'photo',
  },
  {
    name: 'Yusuf Demir',
    occupation: 'Locksmith',
    type: 'BUSINESS_OWNER',
    interest: ['FIELD_SERVICES'],
    at: 'berlinCentre',
    language: 'GERMAN',
    rating: 3.9,
  },
  {
    name: 'Zoe Carter',
    occupation: 'Copywriter',
    type: 'FREELANCER',
    interest: ['BUSINESS', 'OTHER'],
    at: 'newYork',
    language: 'ENGLISH',
    rating: 4.6,
  },
  {
    name: 'Arjun Mehta',
    occupation: 'Event photographer',
    type: 'FREELANCER',
    interest: ['EVENT_MANAGEMENT', 'OTHER'],
    at: 'mumbai',
    language: 'HINDI',
    rating: 4.3,
  },
  {
    name: 'Bianca Ferri',
    occupation: 'Skin-care consultant',
    type: 'INDEPENDENT_CONTRACTOR',
    interest: ['BEAUTY', 'BUSINESS'],
    at: 'london',
    language: 'ENGLISH',
    rating: 3.3,
  },
  {
    name: 'Carlos Mendes',
    occupation: 'Football coach',
    type: 'ENTREPRENEUR',
    interest: ['SPORTS'],
    at: 'brooklyn',
    language: 'SPANISH',
    rating: 4.0,
  },
  {
    name: 'Daria Kowalska',
    occupation: 'Electrician',
    type: 'FREELANCER',
    interest: ['FIELD_SERVICES'],
    at: 'berlinMitte',
    language: 'ENGLISH',
    rating: 4.5,
  },
];

/** The crowd's profiles, each with its reference made from the name (`u-aiko-tanaka`). */
export function crowdProfiles(
  newProfile: (
    member: { reference: string; email: string; fullName: string },
    fields: Partial<ProfileRecord>,
  ) => ProfileRecord,
): ProfileRecord[] {
  return CROWD.map((member, i) => {
    const slug = slugOf(member.name);
    const reference = `u-${slug}`;
    const cover = MEMBER_PICTURES.covers[i % MEMBER_PICTURES.covers.length]!;
    const lacksPhoto = member.without === 'photo' || member.without === 'both';
    const lacksCover = member.without === 'cover' || member.without === 'both';
    const address = PLACES[member.at];
    return newProfile(
      { reference, email: `${slug.replace('-', '.')}@ombrevale.test`, fullName: member.name },
      {
        image: lacksPhoto ? null : { reference: MEMBER_PICTURES.photo, contentType: 'image/png' },
        portfolio: {
          reference: `pf-${reference}`,
          ...(lacksCover ? {} : { image: { reference: cover } }),
        },
        location: address.formattedAddress,
        address,
        occupation: member.occupation,
        occupationType: member.type,
        interest: member.interest,
        preferredCommunicationLanguage: member.language,
        rating: member.rating,
        verifiedByAdmin: member.verified ?? false,
        numberOfContacts: 3 + ((i * 7) % 40),
        profileCompleteness: 70,
      },
    );
  });
}

function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '-');
}

function place(
  formattedAddress: string,
  city: string,
  country: string,
  latitude: number,
  longitude: number,
): ProfileAddress {
  return {
    fullAddress: formattedAddress,
    formattedAddress,
    country,
    state: '',
    city,
    postalCode: '',
    latitude,
    longitude,
  };
}

const EARTH_RADIUS_MILES = 3958.8;

/** The great-circle distance between two points, in miles. */
export function milesBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}
