import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Area } from '../areas/area.js';
import { pathTables, README, withPathTables } from './paths.js';

const described = (name: string, paths: Record<string, string>): Area => ({
  name,
  services: { user: { paths, register: () => undefined } },
});

describe('the README path tables', () => {
  it('are up to date (node_modules/.bin/tsx local-backend/scripts/paths.ts rewrites them)', async () => {
    const readme = readFileSync(README, 'utf8');
    expect(await withPathTables(readme)).toBe(readme);
  });

  it('order rows by path and method, whatever the order of the areas', () => {
    const account = described('account', { 'POST login': 'signs in', 'GET /': 'health' });
    const profiles = described('profiles', {
      'PUT api/profiles?x=': 'saves | keeps',
      'GET api/profiles/{userReference}': 'one',
      'GET api/profiles?search=': 'a page',
    });
    const requests = (tables: string) =>
      [...tables.matchAll(/^\| `([^`]+)` \| (.*) \| \[/gm)].map((row) => `${row[1]}: ${row[2]}`);
    expect(requests(pathTables([account, profiles]))).toEqual([
      'GET /: health',
      'GET api/profiles?search=: a page',
      'PUT api/profiles?x=: saves \\| keeps',
      'GET api/profiles/{userReference}: one',
      'POST login: signs in',
    ]);
    expect(pathTables([profiles, account])).toBe(pathTables([account, profiles]));
  });
});
