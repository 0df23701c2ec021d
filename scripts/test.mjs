#!/usr/bin/env node
// `npm test`: lint, format, type check, unit tests, both builds, browser tests, in that order.
// A failed gate (lint, format, types, build) ends the run; a failed test run does not stop the
// next one. The last line is always `N passed, N failed`, summed from the runners' JSON reports;
// just above it, each failed test is named again with the start of its error, so a log that keeps
// only its end still tells why.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(ROOT, 'node_modules', '.bin');
const REPORTS = join(ROOT, 'test-results');

const REPORT = {
  unitClient: join(REPORTS, 'unit-client.json'),
  unitBackend: join(REPORTS, 'unit-backend.json'),
  e2e: join(REPORTS, 'e2e.json'),
};

const timings = [];
let passed = 0;
let failed = 0;
let exitCode = 0;

/** Runs a command with its output on the console; resolves to its exit code. */
function run(command, args, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      output += `${command}: ${error.message}\n`;
      resolve({ code: 127, output });
    });
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output }));
  });
}

function heading(title) {
  console.log(`\n━━━ ${title} ━━━`);
}

async function timed(title, work) {
  heading(title);
  const started = performance.now();
  const ok = await work();
  const seconds = (performance.now() - started) / 1000;
  timings.push({ title, seconds, ok });
  console.log(`━━━ ${title}: ${ok ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
  return ok;
}

/** A step whose failure ends the run. */
async function gate(title, command, args) {
  const ok = await timed(title, async () => (await run(command, args)).code === 0);
  if (!ok) finish(1);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Adds a runner's counts to the totals. A run that failed without a failed test in its report
 * (it crashed, a file did not load, a server did not start) still counts as one failure.
 */
function count(code, counts) {
  passed += counts?.passed ?? 0;
  failed += counts?.failed ?? 0;
  if (code !== 0) {
    exitCode = 1;
    if (!counts?.failed) failed += 1;
  }
}

function vitestCounts(path) {
  const report = readJson(path);
  if (!report) return null;
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function playwrightCounts(path) {
  const stats = readJson(path)?.stats;
  if (!stats) return null;
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

/** A test step: runs, counts from its report, and never ends the run. */
async function testStep(title, report, command, args, counter) {
  await timed(title, async () => {
    const { code } = await run(command, args);
    const counts = counter(report);
    if (!counts) console.log(`(no report at ${report})`);
    count(code, counts);
    return code === 0;
  });
}

/** A failed test's name and the first lines of its error, without terminal colours. */
function failure(name, message = '') {
  const lines = message
    .replace(/\u001b\[[0-9;]*m/g, '')
    .trim()
    .split('\n')
    .slice(0, 8);
  return { name, why: lines.join('\n') };
}

function vitestFailures(path) {
  return (readJson(path)?.testResults ?? []).flatMap((file) => {
    const tests = (file.assertionResults ?? [])
      .filter((test) => test.status === 'failed')
      .map((test) => failure(`${file.name} › ${test.fullName}`, test.failureMessages?.[0]));
    // A file that failed to load has no test results, only its message.
    return tests.length === 0 && file.status === 'failed'
      ? [failure(file.name, file.message)]
      : tests;
  });
}

function playwrightFailures(path) {
  const walk = (suite, titles) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      (spec.tests ?? [])
        .filter((test) => test.status === 'unexpected')
        .map((test) => {
          const result = test.results?.at(-1);
          return failure(
            [...titles, spec.title].join(' › '),
            result?.errors?.map((error) => error.message).join('\n'),
          );
        }),
    ),
    ...(suite.suites ?? []).flatMap((child) => walk(child, [...titles, child.title])),
  ];
  return (readJson(path)?.suites ?? []).flatMap((suite) => walk(suite, [suite.title]));
}

function printFailures() {
  const failures = [
    ...vitestFailures(REPORT.unitClient),
    ...vitestFailures(REPORT.unitBackend),
    ...playwrightFailures(REPORT.e2e),
  ];
  if (failures.length === 0) return;
  heading('Failed tests');
  for (const { name, why } of failures) console.log(`\n✗ ${name}\n${why}`);
}

function finish(code) {
  if (code !== 0) exitCode = code;
  if (exitCode !== 0 && failed === 0) failed = 1;
  heading('Timings');
  for (const { title, seconds, ok } of timings) {
    console.log(`${ok ? '  ok  ' : 'FAILED'}  ${seconds.toFixed(1).padStart(6)} s  ${title}`);
  }
  const total = timings.reduce((sum, t) => sum + t.seconds, 0);
  console.log(`        ${total.toFixed(1).padStart(6)} s  in all`);
  printFailures();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(exitCode);
}

mkdirSync(REPORTS, { recursive: true });
// A report left by an earlier run would be counted, and its failures named, as this run's.
for (const report of Object.values(REPORT)) rmSync(report, { force: true });

await gate('lint', join(BIN, 'ng'), ['lint']);
await gate('format', join(BIN, 'prettier'), ['--check', '.']);
await gate('types: app', join(BIN, 'tsc'), ['--noEmit', '-p', 'tsconfig.app.json']);
await gate('types: unit tests', join(BIN, 'tsc'), ['--noEmit', '-p', 'tsconfig.spec.json']);
if (existsSync(join(ROOT, 'local-backend', 'tsconfig.json'))) {
  await gate('types: local back end', join(BIN, 'tsc'), [
    '--noEmit',
    '-p',
    'local-backend/tsconfig.json',
  ]);
}
await gate('types: browser tests', join(BIN, 'tsc'), ['--noEmit', '-p', 'tsconfig.e2e.json']);

await testStep(
  'unit tests: client',
  REPORT.unitClient,
  join(BIN, 'ng'),
  [
    'test',
    '--watch=false',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${REPORT.unitClient}`,
  ],
  vitestCounts,
);
if (existsSync(join(ROOT, 'local-backend', 'vitest.config.ts'))) {
  await testStep(
    'unit tests: local back end',
    REPORT.unitBackend,
    join(BIN, 'vitest'),
    [
      'run',
      '--config',
      'local-backend/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile=${REPORT.unitBackend}`,
    ],
    vitestCounts,
  );
}

// The two builds are independent; run side by side, each one's output is shown when it ends.
const buildsOk = await timed('builds: production and local', async () => {
  const builds = [
    { title: 'npm run build (production)', script: 'build' },
    { title: 'npm run build:local', script: 'build:local' },
  ];
  const results = await Promise.all(
    builds.map(async (build) => {
      const started = performance.now();
      const result = await run('npm', ['run', '--silent', build.script], { quiet: true });
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      console.log(`\n── ${build.title}: exit code ${result.code} (${seconds} s)\n${result.output}`);
      return result.code === 0;
    }),
  );
  return results.every(Boolean);
});
if (!buildsOk) finish(1);

await testStep('browser tests', REPORT.e2e, join(BIN, 'playwright'), ['test'], playwrightCounts);

finish(0);
