import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The build the stand-in's static server serves (scripts/local-stack.mjs). */
const BUILD = join(__dirname, '..', '..', 'dist', 'local', 'browser');

/**
 * The names of the built scripts whose code matches `marker`. Chunk names are hashes that change
 * with every build, so a chunk is known by a text only its own code holds, however the build
 * splits the code.
 */
export function scriptsHolding(marker: RegExp): string[] {
  return readdirSync(BUILD)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => marker.test(readFileSync(join(BUILD, name), 'utf8')));
}
