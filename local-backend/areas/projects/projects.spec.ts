/*
 * Tests the project, user and payment services over real HTTP against one backend that is started
 * once and reset before each test. Requests go through a single helper that signs the claims it is
 * given, the demo member's by default, and hands back status and parsed body. The expectations
 * lean on the seeded records, so changing a seeded count, reference or position changes what must
 * be expected here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

/**
 * Assigned before the first test and read by the helpers at call time, so they must not be called
 * while the tests are still being collected.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Tests archive, delete and create records, so each needs fresh seeds; otherwise the list counts
// would depend on the order in which the tests run.
beforeEach(() => backend.control('POST', 'reset'));

/**
 * The references and addresses must equal the seeded ones: the backend matches a provider by
 * reference and a client by e-mail. The same object also serves as the expected provider of a new
 * project.
 */
const DEMO = { reference: 'u-demo', email: 'demo@ombrevale.test', fullName: 'Demo Member' };
const ANNA = { reference: 'u-anna', email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' };

/**
 * Sends one request and returns the status without throwing on 4xx, so refusals can be asserted
 * like successes. The JSON content type is set only along with a body, because Fastify refuses an
 * empty body that is declared as JSON.
 */
async function call<T = { code?: string }>(
  method: string,
  path: string,
  body?: unknown,
  claims: Record<string, unknown> = DEMO,
  service: 'project' | 'user' | 'payment' = 'project',
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${backend.urls[service]}${path}`, {
    method,
    headers: {
      Authorization: await backend.token(claims),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since archiving and HEAD requests answer without a body and parsing an
  // empty string would throw; these give null.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
}

interface Listed {
  content: { title: string; reference: string }[];
}
/**
 * Asks for 50 at a time so that the longest seeded list, 13, fits on one page and the length
 * equals the whole count.
 */
const titles = async (direction: string, claims = DEMO) =>
  (
    await call<Listed>('GET', `api/projects?size=50&direction=${direction}`, undefined, claims)
  ).body.content.map((p) => p.title);

describe('projects', () => {
  // The 3 incoming are two projects from Anna and the member's own "MYSELF" one; the 2 archived
  // are one provided by the member and one by Anna.
  it.each([
    ['OUTGOING', 13],
    ['INCOMING', 3],
    ['ARCHIVE', 2],
  ])('the demo member has a seeded %s list of %d', async (direction, count) => {
    expect(await titles(direction)).toHaveLength(count);
  });

  it('a new project is provided by the caller, active, and listed by its client type', async () => {
    const created = await call<Record<string, unknown>>('POST', 'api/projects', {
      title: 'Own site',
      items: [{ name: 'Design', quantity: 2, price: 10.5 }],
      subtotal: 21,
      clientType: 'MYSELF',
      client: { email: null, fullName: null },
      startDate: '2026-06-10T00:00:00+02:00',
      endDate: '2026-06-10T00:00:00+02:00',
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ provider: DEMO, projectStatus: 'ACTIVE' });
    // First place holds because the seeds are dated hour by hour back from midnight of the reset
    // day, so a project created now is newer than all of them.
    expect((await titles('INCOMING'))[0]).toBe('Own site');
    expect(await titles('OUTGOING')).not.toContain('Own site');
  });

  // An empty items array is refused like a missing one, and both cases share one error code.
  it.each([
    ['no title', { items: [{ name: 'A', quantity: 1, price: 1 }] }],
    ['no items', { title: 'T', items: [] }],
  ])('refuses a project with %s', async (_case, body) => {
    const { status, body: error } = await call<{ code: string }>('POST', 'api/projects', body);
    expect(status).toBe(400);
    expect(error.code).toBe('PROJECT-SERVICE-400-001');
  });

  // The demo member provides p-001 and Anna is its client, so reading the archive with her claims
  // shows that one call moved it for both.
  it('archiving moves a project to the archive of both sides, unarchiving back', async () => {
    expect((await call('PUT', 'api/projects/p-001/archive')).status).toBe(200);
    expect(await titles('OUTGOING')).not.toContain('Website redesign');
    expect(await titles('ARCHIVE')).toContain('Website redesign');
    expect(await titles('ARCHIVE', ANNA)).toContain('Website redesign');
    await call('PUT', 'api/projects/p-001/unarchive');
    expect(await titles('OUTGOING')).toContain('Website redesign');
  });

  it('an unknown or foreign project is not found', async () => {
    // A member who is neither provider nor client of p-001. The expected answer equals that for an
    // unknown reference, so a caller cannot tell the two apart.
    const other = { reference: 'u-ben', email: 'ben.okafor@ombrevale.test', fullName: 'Ben' };
    for (const [method, path, claims] of [
      ['GET', 'api/projects/p-404', DEMO],
      ['GET', 'api/projects/p-001', other],
      ['PUT', 'api/projects/p-404/archive', DEMO],
    ] as const) {
      const { status, body } = await call<{ code: string }>(method, path, undefined, claims);
      expect([status, body.code]).toEqual([404, 'PROJECT-SERVICE-404-003']);
    }
  });

  // The address is sent in capitals to show that the lookup ignores case; %40 is the encoded @
  // sign.
  it('finds a member by e-mail on the user service', async () => {
    const found = await call(
      'GET',
      'api/users?email=ANNA.NOVAK%40ombrevale.test',
      undefined,
      DEMO,
      'user',
    );
    expect(found.body).toMatchObject({ reference: 'u-anna' });
    const missing = await call<{ code: string }>(
      'GET',
      'api/users?email=x%40example.org',
      undefined,
      DEMO,
      'user',
    );
    expect([missing.status, missing.body.code]).toEqual([404, 'USER-SERVICE-404-002']);
  });
});

/**
 * The part of a board the tests read: `tags` are its columns, each holding its own tasks.
 */
interface Board {
  reference: string;
  tags: { reference: string; position: number; tasks: { reference: string; position: number }[] }[];
}
const board = async (project = 'p-001', claims = DEMO) =>
  (await call<Board>('GET', `api/boards/${project}`, undefined, claims)).body;

describe('boards', () => {
  // Positions are expected out of order, repeated (0, 0) and with a gap (0, 1, 3), which pins that
  // the backend answers them untouched instead of sorting or renumbering.
  it('answers the seeded boards with their positions as stored', async () => {
    const redesign = await board();
    expect(redesign.tags.map((tag) => tag.position)).toEqual([2, 0, 1]);
    expect(redesign.tags[1]!.tasks.map((task) => task.position)).toEqual([2, 0, 1]);
    expect(redesign.tags[2]!.tasks.map((task) => task.position)).toEqual([0, 0]);
    expect((await board('p-002')).tags.map((tag) => tag.position)).toEqual([0, 1, 3]);
    expect((await board('p-003')).tags).toEqual([]);
    // The client of a project reads its board too.
    expect((await board('p-001', ANNA)).reference).toBe('b-p-001');
  });

  // One task is followed through its life, each step using the reference from the first. Moved to
  // position 1, it must land between the two tasks already in that column, and the second delete
  // must find nothing.
  it('creates, moves, edits and deletes a task', async () => {
    const created = await call<{ reference: string; createdDate: string }>(
      'POST',
      'api/tasks?tagReference=c-todo',
      { title: 'New', description: 'D', position: 0 },
    );
    expect(created.status).toBe(200);
    expect(created.body.createdDate).toMatch(/^\d{4}-/);
    const task = created.body.reference;
    expect(
      (await call('PUT', `api/tasks/${task}/updateTag?tagReference=c-doing&position=1`)).status,
    ).toBe(200);
    expect((await board()).tags[2]!.tasks.map((t) => t.reference)).toEqual([
      't-header',
      task,
      't-footer',
    ]);
    expect((await call('PUT', `api/tasks/${task}`, { title: 'T', description: 'D' })).status).toBe(
      200,
    );
    expect((await call('DELETE', `api/tasks/${task}`)).status).toBe(200);
    expect((await call('DELETE', `api/tasks/${task}`)).body.code).toBe('PROJECT-SERVICE-404-008');
  });

  // The review column can be deleted because it holds no tasks, while the to-do column does. The
  // exact comparison pins the HTTP status 404 together with a code that carries 400.
  it('adds, renames and deletes a column; one with tasks is refused', async () => {
    expect(
      (await call('POST', 'api/tags?boardReference=b-p-001', { title: 'New Column', position: 3 }))
        .status,
    ).toBe(200);
    expect((await call('PUT', 'api/tags/c-review', { title: 'QA', position: 0 })).status).toBe(200);
    expect((await call('DELETE', 'api/tags/c-review')).status).toBe(200);
    const refused = await call<{ code: string; description: string }>('DELETE', 'api/tags/c-todo');
    expect(refused).toEqual({
      status: 404,
      body: { code: 'PROJECT-SERVICE-400-002', description: 'Tag has related tasks.' },
    });
  });

  // Each row gives name, method, path, body, claims, status and the end of the error code. Anna
  // may read the board of p-001 as its client, yet each change she tries is refused with a code
  // for that action. The last row uses p-006, the seeded closed project, where even the provider
  // is refused.
  it.each<[string, string, string, unknown, Record<string, unknown>, number, string]>([
    ['unknown board', 'GET', 'api/boards/p-404', undefined, DEMO, 404, '404-006'],
    ['unknown column', 'POST', 'api/tasks?tagReference=c-x', { title: 'T' }, DEMO, 404, '404-007'],
    ['unknown task', 'PUT', 'api/tasks/t-x', { title: 'T' }, DEMO, 404, '404-008'],
    ['the client edits', 'PUT', 'api/tasks/t-brief', { title: 'T' }, ANNA, 403, '403-006'],
    [
      'the client moves',
      'PUT',
      'api/tasks/t-brief/updateTag?tagReference=c-doing&position=0',
      undefined,
      ANNA,
      403,
      '403-006',
    ],
    ['the client deletes', 'DELETE', 'api/tasks/t-brief', undefined, ANNA, 403, '403-007'],
    [
      'the client adds',
      'POST',
      'api/tasks?tagReference=c-todo',
      { title: 'T' },
      ANNA,
      403,
      '403-008',
    ],
    [
      'the client adds a column',
      'POST',
      'api/tags?boardReference=b-p-001',
      { title: 'C' },
      ANNA,
      403,
      '403-009',
    ],
    ['the client renames', 'PUT', 'api/tags/c-todo', { title: 'C' }, ANNA, 403, '403-010'],
    ['the client deletes a column', 'DELETE', 'api/tags/c-review', undefined, ANNA, 403, '403-011'],
    [
      'a closed project',
      'POST',
      'api/tasks?tagReference=c-p-006-todo',
      { title: 'T' },
      DEMO,
      403,
      '403-008',
    ],
  ])('refuses: %s', async (_case, method, path, body, claims, status, code) => {
    const answer = await call(method, path, body, claims);
    expect([answer.status, answer.body.code]).toEqual([status, `PROJECT-SERVICE-${code}`]);
  });

  // Shows that creating a project also stores its board: the board is read by the new project's
  // reference and has three columns.
  it('a new project comes with a board', async () => {
    const created = await call<{ reference: string }>('POST', 'api/projects', {
      title: 'Own site',
      items: [{ name: 'Design', quantity: 1, price: 1 }],
      clientType: 'MYSELF',
      client: {},
    });
    expect((await board(created.body.reference)).tags).toHaveLength(3);
  });
});

describe('payee check', () => {
  it.each([
    ['the demo member, not connected', 'u-demo', 404],
    ['a connected member', 'u-anna', 200],
  ])('%s', async (_case, reference, status) => {
    // A HEAD answer has no body, so the status is all there is to compare.
    expect((await call('HEAD', `api/stripe/${reference}`, undefined, DEMO, 'payment')).status).toBe(
      status,
    );
  });
});
