#!/usr/bin/env node
// `npm run bench`: how fast the client's first load is, beside a bare Angular app measured in
// the same run (scripts/bench-reference/), so a busy machine slows both alike.
//
// Builds both, serves them compressed, and prints for each page: the startup bytes its HTML
// loads, the JS real Chromium fetches until the page is idle, and Lighthouse's mobile LCP, TBT,
// CLS and performance score (median of three runs). The report goes to test-results/bench.json.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { launch as launchChrome } from 'chrome-launcher';
import { fetchedScripts, lighthouseRun, median, startupBytes } from './bench/measure.mjs';
import { BenchError, onCleanup, run } from './bench/processes.mjs';
import { pageLines } from './bench/report.mjs';
import { serveStatic, startStack } from './bench/stack.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const NG = join(ROOT, 'node_modules/.bin/ng');
const REFERENCE = join(ROOT, 'scripts/bench-reference');
const REPORT = join(ROOT, 'test-results/bench.json');
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const LIGHTHOUSE_RUNS = 3;

/** The client's pages; `signedIn` ones start with the demo member in storage. */
const PAGES = [
  { path: '/authorization' },
  { path: '/authorization/registration' },
  { path: '/privacy-policy' },
  { path: '/main', signedIn: true },
];

/** The signed-in frame's first screen: its header and the routed page inside it. */
const FIRST_SCREEN = ['app-core-header', 'main.core-page > :not(router-outlet)'];

async function build() {
  console.log('Building the client (npm run build:local) and the reference app…');
  const [client, reference] = await Promise.all([
    run('npm run build:local', 'npm', ['run', '--silent', 'build:local'], { cwd: ROOT }),
    run('the reference build', NG, ['build'], { cwd: REFERENCE }),
  ]);
  console.log(
    `  built in ${client.seconds.toFixed(0)} s (client) and ${reference.seconds.toFixed(0)} s (reference)`,
  );
}

/** A token minted by the stand-in for the demo member, as the app stores a sign-in. */
async function signedInStorage(controlUrl) {
  const response = await fetch(new URL('control/tokens', controlUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new BenchError(`the stand-in refused a token: ${response.status}`);
  const { currentUser } = await response.json();
  return { currentUser: JSON.stringify(currentUser) };
}

async function resetBackend(controlUrl) {
  const response = await fetch(new URL('control/reset', controlUrl), { method: 'POST' });
  if (!response.ok) throw new BenchError(`the stand-in refused a reset: ${response.status}`);
}

async function measureBrowser(targets, controlUrl) {
  const browser = await chromium.launch({ executablePath: CHROME, headless: true });
  const closeOnExit = onCleanup(() => browser.process()?.kill('SIGKILL'));
  try {
    for (const target of targets) {
      const storage = target.signedIn ? await signedInStorage(controlUrl) : {};
      target.scripts = await fetchedScripts(browser, target.url, {
        storage,
        firstScreen: target.signedIn ? FIRST_SCREEN : undefined,
      });
    }
  } finally {
    closeOnExit();
    await browser.close();
  }
}

async function measureLighthouse(targets, controlUrl) {
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const chrome = await launchChrome({
    chromePath: CHROME,
    chromeFlags: flags,
    handleSIGINT: false,
  });
  const killOnExit = onCleanup(() => chrome.kill());
  try {
    // Runs interleave the pages, so a slow moment of the machine is shared out among them.
    for (let round = 1; round <= LIGHTHOUSE_RUNS; round += 1) {
      for (const target of targets) {
        const storage = target.signedIn ? await signedInStorage(controlUrl) : undefined;
        process.stdout.write(`  Lighthouse ${round}/${LIGHTHOUSE_RUNS} ${target.label}\n`);
        const result = await lighthouseRun(chrome.port, target.url, { storage });
        if (target.signedIn && new URL(result.finalUrl).pathname.startsWith('/authorization')) {
          throw new BenchError(
            `${target.label} showed the sign-in page: the member was not seeded`,
          );
        }
        (target.lighthouse ??= []).push(result);
      }
    }
  } finally {
    killOnExit();
    chrome.kill();
  }
  for (const target of targets) {
    const runs = target.lighthouse;
    target.lighthouseMedian = Object.fromEntries(
      ['lcpMs', 'tbtMs', 'cls', 'score'].map((key) => [key, median(runs.map((r) => r[key]))]),
    );
  }
}

async function main() {
  const started = performance.now();
  await build();

  console.log('Starting the stand-in back end and the static servers…');
  const stackStarted = performance.now();
  const stack = await startStack(ROOT);
  console.log(`  up after ${((performance.now() - stackStarted) / 1000).toFixed(0)} s`);
  const referenceServer = await serveStatic(ROOT, 'dist/bench-reference/browser');
  try {
    await resetBackend(stack.controlUrl);
    const reference = { label: 'reference /', url: referenceServer.url };
    const pages = PAGES.map((page) => ({
      ...page,
      label: page.path,
      url: new URL(page.path.slice(1), stack.clientUrl).href,
    }));
    const targets = [reference, ...pages];

    console.log('Counting startup bytes…');
    for (const target of targets) target.startup = await startupBytes(target.url);
    console.log('Loading each page in Chromium…');
    await measureBrowser(targets, stack.controlUrl);
    console.log(`Lighthouse, mobile profile, ${LIGHTHOUSE_RUNS} runs a page…`);
    await measureLighthouse(targets, stack.controlUrl);

    const seconds = (performance.now() - started) / 1000;
    console.log(
      '\nFirst load, served compressed on loopback; Lighthouse figures are medians under its ' +
        'mobile profile. The reference is a bare Angular app (router, HTTP client, one reactive ' +
        'form with Material controls, translations, hydration); its start page stands beside every page.',
    );
    for (const lines of [
      pageLines(reference),
      ...pages.map((page) => pageLines(page, reference)),
    ]) {
      console.log(`\n${lines.join('\n')}`);
    }
    mkdirSync(dirname(REPORT), { recursive: true });
    writeFileSync(
      REPORT,
      `${JSON.stringify(
        {
          at: new Date().toISOString(),
          seconds: Math.round(seconds),
          lighthouseRuns: LIGHTHOUSE_RUNS,
          reference,
          pages,
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nReport: ${REPORT}  (${seconds.toFixed(0)} s in all)`);
  } finally {
    await Promise.all([referenceServer.stop(), stack.stop()]);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(
      `\nbench: ${error instanceof BenchError ? error.message : (error?.stack ?? error)}`,
    );
    process.exit(1);
  },
);
