#!/usr/bin/env node
// `npm start`: the local back end and the client's dev server, side by side. Installs the
// dependencies first when node_modules is missing or older than package-lock.json. Ctrl-C stops
// both; when one of them dies the other is stopped too and the exit code is non-zero. The dev
// server answers under the local build's Content-Security-Policy, as the static host does.

import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { policyOfBuild } from './serve-static.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(ROOT, 'node_modules', '.bin');
const STAMP = join(ROOT, 'node_modules', '.install-stamp');
const APP_PORT = 4200;
const APP_ADDRESS = `http://localhost:${APP_PORT}`;

const lockHash = () =>
  createHash('sha256')
    .update(readFileSync(join(ROOT, 'package-lock.json')))
    .digest('hex');

/**
 * The stamp holds the hash of the lock file that the last install matched. Without a stamp, a
 * tree that npm wrote after the lock file last changed counts as current.
 */
function installIfStale() {
  const hash = lockHash();
  const npmRecord = join(ROOT, 'node_modules', '.package-lock.json');
  if (existsSync(npmRecord)) {
    if (existsSync(STAMP)) {
      if (readFileSync(STAMP, 'utf8').trim() === hash) return;
    } else if (statSync(npmRecord).mtimeMs >= statSync(join(ROOT, 'package-lock.json')).mtimeMs) {
      writeFileSync(STAMP, `${hash}\n`);
      return;
    }
  }
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(STAMP, `${hash}\n`);
}

installIfStale();

const children = new Map();
let stopping = false;

function run(name, command, args) {
  // A process group of its own, so stopping it also stops what it started (esbuild, vite, …).
  // Off the terminal's foreground group, so it must not read the terminal: stdin is closed.
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  children.set(name, child);
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (stopping) {
      if (children.size === 0) process.exit(process.exitCode ?? 0);
      return;
    }
    console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stop(1);
  });
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    children.delete(name);
    stop(1);
  });
  return child;
}

function stop(exitCode) {
  if (!stopping) {
    stopping = true;
    process.exitCode = exitCode;
    for (const child of children.values()) signalGroup(child, 'SIGTERM');
    // Whatever still runs after a grace period is ended for good.
    setTimeout(() => {
      for (const child of children.values()) signalGroup(child, 'SIGKILL');
      process.exit(exitCode);
    }, 5000).unref();
  }
  if (children.size === 0) process.exit(exitCode);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Resolves once the dev server answers: its first build takes a while after it starts. */
async function answering(address) {
  while (!stopping) {
    try {
      await fetch(address, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((done) => setTimeout(done, 500));
    }
  }
  return false;
}

/**
 * The local settings' policy from its one writer, with the dev server's live-reload socket added:
 * the dev server's own scripts (its client module, the rebuilt chunks) come from the page's origin.
 */
function devServerPolicy() {
  let policy;
  try {
    policy = policyOfBuild('local');
  } catch (error) {
    console.error(
      `The Content-Security-Policy of the local settings could not be written: ${error.message}`,
    );
    process.exit(1);
  }
  const socket = APP_ADDRESS.replace(/^http/, 'ws');
  return policy
    .split('; ')
    .map((directive) =>
      directive.startsWith('connect-src ') ? `${directive} ${socket}` : directive,
    )
    .join('; ');
}

const policy = devServerPolicy();
run('local back end', join(BIN, 'tsx'), ['local-backend/main.ts']);
run('dev server', join(BIN, 'ng'), [
  'serve',
  '--port',
  String(APP_PORT),
  '--headers',
  `Content-Security-Policy=${policy}`,
]);

if (await answering(APP_ADDRESS)) {
  console.log(`\nThe client: ${APP_ADDRESS}  (Ctrl-C stops the back end and the dev server)\n`);
}
