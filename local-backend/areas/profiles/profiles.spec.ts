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
