#!/usr/bin/env node
// A stand-in back end on free ports and the local build served statically against it, in a
// process of its own: one per browser-test worker, or for a benchmark.
//
//   import { startLocalStack } from './local-stack.mjs';
//   const stack = await startLocalStack();   // { clientUrl, controlUrl, urls, stop() }
//
// The child process prints one line with the addresses (JSON) once both listen, and ends when
// told (SIGTERM, SIGINT) or when its parent goes away (its stdin closes), so nothing is left
// running after a crashed or killed test run. None of the fixed ports (4300, 8100–8106) is used.

import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const READY_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;
/** Starts the child's line with the addresses; anything else it prints is passed on. */
const READY = 'local-stack ready ';

/**
 * Starts the stack in a child process and resolves with its addresses once it answers.
 * `stop()` ends it and resolves when it has gone.
 */
export function startLocalStack({ root = join(ROOT, 'dist/local/browser') } = {}) {
  // The stand-in is TypeScript: the child runs under tsx's loader.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), '--child', resolve(root)],
    { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const exited = new Promise((done) => child.once('exit', (code, signal) => done(signal ?? code)));

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((done, fail) => {
    const lines = createInterface({ input: child.stdout });
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`local stack: no answer within ${READY_TIMEOUT_MS / 1000} s`));
    }, READY_TIMEOUT_MS);
    let ready = false;
    lines.on('line', (line) => {
      if (ready || !line.startsWith(READY)) {
        console.log(line);
        return;
      }
      ready = true;
      clearTimeout(timer);
      done({ ...JSON.parse(line.slice(READY.length)), stop });
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    void exited.then((how) => {
      clearTimeout(timer);
      fail(new Error(`local stack stopped before it was ready (${how})`));
    });
  });
}

/** The child: both servers in this process, the addresses on stdout, until told to end. */
async function child(root) {
  const [{ startLocalBackend }, { startStaticServer }] = await Promise.all([
    import(pathToFileURL(join(ROOT, 'local-backend/main.ts')).href),
    import('./serve-static.mjs'),
  ]);
  const backend = await startLocalBackend({ portBase: 0 });
  const { control, ...urls } = backend.urls;
  const client = await startStaticServer({ root, port: 0, backend: { urls } }).catch(
    async (error) => {
      await backend.close();
      throw error;
    },
  );

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([client.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The parent holds the other end of stdin: when it goes, however it went, so does this.
  process.stdin.on('end', stop).on('close', stop).resume();

  console.log(READY + JSON.stringify({ clientUrl: client.url, controlUrl: control, urls }));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--child');
  if (at === -1) {
    console.error('local-stack: import startLocalStack() from this file.');
    process.exit(2);
  }
  child(process.argv[at + 1]).catch((error) => {
    console.error('local stack failed to start:', error);
    process.exit(1);
  });
}
