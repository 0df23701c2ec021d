#!/usr/bin/env node
// Serves a built client folder the way the static host does: a file as itself, a pre-rendered
// page from its folder's index.html, and everything else the SPA fallback page, status 200.
//
//   node scripts/serve-static.mjs [root] [--port 4300] [--host 127.0.0.1]
//
// Environment: STATIC_ROOT, STATIC_PORT, STATIC_HOST (the flags win).

import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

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

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
  },
});

const root = resolve(positionals[0] ?? process.env.STATIC_ROOT ?? 'dist/local/browser');
const port = Number(values.port ?? process.env.STATIC_PORT ?? 4300);
const host = values.host ?? process.env.STATIC_HOST ?? '127.0.0.1';

if (!(await isFile(join(root, FALLBACK_PAGE)))) {
  console.error(`serve-static: ${root} holds no ${FALLBACK_PAGE}; build the client first.`);
  process.exit(1);
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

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

const server = createServer(async (req, res) => {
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
  let size;
  try {
    size = (await stat(file)).size;
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
});

server.on('error', (error) => {
  console.error(`serve-static: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Serving ${root} at http://localhost:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
