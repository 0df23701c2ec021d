import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const ZONE = 'timezone=Europe%2FBerlin';
const demo = { reference: 'u-demo' };

/** The status of a demo member's GET that may be refused. */
async function statusOf(path: string): Promise<number> {
  const response = await fetch(`${backend.urls.user}${path}`, {
    headers: { Authorization: await backend.token(demo) },
  });
  return response.status;
}

describe('a member page', () => {
  it('lists the portfolio projects of a member, none of another, and refuses an unknown one', async () => {
    const emil = await backend.getUser<{ title: string }[]>(
      'api/users/portfolio/projects/user/u-emil',
    );
    expect(emil.map((project) => project.title)).toEqual(['Workshop wiring', 'Studio lights']);
    expect(await backend.getUser('api/users/portfolio/projects/user/u-dana')).toEqual([]);
    expect(await statusOf('api/users/portfolio/projects/user/u-x')).toBe(404);
  });

  it('shows every kind of certificate on the profile', async () => {
    const emil = await backend.getUser<{ certificates: Record<string, unknown>[] }>(
      'api/profiles/u-emil',
      demo,
    );
    expect(emil.certificates.map((entry) => [entry['image'] ?? null, entry['link']])).toEqual([
      [expect.objectContaining({ contentType: 'image/png' }), null],
      [expect.objectContaining({ contentType: 'application/pdf' }), null],
      [null, expect.stringMatching(/^https:/)],
      [null, null],
    ]);
  });
});

interface Viewers {
  content: { profile: Record<string, unknown> }[];
  totalElements: number;
}

describe('profile views', () => {
  it('answers one entry a day, both ends included, and their sum as the views', async () => {
    const range = `from=2024-02-23&to=2024-03-01&${ZONE}`;
    const stats = await backend.getUser<{ date: string; views: number }[]>(
      `api/profiles/views/stats?${range}`,
    );
    expect(stats.map((entry) => entry.date)).toEqual([
      '2024-02-23',
      '2024-02-24',
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    const total = stats.reduce((sum, entry) => sum + entry.views, 0);
    expect(await backend.getUser(`api/profiles/views?${range}`)).toEqual({ views: total });
  });

  it('has days without views in a month', async () => {
    const stats = await backend.getUser<{ views: number }[]>(
      `api/profiles/views/stats?from=2024-01-31&to=2024-03-01&${ZONE}`,
    );
    expect(stats).toHaveLength(31);
    expect(stats.some((entry) => entry.views === 0)).toBe(true);
    expect(stats.some((entry) => entry.views > 0)).toBe(true);
  });

  it.each([
    'from=2024-03-01&to=2024-02-23&timezone=UTC',
    'from=2024-3-1&to=2024-03-02&timezone=UTC',
    'from=2024-03-01&to=2024-03-02&timezone=Mars%2FOlympus',
    'from=2024-03-01&to=2024-03-02',
  ])('refuses %s', async (query) => {
    expect(await statusOf(`api/profiles/views?${query}`)).toBe(400);
  });

  it('pages the viewers five at a time with the relation of each', async () => {
    const first = await backend.getUser<Viewers>('api/profiles/viewers?size=5', demo);
    const second = await backend.getUser<Viewers>('api/profiles/viewers?page=1&size=5', demo);
    expect(first.totalElements).toBe(7);
    expect([first.content.length, second.content.length]).toEqual([5, 2]);
    expect(first.content[0]!.profile).toMatchObject({
      userReference: 'u-ben',
      addedToContacts: false,
      contactType: 'REQUEST',
      contactReference: 'c-demo-u-ben',
    });
  });
});
