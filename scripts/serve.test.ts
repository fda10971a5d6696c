import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASH = '458cf31e544b4f04b59e53baa0054dde';

// The kinds of names the web export writes.
const FILES: [path: string, hashed: boolean][] = [
  ['/index.html', false],
  ['/sw.js', false],
  ['/favicon.ico', false],
  ['/icon-192.png', false],
  ['/manifest.webmanifest', false],
  ['/metadata.json', false],
  [`/_expo/static/js/web/index-${HASH}.js`, true],
  [`/assets/assets/gif/gif3.${HASH}.gif`, true],
  [`/assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.${HASH}@2x.png`, true],
];

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  bytes: Buffer;
}

// A script as the build leaves it: beside its brotli and gzip forms.
const SCRIPT = `/_expo/static/js/web/index-${'a'.repeat(32)}.js`;
const SCRIPT_TEXT = 'console.warn("ژیلانو");\n'.repeat(500);

let root: string;
let server: ChildProcess;
let port: number;

function ask(method: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// The server as `npm start` runs it, on a free port, over a small build of its own.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  for (const [path] of FILES) {
    mkdirSync(dirname(join(root, 'dist', path)), { recursive: true });
    writeFileSync(join(root, 'dist', path), `contents of ${path}`);
  }
  const script = join(root, 'dist', SCRIPT);
  mkdirSync(dirname(script), { recursive: true });
  writeFileSync(script, SCRIPT_TEXT);
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT_TEXT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT_TEXT));
  // A page changed after the build compressed it: its compressed forms are stale.
  const page = join(root, 'dist', 'index.html');
  writeFileSync(`${page}.br`, brotliCompressSync('an earlier page'));
  utimesSync(`${page}.br`, new Date(0), new Date(0));
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs')], { cwd: root, env: { ...process.env, PORT: '0' } });
  port = await new Promise<number>((resolve, reject) => {
    let said = '';
    // The address is what it prints on standard output, as it is what the one who started it wants.
    server.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const served = /^ژیلانو is served at http:\/\/127\.0\.0\.1:(\d+)\n$/.exec(said);
      if (served) resolve(Number(served[1]));
    });
    server.on('exit', (code) => reject(new Error(`the server ended (${code}): ${said}`)));
  });
});

/** Writes `raw` over a socket of its own, as it stands; resolves with all the server wrote back before it closed. */
function sendRaw(raw: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let said = '';
    socket.setTimeout(5000, () => socket.destroy(new Error(`no end to the answer to ${JSON.stringify(raw)}: ${said}`)));
    socket.on('data', (chunk: Buffer) => (said += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => resolve(said));
    socket.end(raw);
  });
}

const statusOf = (answer: string) => /^HTTP\/1\.1 (\d{3}) /.exec(answer)?.[1];

afterAll(() => {
  server?.kill();
  rmSync(root, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each(FILES)('keeps %s for good only when its name carries its content hash', async (path, hashed) => {
    const answer = await ask('GET', path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(`contents of ${path}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(hashed ? IMMUTABLE : 'no-cache');
  });

  it('answers any other address of the app with its page, asked afresh', async () => {
    const answer = await ask('GET', '/history');
    expect([answer.status, answer.body, answer.headers['cache-control']]).toEqual([
      200,
      'contents of /index.html',
      'no-cache',
    ]);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await ask('HEAD', `/assets/assets/gif/gif3.${HASH}.gif`);
    expect([answer.status, answer.body, answer.headers['content-length'], answer.headers['content-type']]).toEqual([
      200,
      '',
      String(`contents of /assets/assets/gif/gif3.${HASH}.gif`.length),
      'image/gif',
    ]);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s, naming the methods it serves', async (method) => {
    const answer = await ask(method, '/index.html');
    expect([answer.status, answer.headers.allow, answer.body]).toEqual([405, 'GET, HEAD', '']);
    expect(answer.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  // Targets no address can be read from; the server lives on after each, and serves its page.
  it.each([
    'http://[/',
    'http://[::1',
    'http://a:b:c/',
    'http://%zz/',
    'http://x:99999/',
    'http://',
    '//[/',
    '/%zz',
    '/%E0%A4',
  ])('answers 400 to the target %s and serves on', async (target) => {
    const answer = await sendRaw(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`);
    expect(statusOf(answer)).toBe('400');
    expect((await ask('GET', '/index.html')).status).toBe(200);
  });

  it('refuses CONNECT with a status line naming the methods it serves, and serves on', async () => {
    const answer = await sendRaw('CONNECT localhost:443 HTTP/1.1\r\nHost: localhost:443\r\n\r\n');
    expect(statusOf(answer)).toBe('405');
    expect(answer).toMatch(/\r\nAllow: GET, HEAD\r\n/);
    expect((await ask('GET', '/index.html')).status).toBe(200);
  });

  const unpack: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
    // A weight that is none refuses its encoding, as zero does; otherwise the heavier is sent.
    ['br;q=-1', 'none'],
    ['br;q=abc, gzip', 'gzip'],
    ['br;q=1.5, gzip;q=0.5', 'gzip'],
    ['br;q=0.000, gzip;q=0', 'none'],
    ['*;q=abc', 'none'],
    ['*, br;q=-1', 'gzip'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['BR ; Q=1', 'br'],
  ])('sends a script in the form that "%s" accepts (%s), prepared at build', async (accept, form) => {
    const answer = await ask('GET', SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect([answer.status, answer.headers['content-encoding'] ?? 'none', answer.headers.vary]).toEqual([
      200,
      form,
      'Accept-Encoding',
    ]);
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(unpack[form]!(answer.bytes).toString('utf8')).toBe(SCRIPT_TEXT);
  });
});

/** Holds `port` on the loopback address till `release`; one already held elsewhere stays taken too. */
function hold(port: number): Promise<() => void> {
  return new Promise((resolve) => {
    const holder = createServer();
    holder.once('error', () => resolve(() => {}));
    holder.listen(port, '127.0.0.1', () => resolve(() => holder.close()));
  });
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

describe('a second server on the same port', () => {
  // The ports one would think of next are taken as well: the one after it, and 9000.
  let releases: (() => void)[] = [];
  beforeAll(async () => {
    releases = await Promise.all([hold(port + 1), hold(9000)]);
  });
  afterAll(() => releases.forEach((release) => release()));

  // With --build it must say so before the build, which in this folder of pages alone would fail
  // (offline: were it tried, npx would not fetch the export tool).
  it.each([[[]], [['--build']]])(
    'says in one line that the port is in use, names one that is free, and ends (%j)',
    async (args: string[]) => {
      const second = spawn(process.execPath, [join(__dirname, 'serve.mjs'), ...args], {
        cwd: root,
        env: { ...process.env, PORT: String(port), npm_config_offline: 'true' },
      });
      let said = '';
      second.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString()));
      second.stderr?.on('data', (chunk: Buffer) => (said += chunk.toString()));
      const code = await new Promise((resolve) => second.on('close', resolve));
      const free = Number(/PORT=(\d+) npm start\n$/.exec(said)?.[1]);
      expect([code, said]).toEqual([
        1,
        `cannot serve on http://127.0.0.1:${port}: the port is in use; start on another with PORT=${free} npm start\n`,
      ]);
      expect(await isFree(free)).toBe(true);
    },
  );
});
