import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The build the stand-in's static server serves (scripts/local-stack.mjs). */
const BUILD = join(__dirname, '..', '..', 'dist', 'local', 'browser');

/** The built scripts' code by file name, read once: the build does not change during a run. */
let scripts: Map<string, string> | undefined;

/**
 * The names of the built scripts whose code matches `marker`. Chunk names are hashes that change
 * with every build, so a chunk is known by a text only its own code holds, however the build
 * splits the code.
 */
export function scriptsHolding(marker: RegExp): string[] {
  scripts ??= new Map(
    readdirSync(BUILD)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(BUILD, name), 'utf8')]),
  );
  return [...scripts].filter(([, code]) => marker.test(code)).map(([name]) => name);
}
