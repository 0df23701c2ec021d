import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const get = <T>(path: string, claims?: Record<string, unknown>) => backend.getUser<T>(path, claims);

describe('profiles', () => {
  it('answers a filled profile for a member known only from a token', async () => {
    const profile = await get<Record<string, unknown>>('api/profiles/current', {
      reference: 'u-new',
      email: 'new@ombrevale.test',
      fullName: 'New One',
    });
    expect(profile).toMatchObject({ userReference: 'u-new', fullName: 'New One' });
    expect(profile['occupation']).not.toBe('');
    expect(profile).not.toHaveProperty('rating');
  });

  it('pages the directory by name, leaving out the member who asks', async () => {
    const page = await get<{ content: { userReference: string }[]; totalElements: number }>(
      'api/profiles?search=E&size=2',
      { reference: 'u-anna', email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' },
    );
    expect(page.content).toHaveLength(2);
    expect(page.content.map((p) => p.userReference)).not.toContain('u-anna');
    expect(page.totalElements).toBeGreaterThan(2);
  });
});

describe('the directory', () => {
  type Card = { userReference: string; occupationType: string; interest: string[] } & Record<
    string,
    unknown
  >;
  const directory = (query: string) =>
    get<{ content: Card[]; totalPages: number; totalElements: number }>(`api/profiles?${query}`, {
      reference: 'u-demo',
    });

  it('pages three full pages of 12, then an empty one', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((page) => directory(`size=12&page=${page}`)));
    expect(pages.map((page) => page.content.length)).toEqual([12, 12, 12, 0]);
    expect(pages[0]!.totalPages).toBe(3);
  });

  it.each([
    ['interest=TECH', (card: Card) => card.interest.includes('TECH')],
    ['interest=ALL', () => true],
    [
      'occupationTypes=FREELANCER%2CBUSINESS_OWNER',
      (card: Card) => ['FREELANCER', 'BUSINESS_OWNER'].includes(card.occupationType),
    ],
  ])('%s lets through only matching members', async (query, matches) => {
    const page = await directory(`size=50&${query}`);
    expect(page.content.length).toBeGreaterThan(2);
    expect(page.content.every(matches)).toBe(true);
  });

  it.each([
    ['latitude=52.5219&longitude=13.4132&radius=1', ['u-aiko-tanaka', 'u-clara-jansen']],
    ['useProfileLocation=true&radius=1', ['u-jonas-berg', 'u-nora-lindqvist']],
    ['communicationLanguage=HINDI&interest=TECH', ['u-kavya-nair']],
  ])('%s finds the members there', async (query, expected) => {
    const found = (await directory(`size=50&${query}`)).content.map((card) => card.userReference);
    expect(found).toEqual(expect.arrayContaining(expected));
    if (query.startsWith('latitude')) expect(found).not.toContain('u-dmitri-volkov');
  });

  it('puts the best rated first and carries each relation', async () => {
    const page = await directory('size=50&sortByTopRated=true');
    expect(page.content[0]!.userReference).toBe('u-chen');
    const ben = page.content.find((card) => card.userReference === 'u-ben');
    expect(ben).toMatchObject({ contactType: 'REQUEST', contactReference: 'c-demo-u-ben' });
    expect(ben).not.toHaveProperty('rating');
  });
});

describe('a profile by reference', () => {
  it.each([
    ['u-anna', { addedToContacts: true }],
    ['u-ben', { addedToContacts: false, contactType: 'REQUEST', contactReference: 'c-demo-u-ben' }],
    ['u-chen', { addedToContacts: false, contactType: 'REQUEST_SENT' }],
    ['u-emil', { addedToContacts: false }],
  ])('%s carries the demo member’s relation', async (reference, relation) => {
    const profile = await get<Record<string, unknown>>(`api/profiles/${reference}`, {
      reference: 'u-demo',
    });
    expect(profile).toMatchObject({ userReference: reference, ...relation });
    if (reference === 'u-emil') expect(profile).not.toHaveProperty('contactType');
  });
});
