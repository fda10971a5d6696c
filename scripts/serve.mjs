// Serves the web build. The web SQLite engine needs cross-origin isolation, so every response
// carries the two isolation headers, and every asset is same-origin.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { chooseEncoding, COMPRESSIBLE, ENCODINGS } from './compress.mjs';
import { exportWebOrExit } from './export-web.mjs';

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

const SCRIPT_POLICY = "script-src 'self' 'wasm-unsafe-eval'";

// The same policy as the page's own: the app's scripts (and WebAssembly) only.
const CSP = [
  "default-src 'self'",
  SCRIPT_POLICY,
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

/** A page's policy: its own inline scripts are allowed by the hashes its policy names. */
function pagePolicy(page) {
  const hashes = page.match(/'sha256-[A-Za-z0-9+/=]+'/g) ?? [];
  return hashes.length ? CSP.replace(SCRIPT_POLICY, `${SCRIPT_POLICY} ${hashes.join(' ')}`) : CSP;
}

// Content-hashed names (`gif3.458c…gif`, `index-9432…js`, `close-icon.808e…@2x.png`) change with
// their content, so a copy never goes stale; every other name is asked afresh.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

const HEADERS = {
  'Content-Security-Policy': CSP,
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
};

const METHODS = 'GET, HEAD';

/** The file a request target names, decoded; undefined for a target that is no address. */
function pathOf(target) {
  try {
    return decodeURIComponent(new URL(target, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** Answers one request from the files below `base`. */
function answer(base, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...HEADERS, Allow: METHODS }).end();
    return;
  }
  const wanted = pathOf(req.url ?? '/');
  if (wanted === undefined) {
    res.writeHead(400, HEADERS).end();
    return;
  }
  let path = normalize(join(base, wanted));
  if (path !== base && !path.startsWith(base + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(path) || statSync(path).isDirectory()) {
    // The app has one page; every other path is that page.
    path = extname(wanted) ? '' : join(base, 'index.html');
  }
  if (!path || !existsSync(path)) {
    res.writeHead(404, HEADERS).end();
    return;
  }
  const type = MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
  const cache = HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
  const compressible = COMPRESSIBLE.has(extname(path).toLowerCase());
  const file = statSync(path);
  // A form older than its file was written for an earlier content: never sent for the new one.
  const current = compressible
    ? ENCODINGS.map(({ name, suffix }) => ({
        name,
        path: path + suffix,
        stat: statSync(path + suffix, { throwIfNoEntry: false }),
      })).filter(({ stat }) => stat && stat.mtimeMs >= file.mtimeMs)
    : [];
  const encoding = chooseEncoding(req.headers['accept-encoding'], current);
  const body = encoding ? { path: encoding.path, size: encoding.stat.size } : { path, size: file.size };
  // A page is read whole, once, for its policy (from its plain text) and its body.
  const page = type.startsWith('text/html') ? readFileSync(path) : undefined;
  res.writeHead(200, {
    ...HEADERS,
    ...(page && { 'Content-Security-Policy': pagePolicy(page.toString('utf8')) }),
    ...(compressible && { Vary: 'Accept-Encoding' }),
    ...(encoding && { 'Content-Encoding': encoding.name }),
    'Content-Type': type,
    'Cache-Control': cache,
    'Content-Length': page && !encoding ? page.length : body.size,
  });
  if (req.method === 'HEAD') res.end();
  else if (page && !encoding) res.end(page);
  // A file that goes while it is read (a new build) cuts this answer short, never the server.
  else pipeline(createReadStream(body.path), res, () => undefined);
}

/** CONNECT asks for a tunnel, which the server has not: told so, as any other method it does not serve. */
function refuseTunnel(socket) {
  const headers = { ...HEADERS, Allow: METHODS, 'Content-Length': '0', Connection: 'close' };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.on('error', () => undefined);
  socket.end(`HTTP/1.1 405 Method Not Allowed\r\n${lines.join('')}\r\n`);
}

/** Starts serving `root`; resolves with the server once it listens. No request can end it. */
export function serve({ root = 'dist', host = '127.0.0.1', port = 8081 } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    try {
      answer(base, req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else res.writeHead(500, HEADERS).end();
    }
  });
  server.on('connect', (_req, socket) => refuseTunnel(socket));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/**
 * Why the server cannot listen on `host`:`port`, in one line for the one who started it; `free` is
 * a port that was free on `host` a moment ago, to try instead.
 */
export function listenFailure(error, host, port, free) {
  const where = `cannot serve on http://${host}:${port}`;
  switch (error.code) {
    case 'EADDRINUSE':
      return `${where}: the port is in use; start on another with PORT=${free} npm start`;
    case 'EACCES':
      return `${where}: this user may not use that port; start on another with PORT=${free} npm start`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `${where}: this machine has no such address; choose another with HOST=127.0.0.1 npm start`;
    default:
      return `${where}: ${error.message}`;
  }
}

/** Listens and lets go at once: tells whether the server could listen, before the build is waited for. */
function tryListen(host, port) {
  return new Promise((resolvePromise, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(port, host, () => {
      const { port: listened } = probe.address();
      probe.close(() => resolvePromise(listened));
    });
  });
}

const DEFAULT_PORT = 8081;

/**
 * A port free on `host` to suggest in place of `port`: the first free one after it (after the
 * default where it is one that only the system may use), else any the system hands out.
 */
async function freePortFor(host, port) {
  const first = port < 1024 ? DEFAULT_PORT : port + 1;
  for (let candidate = first; candidate < Math.min(first + 50, 65536); candidate++) {
    const free = await tryListen(host, candidate).catch(() => undefined);
    if (free) return free;
  }
  return tryListen(host, 0).catch(() => DEFAULT_PORT);
}

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  const cannotListen = async (error) => {
    const free = ['EADDRINUSE', 'EACCES'].includes(error.code) ? await freePortFor(host, port) : undefined;
    console.error(listenFailure(error, host, port, free));
    process.exit(1);
  };
  if (process.argv.includes('--build')) {
    await tryListen(host, port).catch(cannotListen);
    exportWebOrExit();
  }
  const server = await serve({ host, port }).catch(cannotListen);
  process.stdout.write(`ژیلانو is served at http://${host}:${server.address().port}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) void main();
