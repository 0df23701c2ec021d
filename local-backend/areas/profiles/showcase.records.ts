import { MEMBER_PICTURES, SEEDED_IMAGES } from '../images/images.records.js';

// What a member's page shows beyond the profile itself: the portfolio projects, the
// certificates of each kind, and who viewed a member's profile when.

declare module '../../store.js' {
  interface StoreData {
    /** Portfolio projects by the owner's member reference. */
    portfolioProjects: Map<string, PortfolioProjectRecord[]>;
  }
}

export interface PortfolioProjectRecord {
  reference: string;
  title: string;
  link: string | null;
  description: string;
  image?: { reference: string; contentType: string };
  images: { image: { reference: string; contentType: string } }[];
}

export interface CertificateRecord {
  reference: string;
  title: string;
  link: string | null;
  image?: { reference: string; contentType: string };
}

const png = (reference: string) => ({ reference, contentType: 'image/png' });
const [cover1, cover2, cover3] = MEMBER_PICTURES.covers;

/** Emil's certificates: one of every kind, a picture, a PDF, a link only and a bare title. */
export const SHOWCASE_CERTIFICATES: Readonly<Record<string, readonly CertificateRecord[]>> = {
  'u-emil': [
    {
      reference: 'cert-emil-picture',
      title: 'Master electrician',
      link: null,
      image: png(cover1!),
    },
    {
      reference: 'cert-emil-pdf',
      title: 'Safety training 2025',
      link: null,
      image: { reference: SEEDED_IMAGES.demoCertificate, contentType: 'application/pdf' },
    },
    {
      reference: 'cert-emil-link',
      title: 'Solar installer register',
      link: 'https://example.org/registry/emil-sorensen',
    },
    { reference: 'cert-emil-bare', title: 'First aid', link: null },
  ],
};

export function seedPortfolioProjects(): Map<string, PortfolioProjectRecord[]> {
  return new Map([
    [
      'u-emil',
      [
        {
          reference: 'pp-emil-workshop',
          title: 'Workshop wiring',
          link: 'https://example.org/projects/workshop',
          description: 'New wiring and lighting for a 200 m² carpentry workshop.',
          image: png(cover2!),
          images: [{ image: png(cover2!) }, { image: png(cover3!) }],
        },
        {
          reference: 'pp-emil-studio',
          title: 'Studio lights',
          link: null,
          description: 'Dimmable lights for a fitness studio, <b>on time</b>.',
          images: [{ image: png(cover3!) }],
        },
      ],
    ],
    [
      'u-anna',
      [
        {
          reference: 'pp-anna-brand',
          title: 'Brand refresh',
          link: null,
          description: 'A new logo and colours for a coffee roaster.',
          image: png(cover1!),
          images: [{ image: png(cover1!) }],
        },
      ],
    ],
  ]);
}

/** The members who viewed a profile, most recent first; the asker is left out. */
export const VIEWERS = [
  'u-ben',
  'u-anna',
  'u-chen',
  'u-dana',
  'u-emil',
  'u-farah',
  'u-aiko-tanaka',
] as const;

/** Views on each day cycle through this pattern, with days without any. */
const DAILY_VIEWS = [3, 0, 2, 5, 0, 1, 4, 0, 6, 2] as const;

/** A calendar day's views: the same for every member and time zone, so tests can count them. */
export function viewsOn(day: string): number {
  const index = Math.round(Date.parse(`${day}T00:00:00Z`) / 86_400_000);
  return DAILY_VIEWS[((index % DAILY_VIEWS.length) + DAILY_VIEWS.length) % DAILY_VIEWS.length]!;
}

/** Every calendar day from `from` to `to`, both included, as yyyy-MM-dd. */
export function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  const end = Date.parse(`${to}T00:00:00Z`);
  for (let at = Date.parse(`${from}T00:00:00Z`); at <= end; at += 86_400_000) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}
