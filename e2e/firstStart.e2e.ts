import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  closeBrowser,
  launchPersistent,
  newContext,
  openApp,
  openHome,
  saveWeights,
  selectTab,
  until,
  untilHome,
  watchedPage,
} from './browser';

after(closeBrowser);

const DATABASE = '**/*.db';
const SIGN_IN_PAGE = '<!doctype html><html><body><h1>Sign in to the guest network</h1></body></html>';

/** The plan shows its days and a weight saved now is read back by its value. */
async function assertWholeApp(page: Page) {
  await page.getByTestId('day-30').waitFor({ timeout: 15000 });
  await selectTab(page, 'reports');
  await saveWeights(page, ['72.5', '71']);
  await page.waitForFunction(() =>
    /72\.50/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
  );
}

const DATABASE_NAME = readdirSync(join('dist', 'assets', 'assets')).find((name) =>
  /^Fitness2\.[0-9a-f]+\.db$/.test(name),
);
assert.ok(DATABASE_NAME, 'the build holds the database');
const DATABASE_PATH = `/assets/assets/${DATABASE_NAME}`;
const DATABASE_FILE = readFileSync(join('dist', 'assets', 'assets', DATABASE_NAME));
const DATABASE_SHA256 = createHash('sha256').update(DATABASE_FILE).digest('hex');
const PAGE_SIZE = DATABASE_FILE.readUInt16BE(16);

/** What a network between the phone and the server may answer for the database, with status 200. */
interface BadBody {
  name: string;
  body: (file: Buffer) => Buffer;
  /** Sent with the server's own headers (a proxy that cuts the body), chunked or with its length; else as a page of its own. */
  from?: 'server' | 'server, chunked';
  type?: string;
}

const BAD_BODIES: BadBody[] = [
  { name: 'a body cut at half', body: (file) => file.subarray(0, file.length / 2), from: 'server' },
  { name: 'a chunked body ended early', body: (file) => file.subarray(0, file.length / 3), from: 'server, chunked' },
  { name: 'a body one byte short', body: (file) => file.subarray(0, -1), from: 'server' },
  {
    name: 'the file with four pages gone to zeros',
    body: (file) => Buffer.from(file).fill(0, 2 * PAGE_SIZE, 6 * PAGE_SIZE),
    from: 'server',
  },
  { name: 'an empty body', body: () => Buffer.alloc(0), from: 'server' },
  { name: 'a sign-in page', body: () => Buffer.from(SIGN_IN_PAGE), type: 'text/html' },
  { name: 'a sign-in page typed as a file', body: () => Buffer.from(SIGN_IN_PAGE), type: 'application/octet-stream' },
];

/**
 * The app's server behind a proxy that answers the database with `bad` until it is healed: every
 * other request, and each of the database's after that, goes through to the server unchanged.
 */
