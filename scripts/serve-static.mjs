#!/usr/bin/env node
// Serves a built client folder the way the static host does: a file as itself, a pre-rendered
// page from its folder's index.html, and everything else the SPA fallback page, status 200.
//
//   node scripts/serve-static.mjs [root] [--port 4300] [--host 127.0.0.1] [--csp-env local]
//
// Environment: STATIC_ROOT, STATIC_PORT, STATIC_HOST, STATIC_CSP_ENV (the flags win).
//
// With `--csp-env local|production`, every answer carries the Content-Security-Policy of that
// build's settings, as scripts/csp.ts writes it.
//
// Imported, `startStaticServer()` takes the policy as it is (`csp`), and can also name a stand-in
// back end on other ports than the fixed ones: every HTML page served then carries a
// `<meta name="local-backend">` tag with its addresses, which the local build reads before it
// starts.

import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const FALLBACK_PAGE = 'index.csr.html';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/** The tag that names the stand-in back end's addresses, first thing in the page's head. */
function backendTag(backend) {
  return `<meta name="local-backend" content="${escapeHtml(JSON.stringify(backend))}">`;
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Starts serving `root` on `port` (0: a free one) and resolves once it listens, with its address
 * and `close()`. With `backend` ({urls}), every HTML page carries the tag naming those addresses;
 * with `csp`, every answer carries it as its Content-Security-Policy.
 */
export async function startStaticServer({
  root: rootDir = 'dist/local/browser',
  port = 4300,
  host = '127.0.0.1',
  backend,
  csp,
} = {}) {
  const root = resolve(rootDir);
  if (!(await isFile(join(root, FALLBACK_PAGE)))) {
    throw new Error(`${root} holds no ${FALLBACK_PAGE}; build the client first.`);
  }
  const tag = backend ? backendTag(backend) : null;

  /** The absolute path under root, or null when the request would leave it. */
  function inRoot(urlPath) {
    const path = resolve(root, `.${urlPath}`);
    return path === root || path.startsWith(root + sep) ? path : null;
  }

  /** Which file answers a request path: the file, its pre-rendered index.html, or the fallback. */
  async function fileFor(urlPath) {
    const path = inRoot(urlPath);
    if (path === null) return null;
    if (await isFile(path)) return path;
    const page = join(path, 'index.html');
    if (await isFile(page)) return page;
    return join(root, FALLBACK_PAGE);
  }

  /** An HTML page with the tag put in right after its <head>, before any script can run. */
  async function pageWithTag(file) {
    const html = await readFile(file, 'utf8');
    const head = /<head(\s[^>]*)?>/i.exec(html);
    const at = head ? head.index + head[0].length : 0;
    return Buffer.from(html.slice(0, at) + tag + html.slice(at));
  }

  async function answer(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (urlPath.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    const file = await fileFor(urlPath);
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const body =
      tag && extname(file).toLowerCase() === '.html'
        ? await pageWithTag(file)
        : await readFile(file);
    await sendFile(req, res, relative(root, file).split(sep).join('/'), file, body, type);
  }

  const server = createServer((req, res) => {
    if (csp) res.setHeader('Content-Security-Policy', csp);
    answer(req, res).catch(() => {
      // The file went away between the look-up and the read.
      if (!res.headersSent) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      } else res.destroy();
    });
  });
  // Node closes an idle kept-alive connection after 5 s, which races a client that picks the same
  // connection for its next request at that moment (a test's request then fails with a reset).
  // Clients here come back within a test's life, so idle connections are kept longer.
  server.keepAliveTimeout = 65_000;
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  const url = `http://localhost:${server.address().port}/`;
  const close = () =>
    new Promise((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  return { url, root, close };
}

// ── Compression and caching ──────────────────────────────────────────────────────────────────
// The folder is a build output: each answer is compressed once, on its first request, and kept.
// The key is the file and the exact bytes sent, so a page rewritten per answer stays correct.

/**
 * Build outputs named after their content (`main-HASH.js`, `chunk-HASH.js`, `media/…`). The
 * bundler writes its hashes in capitals and digits; the chunk optimiser's also hold lower case,
 * `-` and `_` (`chunk-C-OX3q5U.js`).
 */
const HASHED_FILE = /^(?:[\w.-]+-[\w-]{8}\.(?:js|mjs|css)|media\/.+)$/;
/** Text, and the two picture formats that are not compressed already (an icon holds bitmaps). */
const COMPRESSIBLE_TYPE =
  /^(?:text\/|application\/(?:json|xml|manifest\+json|wasm)|image\/(?:svg\+xml|x-icon))/;
const MIN_COMPRESSED_SIZE = 1024;

const ENCODERS = {
  br: promisify((input, done) =>
    brotliCompress(input, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }, done),
  ),
  gzip: promisify((input, done) => gzip(input, { level: 9 }, done)),
};

/** file → { source, encoded: { br?: Promise<Buffer>, gzip?: Promise<Buffer> } } */
const compressed = new Map();

/** The encoding to answer with: brotli where the client takes it, else gzip, else none. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(takes) ?? null;
}

function encoded(file, source, encoding) {
  let entry = compressed.get(file);
  if (!entry || !entry.source.equals(source)) {
    entry = { source, encoded: {} };
    compressed.set(file, entry);
  }
  entry.encoded[encoding] ??= ENCODERS[encoding](source).catch((error) => {
    // Not kept: the next request tries again.
    delete entry.encoded[encoding];
    throw error;
  });
  return entry.encoded[encoding];
}

/** Sends a file's bytes (`name`: its path under the root), compressed when the type and the client allow, with its cache policy. */
async function sendFile(req, res, name, file, body, contentType) {
  const hashed = HASHED_FILE.test(name);
  const headers = {
    'Content-Type': contentType,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let payload = body;
  if (COMPRESSIBLE_TYPE.test(contentType)) {
    headers['Vary'] = 'Accept-Encoding';
    const encoding =
      body.length >= MIN_COMPRESSED_SIZE ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      try {
        const packed = await encoded(file, body, encoding);
        if (packed.length < body.length) {
          payload = packed;
          headers['Content-Encoding'] = encoding;
        }
      } catch {
        // Sent as it is: a failed compression must not fail the answer.
      }
    }
  }
  headers['Content-Length'] = payload.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/**
 * The policy of a build's settings ("local", "production"), from the one writer of it. The
 * settings are TypeScript: the printing script runs under tsx's loader.
 */
export function policyOfBuild(build) {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'csp.ts');
  try {
    return execFileSync(process.execPath, ['--import', 'tsx', script, build], {
      cwd: join(dirname(script), '..'),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
  } catch (error) {
    throw new Error(`no policy for "${build}": ${error.stderr?.trim() || error.message}`);
  }
}

/** Run as a program: the flags and environment, until SIGINT or SIGTERM. */
async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'csp-env': { type: 'string' },
    },
  });
  const cspBuild = values['csp-env'] ?? process.env.STATIC_CSP_ENV;
  let server;
  try {
    server = await startStaticServer({
      root: positionals[0] ?? process.env.STATIC_ROOT ?? 'dist/local/browser',
      port: Number(values.port ?? process.env.STATIC_PORT ?? 4300),
      host: values.host ?? process.env.STATIC_HOST ?? '127.0.0.1',
      csp: cspBuild ? policyOfBuild(cspBuild) : undefined,
    });
  } catch (error) {
    console.error(`serve-static: ${error.message}`);
    process.exit(1);
  }
  const policy = cspBuild ? `, with the ${cspBuild} settings' Content-Security-Policy` : '';
  console.log(`Serving ${server.root} at ${server.url}${policy}`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.close().then(() => process.exit(0)));
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
