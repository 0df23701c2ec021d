// What the benchmark measures on one page: the bytes its HTML makes the browser load before
// anything runs, the scripts a real browser fetches, and Lighthouse's mobile figures.

import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { init as lexerReady, parse as parseModule } from 'es-module-lexer';
import lighthouse from 'lighthouse';
import { BenchError } from './processes.mjs';

/** The compression the static server answers gzip requests with. */
export const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

async function fetchBytes(url) {
  const response = await fetch(url);
  if (!response.ok) throw new BenchError(`${url} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

/** Attributes of one HTML start tag, by lower-case name. */
function attributes(tag) {
  const found = {};
  for (const [, name, ...values] of tag.matchAll(
    /\s([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g,
  )) {
    found[name.toLowerCase()] = values.find((v) => v !== undefined) ?? '';
  }
  return found;
}

/** The scripts, stylesheets and module preloads a page's HTML names, as absolute URLs. */
function startupTags(html, pageUrl) {
  const base = html.match(/<base\b[^>]*>/i);
  const baseUrl = new URL(base ? (attributes(base[0]).href ?? '') : '', pageUrl);
  const urls = [];
  for (const [tag, name] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attrs = attributes(tag);
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
    const href =
      name.toLowerCase() === 'script'
        ? attrs.src
        : rel.includes('stylesheet') || rel.includes('modulepreload')
          ? attrs.href
          : undefined;
    if (href) urls.push(new URL(href, baseUrl).href);
  }
  return urls;
}

/** The specifiers a module imports statically (`import … from`, `import '…'`, `export … from`). */
async function staticImports(source) {
  await lexerReady;
  const [imports] = parseModule(source);
  // d === -1: a static import; dynamic ones load later, import.meta is no import.
  return imports.filter((i) => i.d === -1 && i.n).map((i) => i.n);
}

/**
 * Every file the page's HTML loads, with the JS files' static imports followed: what the browser
 * must fetch before the app starts. Files of other origins are listed but not followed.
 */
export async function startupBytes(pageUrl) {
  const html = (await fetchBytes(pageUrl)).toString('utf8');
  const origin = new URL(pageUrl).origin;
  const pending = startupTags(html, pageUrl);
  const files = new Map();
  while (pending.length > 0) {
    const url = pending.shift();
    if (files.has(url)) continue;
    if (new URL(url).origin !== origin) {
      files.set(url, { url, raw: 0, gzip: 0, external: true });
      continue;
    }
    const bytes = await fetchBytes(url);
    files.set(url, { url, raw: bytes.length, gzip: gzipSize(bytes) });
    if (/\.m?js$/.test(new URL(url).pathname)) {
      for (const specifier of await staticImports(bytes.toString('utf8'))) {
        pending.push(new URL(specifier, url).href);
      }
    }
  }
  const list = [...files.values()];
  const sum = (key) => list.reduce((total, file) => total + file[key], 0);
  return {
    files: list.map((file) => ({ ...file, url: new URL(file.url).pathname })),
    count: list.length,
    raw: sum('raw'),
    gzip: sum('gzip'),
  };
}

const isScript = (response) =>
  response.request().resourceType() === 'script' ||
  /javascript/.test(response.headers()['content-type'] ?? '');

/** Waits until no script has been asked for or was in flight for `quietMs`, or `capMs` passed. */
function scriptsQuiet(page, { quietMs, capMs }) {
  return new Promise((resolve) => {
    let inFlight = 0;
    let timer;
    const settle = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(done, quietMs);
    };
    const onRequest = (request) => {
      if (request.resourceType() !== 'script') return;
      inFlight += 1;
      settle();
    };
    const onEnd = (request) => {
      if (request.resourceType() !== 'script') return;
      inFlight -= 1;
      settle();
    };
    const cap = setTimeout(() => done(true), capMs);
    function done(capped = false) {
      clearTimeout(timer);
      clearTimeout(cap);
      page.off('request', onRequest);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
      resolve({ capped });
    }
    page.on('request', onRequest);
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
    settle();
  });
}

/**
 * Loads a page in a fresh browser context of real Chromium and counts the JS it fetches until
 * the page is idle; with `firstScreen` (selectors), also until those elements all showed.
 */
export async function fetchedScripts(browser, url, { storage = {}, firstScreen } = {}) {
  const context = await browser.newContext();
  try {
    if (Object.keys(storage).length > 0) {
      await context.addInitScript((seed) => {
        try {
          if (sessionStorage.getItem('bench-seeded')) return;
          sessionStorage.setItem('bench-seeded', '1');
          for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
        } catch {
          // about:blank has no storage.
        }
      }, storage);
    }
    if (firstScreen) {
      // Checked at every frame, so the moment is the frame's, not a poll's.
      await context.addInitScript((selectors) => {
        if (!location.protocol.startsWith('http')) return;
        const visible = (selector) => {
          const element = document.querySelector(selector);
          if (!element) return false;
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
          );
        };
        const check = () => {
          if (selectors.every(visible)) globalThis.__benchFirstScreenAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, firstScreen);
    }
    const page = await context.newPage();
    const scripts = [];
    const bodies = [];
    page.on('requestfinished', (request) => {
      const at = performance.now();
      bodies.push(
        request.response().then(async (response) => {
          if (!response || !isScript(response)) return;
          const body = await response.body().catch(() => Buffer.alloc(0));
          scripts.push({ url: new URL(response.url()).pathname, at, gzip: gzipSize(body) });
        }),
      );
    });
    const started = performance.now();
    const quiet = scriptsQuiet(page, { quietMs: 3_000, capMs: 30_000 });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const { capped } = await quiet;
    await Promise.all(bodies);
    // Read on the page's own clock: when the first screen showed, and when each file arrived.
    const shown = firstScreen
      ? await page.evaluate(() => ({
          at: globalThis.__benchFirstScreenAt ?? null,
          arrivals: performance
            .getEntriesByType('resource')
            .map((entry) => [new URL(entry.name).pathname, entry.responseEnd]),
        }))
      : null;
    if (shown && shown.at === null) {
      throw new BenchError(`the first screen of ${url} did not show`);
    }
    const arrivedAt = new Map(shown?.arrivals ?? []);
    const summary = (list) => ({
      count: list.length,
      gzip: list.reduce((total, s) => total + s.gzip, 0),
    });
    return {
      untilIdle: {
        ...summary(scripts),
        capped,
        // When each arrived, counted from the start of the navigation.
        files: scripts.map(({ url, at, gzip }) => ({ url, gzip, ms: Math.round(at - started) })),
      },
      untilFirstScreen: shown && {
        ...summary(scripts.filter((s) => (arrivedAt.get(s.url) ?? Infinity) <= shown.at)),
        ms: Math.round(shown.at),
      },
    };
  } finally {
    await context.close();
  }
}

/**
 * One Lighthouse run of the performance category under its default (mobile) profile, on the
 * Chrome listening on `port`. With `storage`, the origin's storage and the browser cache are
 * emptied and the entries set before the run, which then keeps them.
 */
export async function lighthouseRun(port, url, { storage } = {}) {
  if (storage) await seedStorage(port, url, storage);
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: Boolean(storage),
  });
  const lhr = result?.lhr;
  if (!lhr) throw new BenchError(`Lighthouse returned no result for ${url}`);
  if (lhr.runtimeError) {
    throw new BenchError(
      `Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`,
    );
  }
  const metric = (id) => {
    const value = lhr.audits[id]?.numericValue;
    if (typeof value !== 'number') throw new BenchError(`Lighthouse on ${url} measured no ${id}`);
    return value;
  };
  return {
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    finalUrl: lhr.finalDisplayedUrl,
  };
}

/**
 * Empties the cache and the origin's storage, then writes the entries from a page of the origin
 * that loads no script (the icon), so the measured load starts cold but signed in.
 */
async function seedStorage(port, url, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    const { origin } = new URL(url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    const icon = await page.goto(`${origin}/favicon.ico`);
    if (!icon?.ok() || /html/.test(icon.headers()['content-type'] ?? '')) {
      throw new BenchError(`${origin}/favicon.ico is not the icon: cannot seed storage quietly`);
    }
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, storage);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
