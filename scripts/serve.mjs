// Serves the web build. The web SQLite engine needs cross-origin isolation, so every response
// carries the two isolation headers, and every asset is same-origin.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { exportWeb } from './export-web.mjs';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.db': 'application/octet-stream',
  '.webmanifest': 'application/manifest+json',
};

// The same policy as the page's own: the app's scripts (and WebAssembly) only.
const CSP = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The policy for a file: a page's own inline scripts are allowed by the hashes its policy names. */
function policyFor(path) {
  if (!path.endsWith('.html')) return CSP;
  const hashes = readFileSync(path, 'utf8').match(/'sha256-[A-Za-z0-9+/=]+'/g) ?? [];
  return hashes.length ? CSP.replace("script-src 'self' 'wasm-unsafe-eval'", `script-src 'self' 'wasm-unsafe-eval' ${hashes.join(' ')}`) : CSP;
}

const HEADERS = {
  'Content-Security-Policy': CSP,
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
};

/** Starts serving `root`; resolves with the server once it listens. */
export function serve({ root = 'dist', host = '127.0.0.1', port = 8081 } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      // The app has one page; every other path is that page.
      path = extname(url.pathname) ? '' : join(base, 'index.html');
    }
    if (!path || !existsSync(path)) {
      res.writeHead(404, HEADERS).end();
      return;
    }
    const type = MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
    // The page, the service worker and the manifest name the current version: always asked afresh.
    const fresh = /(index\.html|sw\.js|\.webmanifest)$/.test(path);
    const cache = fresh ? 'no-cache' : 'public, max-age=31536000, immutable';
    res.writeHead(200, {
      ...HEADERS,
      'Content-Security-Policy': policyFor(path),
      'Content-Type': type,
      'Cache-Control': cache,
      'Content-Length': statSync(path).size,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--build')) exportWeb();
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  serve({ host, port }).then(
    (server) => console.warn(`ژیلانو is served at http://${host}:${server.address().port}`),
    (error) => {
      console.error(`cannot serve on ${host}:${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
