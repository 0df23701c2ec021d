/*
 * Exercises the own profile, the help tags and the geolocation document over HTTP against one
 * backend shared by the whole file. A reset before each test clears what the previous one saved,
 * so the expected counts and references can rest on the seeded data. Writes go through `send`,
 * which signs in as the newcomer by default.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Returning the promise makes Vitest wait for the reset before the test starts.
beforeEach(() => backend.control('POST', 'reset'));

const NEWCOMER = {
  reference: 'u-newcomer',
  email: 'nora.newcomer@ombrevale.test',
  fullName: 'Nora Newcomer',
};

async function send(method: string, path: string, body: unknown, claims = NEWCOMER) {
  // For a form the content type is left out, because fetch must write it itself with the multipart
  // boundary; a fixed header would make the body unreadable.
  const isForm = body instanceof FormData;
  const response = await fetch(`${backend.urls.user}${path}`, {
    method,
    headers: {
      Authorization: await backend.token(claims),
      ...(isForm ? {} : { 'content-type': 'application/json' }),
    },
    body: isForm ? body : JSON.stringify(body),
  });
  // Parsing fails on an empty body, so this helper suits only routes that answer JSON.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Profile = Record<string, unknown> & {
  needHelpTags: { reference: string; title: string }[];
  profileCompleteness: number;
};

describe('the own profile', () => {
  it('starts empty for the newcomer', async () => {
    const profile = await backend.getUser<Profile>('api/profiles/current', NEWCOMER);
    expect(profile).toMatchObject({ location: '', occupation: '', occupationType: null });
  });

  it('saves the body, turning tag references into tags and recomputing completeness', async () => {
    const saved = await send('PUT', 'api/profiles/current', {
      location: 'Berlin, Germany',
      occupation: 'Baker',
      occupationType: 'FREELANCER',
      interest: ['TECH'],
      aboutMe: null,
      needHelpTagReferences: ['tag-002', 'unknown', 'tag-001'],
      canHelpTagReferences: [],
      address: { formattedAddress: 'Berlin, Germany', latitude: 52.5, longitude: 13.4 },
    });
    expect(saved.status).toBe(200);
    const profile = saved.body as Profile;
    // The unknown reference is dropped without refusing the save, and the order sent is kept:
    // tag-002 is the second seeded title, tag-001 the first.
    expect(profile.needHelpTags.map((tag) => tag.title)).toEqual(['Branding', 'Accounting']);
    expect(profile['address']).toMatchObject({ latitude: 52.5, longitude: 13.4 });
    // Location, occupation, occupation type and interest give 4 × 10. The null `aboutMe` is stored
    // as empty text, two help tags fall short of the three needed, and the address is no part of
    // the count.
    expect(profile.profileCompleteness).toBe(40);
    const again = await backend.getUser<Profile>('api/profiles/current', NEWCOMER);
    expect(again['occupation']).toBe('Baker');
  });

  it('keeps no address without coordinates and refuses what the service refuses', async () => {
    const saved = await send('PUT', 'api/profiles/current', {
      location: 'Somewhere',
      address: { latitude: 0, longitude: 0 },
    });
    // Both numbers are finite, yet the pair 0, 0 counts as having no coordinates.
    expect(saved.body['address']).toBeNull();
    // One character over the limit of 30.
    const refused = await send('PUT', 'api/profiles/current', { occupation: 'x'.repeat(31) });
    expect(refused).toMatchObject({ status: 400, body: { code: 'USER-SERVICE-400-001' } });
  });

  it('takes a cover picture of its own cover record', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'c.png');
    const upload = await send('POST', 'api/images/portfolio/pf-u-newcomer/logo', form);
    expect(upload.status).toBe(200);
    const profile = await backend.getUser<Profile>('api/profiles/current', NEWCOMER);
    expect(profile['portfolio']).toEqual({
      reference: 'pf-u-newcomer',
      image: { reference: upload.body['reference'] },
    });
    // The cover is the only one of the ten parts filled, so this also shows that an upload
    // recomputes the completeness without a profile save.
    expect(profile.profileCompleteness).toBe(10);
  });
});

describe('help tags', () => {
  interface TagPage {
    content: { title: string }[];
    totalPages: number;
    totalElements: number;
  }

  it('pages by 50 and searches titles in any case', async () => {
    const first = await backend.getUser<TagPage>('api/tags?size=50');
    expect(first.content).toHaveLength(50);
    // The seed holds 75 tags, 30 titles and 45 numbered topics, so the second page has the
    // remaining 25.
    expect(first.totalPages).toBe(2);
    const found = await backend.getUser<TagPage>('api/tags?size=50&search=design');
    expect(found.content.map((tag) => tag.title)).toEqual([
      'Graphic design',
      'Interior design',
      'Logo design',
      'Web design',
    ]);
  });

  it('creates a tag as typed and finds it afterwards', async () => {
    const created = await send('POST', 'api/tags', { title: 'baking BREAD' });
    expect(created.body).toMatchObject({ title: 'baking BREAD' });
    const found = await backend.getUser<TagPage>('api/tags?search=bread');
    // Search text and title are both lowercased for the comparison only; the stored title keeps
    // its capitals.
    expect(found.content.map((tag) => tag.title)).toEqual(['baking BREAD']);
    expect((await send('POST', 'api/tags', { title: ' ' })).status).toBe(400);
  });
});

describe('the IP geolocation document', () => {
  it('answers without a token', async () => {
    // Plain fetch instead of `send`, which would add an Authorization header.
    const response = await fetch(`${backend.urls.user}public-api/ip-geolocation/json/`);
    expect(await response.json()).toMatchObject({
      city: 'Berlin',
      country: 'DE',
      country_name: 'Germany',
    });
  });
});
