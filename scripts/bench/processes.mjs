// Child processes of the benchmark: each in a process group of its own, all of them ended when
// the benchmark ends, however it ends (done, failed, Ctrl-C).

import { spawn } from 'node:child_process';

const groups = new Set();
const cleanups = new Set();

/** A failure the benchmark reports in one line, without a stack trace. */
export class BenchError extends Error {}

/** Ends every child still running. Synchronous, so it also works from the 'exit' event. */
function endAll() {
  for (const cleanup of cleanups) {
    try {
      cleanup();
    } catch {
      // Best effort: the rest must still be ended.
    }
  }
  cleanups.clear();
  for (const pid of groups) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  groups.clear();
}

process.on('exit', endAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    console.error(`\nbench: ${signal}, stopping.`);
    process.exit(130);
  });
}

/** Registers a synchronous clean-up for something that is not a child process group. */
export function onCleanup(cleanup) {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

/**
 * Starts a command in its own process group, its output collected. Resolves `exited` with
 * { code, output } when it ends.
 */
export function start(command, args, { cwd }) {
  const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  groups.add(child.pid);
  let output = '';
  const collect = (chunk) => (output += chunk);
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      groups.delete(child.pid);
      resolve({ code: 127, output: `${output}${command}: ${error.message}\n` });
    });
    child.on('exit', (code, signal) => {
      groups.delete(child.pid);
      resolve({ code: code ?? (signal ? 128 : 1), output });
    });
  });
  return {
    child,
    exited,
    output: () => output,
    stop() {
      if (!groups.delete(child.pid)) return exited;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      return exited;
    },
  };
}

/** Runs a command to its end; throws with its output's tail when it fails. */
export async function run(title, command, args, { cwd }) {
  const started = performance.now();
  const { code, output } = await start(command, args, { cwd }).exited;
  const seconds = (performance.now() - started) / 1000;
  if (code !== 0) {
    throw new BenchError(`${title} failed (exit code ${code}):\n${tail(output, 60)}`);
  }
  return { seconds, output };
}

export function tail(text, lines) {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}
