/*
 * Follows portfolio cases and certificates through their life over HTTP, always as the newcomer.
 * One backend serves the file and is reset before each test, which empties the newcomer's list and
 * restarts case references. Cases and their pictures are written through different routes, so the
 * tests read the list again to see the combined result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const NEWCOMER = {
  reference: 'u-newcomer',
  email: 'nora.newcomer@ombrevale.test',
  fullName: 'Nora Newcomer',
};
const PROJECTS = 'api/users/portfolio/projects';

async function send(method: string, path: string, body?: unknown) {
  // A JSON content type goes out only with a JSON body: Fastify rejects an empty body declared as
  // JSON, which would break the DELETE calls. For forms, fetch sets the type with its boundary.
  const isForm = body instanceof FormData;
  const response = await fetch(`${backend.urls.user}${path}`, {
    method,
    headers: {
      Authorization: await backend.token(NEWCOMER),
      ...(isForm || body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: isForm ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because removing a case answers 200 with an empty body, on which JSON
  // parsing would throw.
  const text = await response.text();
  return {
    status: response.status,
    body: (text ? JSON.parse(text) : null) as Record<string, unknown>,
  };
}

function picture(): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'some name');
  return form;
}

interface Case {
  reference: string;
  title: string;
  /**
   * Absent while the case has no pictures, since the cover is deleted rather than set to null.
   */
  image?: { reference: string };
  images: { image: { reference: string } }[];
}

const own = () => backend.getUser<Case[]>(PROJECTS, NEWCOMER);
/**
 * The spaces around the title are deliberate: the answer is expected to hold the trimmed 'Shop'.
 */
const body = { title: ' Shop ', link: null, description: 'A web shop' };

describe('own portfolio cases', () => {
  it('creates, changes and removes a case; pictures join it and the first is its cover', async () => {
    const created = await send('POST', PROJECTS, body);
    expect(created.body).toMatchObject({ title: 'Shop', link: null, images: [] });
    const reference = created.body['reference'] as string;
    // The counter starts at 0 after the reset, so the first case is predictable.
    expect(reference).toBe('pp-1');
    const first = await send(
      'POST',
      `api/images/portfolio-project-images/${reference}/logos`,
      picture(),
    );
    await send('POST', `api/images/portfolio-project-images/${reference}/logos`, picture());
    let [saved] = await own();
    expect(saved?.images).toHaveLength(2);
    expect(saved?.image?.reference).toBe(first.body['reference']);

    const removal = await send(
      'DELETE',
      `api/images/portfolio-project-images/${reference}/images/${String(first.body['reference'])}`,
    );
    expect(removal.status).toBe(200);
    [saved] = await own();
    expect(saved?.images).toHaveLength(1);
    // With the first picture gone, the second moves to the front and becomes the cover.
    expect(saved?.image).toEqual(saved?.images[0]?.image);

    await send('PUT', `${PROJECTS}/${reference}`, { ...body, title: 'Shop 2' });
    expect((await send('GET', `${PROJECTS}/${reference}`)).body['title']).toBe('Shop 2');
    expect((await send('DELETE', `${PROJECTS}/${reference}`)).status).toBe(200);
    expect(await own()).toEqual([]);
    // The second removal finds nothing in the list, so deleting is not silently repeatable.
    expect((await send('DELETE', `${PROJECTS}/${reference}`)).status).toBe(404);
  });

  it('refuses a case without a description, an eleventh case and pictures of an unknown case', async () => {
    expect((await send('POST', PROJECTS, { ...body, description: '  ' })).status).toBe(400);
    // The refused case above was not stored, so these ten fill the list exactly and the next one
    // is the eleventh.
    for (let i = 0; i < 10; i++) await send('POST', PROJECTS, body);
    expect((await send('POST', PROJECTS, body)).status).toBe(400);
    const upload = await send('POST', 'api/images/portfolio-project-images/pp-x/logos', picture());
    expect(upload.status).toBe(404);
  });
});

describe('certificates of the own profile', () => {
  it('are added to the profile, four at most, and removed from it', async () => {
    const add = () => {
      const form = new FormData();
      const params = JSON.stringify({ title: 'Course', link: 'https://example.com/c' });
      // The parameters travel as a JSON part inside the multipart form, not as plain form fields.
      form.append('uploadParams', new Blob([params], { type: 'application/json' }));
      return send('POST', 'api/certificates/p-u-newcomer', form);
    };
    const created = await add();
    expect(created.body).toMatchObject({ title: 'Course', link: 'https://example.com/c' });
    // Three more after the first reach the limit of four, so the next one must be refused.
    for (let i = 0; i < 3; i++) await add();
    expect((await add()).status).toBe(400);
    const profile = () =>
      backend.getUser<{ certificates: { reference: string }[] }>('api/profiles/current', NEWCOMER);
    expect((await profile()).certificates).toHaveLength(4);

    await send('DELETE', `api/certificates/${String(created.body['reference'])}`);
    // Comparing references shows which certificate went; all four share the same title and link.
    const left = (await profile()).certificates.map((entry) => entry.reference);
    expect(left).toHaveLength(3);
    expect(left).not.toContain(created.body['reference']);
    expect((await send('POST', 'api/certificates/p-u-demo', new FormData())).status).toBe(400);
  });
});
