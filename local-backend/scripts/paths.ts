import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import type { Area } from '../areas/area.js';
import { pathKeyOfLine } from '../areas/assemble.js';
import { AREAS } from '../areas/index.js';
import { SERVICE_NAMES, type ServiceName } from '../config.js';

// Writes the README's path tables from the areas' own path lines, so they are kept in one place.
//   node_modules/.bin/tsx local-backend/scripts/paths.ts           rewrites the README
//   node_modules/.bin/tsx local-backend/scripts/paths.ts --check   fails when it is stale

export const README = fileURLToPath(new URL('../README.md', import.meta.url));
const START = '<!-- paths:start: written by scripts/paths.ts from the areas, do not edit -->';
const END = '<!-- paths:end -->';

const METHOD_ORDER = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const serviceTitle = (service: ServiceName) =>
  service === 'application'
    ? 'Application API'
    : `${service[0]!.toUpperCase()}${service.slice(1)} service`;

/** A link to the area's description, which lives where every area keeps it. */
function areaLink(area: Area): string {
  const file = `areas/${area.name}/${area.name}.area.ts`;
  if (!existsSync(fileURLToPath(new URL(`../${file}`, import.meta.url)))) {
    throw new Error(`area "${area.name}" has no ${file}`);
  }
  return `[${area.name}](${file})`;
}

/** Pipes would end a table cell. */
const cell = (text: string) => text.replace(/\|/g, '\\|');

/** One table per service, rows ordered by path, then method, whatever the order of the areas. */
export function pathTables(areas: readonly Area[]): string {
  const sections: string[] = [];
  for (const service of SERVICE_NAMES) {
    const rows = areas.flatMap((area) =>
      Object.entries(area.services[service]?.paths ?? {}).map(([request, answer]) => {
        const [method = '', path = ''] = pathKeyOfLine(request).split(' ');
        return { method, path, request, answer, area };
      }),
    );
    if (rows.length === 0) continue;
    rows.sort(
      // By code unit, not by locale, so that every machine writes the same table.
      (a, b) =>
        (a.path < b.path ? -1 : a.path > b.path ? 1 : 0) ||
        METHOD_ORDER.indexOf(a.method) - METHOD_ORDER.indexOf(b.method),
    );
    sections.push(
      `### ${serviceTitle(service)}`,
      '',
      '| request | answer | area |',
      '| --- | --- | --- |',
      ...rows.map((row) => `| \`${row.request}\` | ${cell(row.answer)} | ${areaLink(row.area)} |`),
      '',
    );
  }
  return sections.join('\n');
}

/** The README with its path tables written anew, formatted as the project formats it. */
export async function withPathTables(
  readme: string,
  areas: readonly Area[] = AREAS,
): Promise<string> {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start)
    throw new Error(`README: the markers ${START} … ${END} are missing`);
  const text = `${readme.slice(0, start + START.length)}\n\n${pathTables(areas)}\n${readme.slice(end)}`;
  const options = await prettier.resolveConfig(README);
  return prettier.format(text, { ...options, filepath: README });
}

async function main(): Promise<void> {
  const current = readFileSync(README, 'utf8');
  const next = await withPathTables(current);
  if (process.argv.includes('--check')) {
    if (next !== current) {
      console.error(
        'local-backend/README.md is stale: run node_modules/.bin/tsx local-backend/scripts/paths.ts',
      );
      process.exit(1);
    }
    return;
  }
  if (next !== current) writeFileSync(README, next);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
