import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const get = <T>(path: string, claims?: Record<string, unknown>) => backend.getUser<T>(path, claims);

describe('forum', () => {
  it('counts posts per type and the member figures', async () => {
    const stats = await get<{ type: string; count: number }[]>('api/forum/stats');
    expect(stats.map((entry) => entry.type).sort()).toEqual([
      'DISCUSSION',
      'PROPOSE_EXPERTISE',
      'REQUEST_EXPERTISE',
    ]);
    const posts = await get<{ totalElements: number }>('api/forum/post');
    expect(stats.reduce((sum, entry) => sum + entry.count, 0)).toBe(posts.totalElements);
    const mine = await get<Record<string, number>>('api/forum/stats/user', { reference: 'u-demo' });
    expect(mine).toMatchObject({ totalAnswers: 3, answersInMonth: 2 });
  });

  it('searches posts in title and content', async () => {
    const page = await get<{ content: { title: string; user: { fullName: string } }[] }>(
      'api/forum/post?search=invoicing',
    );
    expect(page.content.map((post) => post.title)).toEqual(['Invoicing tools you actually like']);
    expect(page.content[0]!.user.fullName).not.toBe('');
  });
});
