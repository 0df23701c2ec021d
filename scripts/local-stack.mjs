#!/usr/bin/env node
// A stand-in back end on free ports and the local build served statically against it, in a
// process of its own: one per browser-test worker, or for a benchmark. Every answer of the client
// carries the local build's Content-Security-Policy, naming this stand-in's addresses.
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

/** The setting of each service's base address, by the stand-in's name of the service. */
const SERVICE_SETTINGS = {
  application: 'APPLICATION_API_URL',
  user: 'USER_SERVICE_URL',
  project: 'PROJECT_SERVICE_URL',
  payment: 'PAYMENT_SERVICE_URL',
  chat: 'CHAT_SERVICE_URL',
  notification: 'NOTIFICATION_SERVICE_URL',
};

/** The child: both servers in this process, the addresses on stdout, until told to end. */
async function child(root) {
  const importTs = (path) => import(pathToFileURL(join(ROOT, path)).href);
  const [{ startLocalBackend }, { startStaticServer }, policy, { environment }] = await Promise.all(
    [
      importTs('local-backend/main.ts'),
      import('./serve-static.mjs'),
      importTs('src/app/security/content-security-policy.ts'),
      importTs('src/environments/environment.local.ts'),
    ],
  );
  const backend = await startLocalBackend({ portBase: 0 });
  const { control, ...urls } = backend.urls;
  // The local build's policy, naming this stand-in's ports instead of the fixed ones.
  const moved = Object.fromEntries(
    Object.entries(urls).map(([service, url]) => [SERVICE_SETTINGS[service], url]),
  );
  const csp = policy.contentSecurityPolicy(policy.withServicesMoved(environment, moved));
  const client = await startStaticServer({ root, port: 0, backend: { urls }, csp }).catch(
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
