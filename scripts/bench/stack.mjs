// The servers the benchmark measures against: the stand-in back end and static builds.

import { join } from 'node:path';
import { startLocalStack } from '../local-stack.mjs';
import { startStaticServer } from '../serve-static.mjs';

/** Serves a build folder with the project's static server on a free port, in this process. */
export async function serveStatic(root, folder) {
  const server = await startStaticServer({ root: join(root, folder), port: 0 });
  return { url: server.url, stop: () => server.close() };
}

/**
 * The stand-in back end and the local build of the client, served on free ports (the browser
 * suite's own stack). Answers { clientUrl, controlUrl, urls, stop() }.
 */
export function startStack(root) {
  return startLocalStack({ root: join(root, 'dist/local/browser') });
}
