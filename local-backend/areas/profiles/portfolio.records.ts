import type { Store } from '../../store.js';
import type { PortfolioProjectRecord } from './showcase.records.js';

// The member's own portfolio cases: their texts, and the pictures uploaded under a case, the
// first of which is its cover.

declare module '../../store.js' {
  interface StoreData {
    /** How many cases were created since the reset: new references count on from it. */
    createdCases: number;
  }
}

/** How many cases a member may keep. */
export const MAX_CASES = 10;
const LIMITS = { title: 50, link: 255, description: 255 } as const;

export interface CaseTexts {
  title: string;
  link: string | null;
  description: string;
}

/** The texts of a case body, or the reason it is refused. */
export function caseTexts(body: unknown): CaseTexts | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'A case record is needed';
  }
  const raw = body as Record<string, unknown>;
  const text = (name: string) => (typeof raw[name] === 'string' ? raw[name].trim() : '');
  const title = text('title');
  const description = text('description');
  const link = raw['link'] === null || raw['link'] === undefined ? '' : text('link');
  if (!title || !description) return 'A title and a description are needed';
  if (raw['link'] !== null && raw['link'] !== undefined && typeof raw['link'] !== 'string') {
    return 'The link must be a text';
  }
  if (
    title.length > LIMITS.title ||
    description.length > LIMITS.description ||
    link.length > LIMITS.link
  ) {
    return 'A text is too long';
  }
  return { title, description, link: link || null };
}

export function casesOf(store: Store, memberReference: string): PortfolioProjectRecord[] {
  const cases = store.data.portfolioProjects;
  let own = cases.get(memberReference);
  if (!own) {
    own = [];
    cases.set(memberReference, own);
  }
  return own;
}

/** A new case; references run "pp-1", "pp-2", … after each reset, so tests can name them. */
export function newCase(store: Store, texts: CaseTexts): PortfolioProjectRecord {
  store.data.createdCases = (store.data.createdCases ?? 0) + 1;
  return { reference: `pp-${store.data.createdCases}`, ...texts, images: [] };
}

/** The case with that reference, whoever owns it. */
function findCase(store: Store, reference: string): PortfolioProjectRecord | undefined {
  for (const cases of store.data.portfolioProjects.values()) {
    const found = cases.find((entry) => entry.reference === reference);
    if (found) return found;
  }
  return undefined;
}

function setCover(project: PortfolioProjectRecord): void {
  const first = project.images[0]?.image;
  if (first) project.image = first;
  else delete project.image;
}

/** A picture stored under a case joins its pictures; answers false for an unknown case. */
export function addCasePicture(
  store: Store,
  caseReference: string,
  picture: { reference: string; contentType: string },
): boolean {
  const project = findCase(store, caseReference);
  if (!project) return false;
  project.images.push({
    image: { reference: picture.reference, contentType: picture.contentType },
  });
  setCover(project);
  return true;
}

export function removeCasePicture(
  store: Store,
  caseReference: string,
  imageReference: string,
): void {
  const project = findCase(store, caseReference);
  if (!project) return;
  project.images = project.images.filter((entry) => entry.image.reference !== imageReference);
  setCover(project);
}