async function proxyServing(bad: BadBody) {
  const upstream = new URL(BASE_URL);
  let healed = false;
  const answerBad = (res: ServerResponse) => {
    const body = bad.body(DATABASE_FILE);
    if (!bad.from) {
      res.writeHead(200, { 'Content-Type': bad.type ?? 'text/html', 'Content-Length': body.length }).end(body);
      return;
    }
    const plain = request({ host: upstream.hostname, port: upstream.port, path: DATABASE_PATH }, (answer) => {
      answer.resume();
      const { 'content-length': _length, ...headers } = answer.headers;
      res.writeHead(200, bad.from === 'server' ? { ...headers, 'content-length': body.length } : headers);
      if (bad.from === 'server') res.end(body);
      else res.write(body.subarray(0, body.length / 2), () => res.end(body.subarray(body.length / 2)));
    });
    plain.on('error', () => res.destroy());
    plain.end();
  };
  const server = createServer((req, res) => {
    if (!healed && new URL(req.url ?? '/', upstream).pathname === DATABASE_PATH) return answerBad(res);
    const forward = request(
      { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    heal: () => (healed = true),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface InstallWatched {
  /** The state the app's first service worker ends its install in: `installed`, or `redundant` when refused. */
  installEnded: Promise<string>;
}

/** Run in the page before the app: keeps how the install of the worker the app registers ends. */
function watchInstall() {
  const container = navigator.serviceWorker;
  const register = container.register.bind(container);
  (window as unknown as InstallWatched).installEnded = new Promise((resolve) => {
    container.register = async (...args) => {
      const registration = await register(...args);
      const worker = registration.installing;
      if (!worker) resolve(registration.active ? 'installed' : 'none');
      else worker.addEventListener('statechange', () => worker.state !== 'installing' && resolve(worker.state));
      return registration;
    };
  });
}

/** The SHA-256 of every copy of the database the service worker keeps, in any of its caches. */
async function keptDatabases(path: string): Promise<string[]> {
  const kept: string[] = [];
  for (const name of await caches.keys()) {
    const copy = await (await caches.open(name)).match(path);
    if (!copy) continue;
    const digest = await crypto.subtle.digest('SHA-256', await copy.arrayBuffer());
    kept.push(Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(''));
  }
  return kept;
}

const alertText = async (page: Page) => (await page.getByTestId('alert').textContent({ timeout: 30000 })) ?? '';

const ENGINE_WORKER = '**/_expo/static/js/web/worker-*.js';
const ENGINE_WASM = '**/*.wasm';
const ORIGIN = new URL(BASE_URL).origin;
const DOWNLOAD = /اتصال اینترنت/;
const NO_ROOM = /جای کافی/;
const NO_STORAGE = /حافظه‌ی این مرورگر/;

/** A fault of the browser at the first start; `apply` sets it up before the page opens and gives what takes it away. */
interface FirstStartFault {
  name: string;
  message: RegExp;
  /** The service worker's copy counts against the storage too, as on a real first visit. */
  serviceWorker?: boolean;
  apply(context: BrowserContext, page: Page): Promise<() => Promise<void>>;
}

/** The engine's worker runs `fault` before its own script until the fault is taken away. */
const inWorker =
  (fault: string) =>
  async (context: BrowserContext): Promise<() => Promise<void>> => {
    let present = true;
    await context.route(ENGINE_WORKER, async (route) => {
      if (!present) return route.continue();
      const response = await route.fetch();
      await route.fulfill({ response, body: `${fault}\n${await response.text()}` });
    });
    return async () => void (present = false);
  };

/** Requests for `url` fail as on a network cut off, until the network is back. */
const cut =
  (url: string) =>
  async (context: BrowserContext): Promise<() => Promise<void>> => {
    await context.route(url, (route) => route.abort('internetdisconnected'));
    return () => context.unroute(url);
  };

/** The site's storage holds only `kB` kilobytes until the limit is lifted. */
const quota = (kB: number) => async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: ORIGIN, quotaSize: kB * 1024 });
  return async () => void (await cdp.send('Storage.overrideQuotaForOrigin', { origin: ORIGIN }));
};

const FIRST_START_FAULTS: FirstStartFault[] = [
  { name: "the engine's worker script cut off", message: DOWNLOAD, apply: cut(ENGINE_WORKER) },
  { name: "the engine's WebAssembly cut off", message: DOWNLOAD, apply: cut(ENGINE_WASM) },
  {
    name: 'a storage directory that is refused',
    message: NO_STORAGE,
    apply: inWorker(
      "navigator.storage.getDirectory = () => Promise.reject(new DOMException('denied', 'SecurityError'));",
    ),
  },
  {
    name: 'no storage directory at all',
    message: NO_STORAGE,
    apply: inWorker('Object.defineProperty(StorageManager.prototype, "getDirectory", { value: undefined });'),
  },
  {
    name: 'files whose handles are refused',
    message: NO_STORAGE,
    apply: inWorker(
      "FileSystemFileHandle.prototype.createSyncAccessHandle = () => Promise.reject(new DOMException('held', 'NoModificationAllowedError'));",
    ),
  },
  {
    name: 'writes that throw',
    message: NO_STORAGE,
    apply: inWorker(
      "FileSystemSyncAccessHandle.prototype.write = () => { throw new DOMException('failed', 'InvalidStateError'); };",
    ),
  },
  { name: 'storage of 40 kB', message: NO_ROOM, serviceWorker: true, apply: quota(40) },
  { name: 'storage of 150 kB', message: NO_ROOM, serviceWorker: true, apply: quota(150) },
];

describe('a first start that goes wrong never leaves the app empty', () => {
  it('refuses a sign-in page served for the database, says so, and fills the plan once the file arrives', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    let pages = 0;
    await context.route(DATABASE, (route) =>
      ++pages <= 2 ? route.fulfill({ status: 200, contentType: 'text/html', body: SIGN_IN_PAGE }) : route.continue(),
    );
    const { page, errors } = await openHome({ context });
    assert.match(await alertText(page), /اتصال اینترنت/);
    assert.equal(await page.getByTestId('day-1').count(), 0, 'nothing is shown from a page that is not the programme');
    await page.getByTestId('alert').getByText('باشه').click();
    // Tried again in the background: the plan fills without a new start.
    await assertWholeApp(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const bad of BAD_BODIES) {
    it(`keeps nothing of ${bad.name} served for the database, and heals once the file arrives`, async () => {
      const proxy = await proxyServing(bad);
      try {
        const context = await newContext();
        await context.addInitScript(watchInstall);
        const { page, errors } = await openApp({ context, baseUrl: proxy.baseUrl });
        assert.match(await alertText(page), /اتصال اینترنت/);
        await page.getByTestId('alert').getByText('باشه').click();
        // The offline copy's install has run its course on what came: kept, or refused.
        await page.evaluate(() => (window as unknown as InstallWatched).installEnded);
        proxy.heal();
        // Tried again in the background: the plan fills without a new start.
        await assertWholeApp(page);
        const kept = await page.evaluate(keptDatabases, DATABASE_PATH);
        assert.deepEqual(
          kept.filter((sha256) => sha256 !== DATABASE_SHA256),
          [],
          'nothing is kept of what came before the file',
        );
        await page.close();

        // The next start's offline copy holds the file itself.
        const { page: next, errors: nextErrors } = await openHome({ context, baseUrl: proxy.baseUrl });
        assert.ok(
          await until(next, async (path) => (await caches.match(path)) !== undefined, DATABASE_PATH),
          'the offline copy never kept the file',
        );
        assert.deepEqual(await next.evaluate(keptDatabases, DATABASE_PATH), [DATABASE_SHA256]);
        assert.deepEqual([...errors, ...nextErrors], []);
        await context.close();
      } finally {
        await proxy.close();
      }
    });
  }

  it('drops a copy of the database that is not the file, and answers from the network', async () => {
    const { page, context, errors } = await openHome();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    assert.ok(await until(page, async (path) => (await caches.match(path)) !== undefined, DATABASE_PATH));
    // A copy with pages gone to zeros, in every cache that holds the file.
    const answered = await page.evaluate(async (path) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const copy = await cache.match(path);
        if (!copy) continue;
        const bytes = new Uint8Array(await copy.arrayBuffer());
        bytes.fill(0, 4096, 4 * 4096);
        await cache.put(path, new Response(bytes, { headers: { 'Content-Type': 'application/octet-stream' } }));
      }
      const body = await (await fetch(path)).arrayBuffer();
      return Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', body)), (byte) =>
        byte.toString(16).padStart(2, '0'),
      ).join('');
    }, DATABASE_PATH);
    assert.equal(answered, DATABASE_SHA256, 'the file itself answers');
    assert.deepEqual(await page.evaluate(keptDatabases, DATABASE_PATH), [DATABASE_SHA256], 'and it alone is kept');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('copies again after storage ran full during the first copy', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    const { page } = await watchedPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(BASE_URL).origin, quotaSize: 80 * 1024 });
    await page.goto(BASE_URL);
    await untilHome(page);
    assert.match(await alertText(page), /جای کافی/);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(BASE_URL).origin });
    await page.close();
    const { page: again, errors } = await openHome({ context });
    await assertWholeApp(again);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const fault of FIRST_START_FAULTS) {
    it(`says what is wrong with ${fault.name}, and fills the plan in the same page once it is gone`, async () => {
      const context = await newContext({ serviceWorkers: fault.serviceWorker ? 'allow' : 'block' });
      const { page, errors } = await watchedPage(context);
      const remove = await fault.apply(context, page);
      await page.goto(BASE_URL);
      await untilHome(page);
      assert.match(await alertText(page), fault.message);
      await page.getByTestId('plan-waiting').waitFor();
      assert.equal(await page.getByTestId('day-1').count(), 0);
      await remove();
      await page.getByTestId('day-30').waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('plan-waiting').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("makes up the engine's file pool that a first start left short, with no word of a full disk", async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    const { page, errors } = await watchedPage(context);
    // What a tab closed while the engine made its pool leaves: one file of the six, still empty.
    await page.goto(`${BASE_URL}/favicon.ico`);
    await page.evaluate(async () => {
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite', { create: true });
      await pool.getFileHandle('cut-short', { create: true });
    });
    await page.goto(BASE_URL);
    await untilHome(page);
    await assertWholeApp(page);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the user data of a pool with too few files, and makes up the rest', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    const first = await openHome({ context });
    await assertWholeApp(first.page);
    await first.page.close();
    const { page, errors } = await watchedPage(context);
    await page.goto(`${BASE_URL}/favicon.ico`);
    // Only the file that holds the database stays; the free ones (a bare header each) go.
    const kept = await page.evaluate(async () => {
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      const files: [string, number][] = [];
      for await (const handle of pool.values())
        if (handle instanceof FileSystemFileHandle) files.push([handle.name, (await handle.getFile()).size]);
      for (const [name, size] of files) if (size <= 4096) await pool.removeEntry(name);
      return files.filter(([, size]) => size > 4096).length;
    });
    assert.equal(kept, 1);
    await page.goto(BASE_URL);
    await untilHome(page);
    await selectTab(page, 'reports');
    // The two weights saved before are read back, and a third is saved beside them.
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('69');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    await page.reload();
    await untilHome(page);
    await selectTab(page, 'reports');
    await page.waitForFunction(() => {
      const chart = document.querySelector('[data-testid="weight-chart"]')?.textContent ?? '';
      return /72\.50/.test(chart) && /69\.00/.test(chart);
    });
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts whole after the browser was closed while the database was arriving', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'zhilano-profile-'));
    try {
      const first = await launchPersistent(profile);
      // The file's answer is held until the browser is gone.
      await first.route(DATABASE, () => undefined);
      await openHome({ context: first });
      await first.close();

      const second = await launchPersistent(profile);
      const { page: again, errors } = await openHome({ context: second });
      await assertWholeApp(again);
      assert.deepEqual(errors, []);
      await second.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
