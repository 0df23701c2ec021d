// The servers the benchmark measures against: the stand-in back end and static builds.

import { join } from 'node:path';
import { BenchError, freePort, start, waitUntil } from './processes.mjs';

// The local build calls the stand-in on its fixed ports, which the browser suites of every
// worktree share: the lock keeps one stand-in on them at a time, held as long as ours runs.
const E2E_LOCK = '/tmp/e2e.lock';
const LOCK_WAIT_SECONDS = 900;
const LOCK_TIMED_OUT = 75;
// A suite that has just let go of the lock may still be closing its stand-in's ports.
const PORT_RETRIES = 24;
const PORT_RETRY_MS = 5_000;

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

/** The stand-in on its fixed ports, started once the lock is ours; it holds the lock until it ends. */
async function startLockedBackend(root) {
  for (let attempt = 1; ; attempt += 1) {
    const backend = start(
      'flock',
      [
        '--exclusive',
        '--wait',
        `${LOCK_WAIT_SECONDS}`,
        '--conflict-exit-code',
        `${LOCK_TIMED_OUT}`,
        E2E_LOCK,
        join(root, 'node_modules/.bin/tsx'),
        'local-backend/main.ts',
      ],
      { cwd: root },
    );
    const waiting = setTimeout(
      () => console.log(`  waiting for ${E2E_LOCK}: another worktree's browser tests hold it…`),
      3_000,
    );
    try {
      // Ours is up once it has printed its addresses: whoever held the lock may still answer on
      // the same ports until then.
      await waitUntil('the stand-in back end', async () => /notif\. STOMP/.test(backend.output()), {
        process: backend,
        timeoutMs: (LOCK_WAIT_SECONDS + 30) * 1000,
      });
      return backend;
    } catch (error) {
      const result = await Promise.race([backend.exited, Promise.resolve(null)]);
      if (result?.code === LOCK_TIMED_OUT) {
        throw new BenchError(
          `${E2E_LOCK} stayed taken for ${LOCK_WAIT_SECONDS} s; try again later.`,
        );
      }
      if (!/EADDRINUSE/.test(result?.output ?? '')) throw error;
      if (attempt === PORT_RETRIES) {
        throw new BenchError(
          "the stand-in's ports (8100–8106) stay taken by a process that does not hold " +
            `${E2E_LOCK} (an \`npm start\`?); stop it and try again.`,
        );
      }
      console.log("  the stand-in's ports are still taken; trying again in a moment…");
      await new Promise((resolve) => setTimeout(resolve, PORT_RETRY_MS));
    } finally {
      clearTimeout(waiting);
    }
  }
}

/**
 * The stand-in back end and the local build of the client, served.
 * Answers { clientUrl, controlUrl, urls, stop() }: the client's address, the control API's
 * address, the services' base addresses by name (each ending in "/"), and a stop that ends both.
 */
export async function startStack(root) {
  const backend = await startLockedBackend(root);
  const urls = {};
  for (const [, name, url] of backend.output().matchAll(/^(\w+)\s+(http:\/\/\S+\/)$/gm)) {
    urls[name] = url;
  }
  const controlUrl = urls.control?.replace(/control\/$/, '');
  delete urls.control;
  if (!controlUrl) throw new BenchError('the stand-in back end printed no control address');

  let client;
  try {
    client = await serveStatic(root, 'dist/local/browser', 'the client');
  } catch (error) {
    await backend.stop();
    throw error;
  }
  return {
    clientUrl: client.url,
    controlUrl,
    urls,
    async stop() {
      await Promise.all([client.stop(), backend.stop()]);
    },
  };
}
