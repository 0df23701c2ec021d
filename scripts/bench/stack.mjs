// The servers the benchmark measures against: the stand-in back end and static builds.

import { join } from 'node:path';
import { startLocalStack } from '../local-stack.mjs';
import { freePort, start, waitUntil } from './processes.mjs';

/** Serves a build folder with the project's static server on a free port. */
export async function serveStatic(root, folder, title) {
  const port = await freePort();
  const server = start(
    'node',
    [join(root, 'scripts/serve-static.mjs'), folder, '--port', `${port}`],
    {
      cwd: root,
    },
  );
  const url = `http://localhost:${port}/`;
  await waitUntil(`the static server of ${title}`, () => answers(url), {
    process: server,
    timeoutMs: 15_000,
  });
  return { url, stop: () => server.stop() };
}

async function answers(url) {
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * The stand-in back end and the local build of the client, served on free ports (the browser
 * suite's own stack). Answers { clientUrl, controlUrl, urls, stop() }.
 */
export function startStack(root) {
  return startLocalStack({ root: join(root, 'dist/local/browser') });
}
