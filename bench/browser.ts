// Chromium as the browser tests launch it, and the probe every measured page carries.
import type { IncomingMessage, OutgoingHttpHeaders, Server, ServerResponse } from 'node:http';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { findChromium, PHONE } from '../e2e/browser';

export { PHONE };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--overscroll-history-navigation=0',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, locale: 'fa-IR' });
}

/**
 * A new page and its DevTools session, its CPU slowed `cpu` times (what Lighthouse's mobile
 * profile applies) before anything is loaded into it; 1 leaves it at the machine's speed.
 */
export async function openPage(context: BrowserContext, cpu: number): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { page, cdp };
}

/**
 * In-page tests, one JavaScript arrow function each, checked at every animation frame until
 * true. The time recorded is that frame's, just before it is painted.
 */
export type Checks = Record<string, string>;

// Plain JavaScript: it runs in the page before any of the page's scripts, under its content
// security policy, so it builds no code at run time.
export function probeScript(checks: Checks, insertions: Record<string, string> = {}): string {
  const watches = Object.entries(checks)
    .map(([name, test]) => `probe.watch(${JSON.stringify(name)}, ${test});`)
    .join('\n');
  const inserted = Object.entries(insertions)
    .map(([name, selector]) => `probe.inserted(${JSON.stringify(name)}, ${JSON.stringify(selector)});`)
    .join('\n');
  return `(() => {
  if (window.top !== window || window.__bench) return;
  const probe = { paints: {}, longTasks: [], marks: {}, inputs: [], workers: [], posts: [] };
  Object.defineProperty(window, '__bench', { value: probe });
  const observe = (type, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({ type, buffered: true });
    } catch (e) {}
  };
  observe('paint', (e) => { probe.paints[e.name] = e.startTime; });
  observe('longtask', (e) => { probe.longTasks.push({ start: e.startTime, duration: e.duration }); });
  addEventListener('pointerdown', (e) => { probe.inputs.push(e.timeStamp); }, true);
  const NativeWorker = window.Worker;
  if (NativeWorker) {
    window.Worker = class extends NativeWorker {
      constructor(...args) {
        probe.workers.push(performance.now());
        super(...args);
      }
      postMessage(...args) {
        probe.posts.push(performance.now());
        return super.postMessage(...args);
      }
    };
  }
  const pending = new Map();
  let looping = false;
  const frame = () => {
    const now = performance.now();
    for (const [name, test] of pending) {
      let hit = false;
      try { hit = Boolean(test()); } catch (e) {}
      if (hit) {
        pending.delete(name);
        probe.marks[name] = now;
        performance.mark('bench:' + name);
      }
    }
    if (pending.size) requestAnimationFrame(frame);
    else looping = false;
  };
  probe.watch = (name, test) => {
    delete probe.marks[name];
    pending.set(name, test);
    if (!looping) {
      looping = true;
      requestAnimationFrame(frame);
    }
  };
  // The moment an element first enters the document, before anything is drawn of it.
  probe.inserted = (name, selector) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      probe.marks[name] = performance.now();
      observer.disconnect();
    });
    const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
    if (document.documentElement) start();
    else addEventListener('DOMContentLoaded', start);
  };
  ${watches}
  ${inserted}
})();`;
}

/** Is an element with this test id drawn inside the window (any part of it)? */
export const drawn = (testId: string, extra = 'true'): string => `() => {
  for (const el of document.querySelectorAll('[data-testid="${testId}"]')) {
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight && (${extra})) return true;
  }
  return false;
}`;

/** Has this element slid fully into place (its left edge on the window's)? */
export const inPlace = (testId: string): string => `() => {
  const el = document.querySelector('[data-testid="${testId}"]');
  if (!el) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && Math.abs(r.left) < 0.5;
}`;

export interface ProbeState {
  paints: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  marks: Record<string, number>;
  inputs: number[];
  workers: number[];
  /** Each message the page sent to a worker (the database's: every step of every statement is one). */
  posts: number[];
}

export function readProbe(page: Page): Promise<ProbeState> {
  return page.evaluate('JSON.parse(JSON.stringify(window.__bench))') as Promise<ProbeState>;
}

type Probed = { __bench?: ProbeState };

// Functions, not strings: the page's policy forbids the eval a string predicate would need.
export async function waitMark(page: Page, name: string, timeout = 30000): Promise<number> {
  const handle = await page.waitForFunction((key) => (window as Probed).__bench?.marks[key], name, {
    timeout,
    polling: 100,
  });
  return (await handle.jsonValue()) as number;
}

export function watch(page: Page, name: string, test: string): Promise<unknown> {
  return page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${test})`);
}

/** The main thread's live JavaScript heap after a full collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** One response of the server, as it went out. */
export interface Served {
  path: string;
  /** When it was asked for, in milliseconds since the epoch (a page's `timeOrigin + now()`). */
  at: number;
  /** What asked for it (`Sec-Fetch-Dest`): `script` and `worker` for a page's scripts, `empty` for a fetch. */
  dest: string;
  type: string;
  /** `br`, `gzip`, or '' when sent as it is. */
  encoding: string;
  /** Body bytes sent. */
  bytes: number;
}

/** Every response a server sends, in order; cleared by the caller between loads. */
export function requestLog(server: Server): Served[] {
  const log: Served[] = [];
  // First in line, so as to see the headers the server's own handler then writes.
  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    const entry: Served = {
      path: new URL(req.url ?? '/', 'http://localhost').pathname,
      at: performance.timeOrigin + performance.now(),
      dest: String(req.headers['sec-fetch-dest'] ?? ''),
      type: '',
      encoding: '',
      bytes: 0,
    };
    log.push(entry);
    const writeHead = res.writeHead.bind(res) as (status: number, headers?: OutgoingHttpHeaders) => ServerResponse;
    res.writeHead = ((status: number, headers: OutgoingHttpHeaders = {}) => {
      const header = (name: string) =>
        String(Object.entries(headers).find(([k]) => k.toLowerCase() === name)?.[1] ?? '');
      entry.type = header('content-type');
      entry.encoding = header('content-encoding');
      entry.bytes = req.method === 'HEAD' ? 0 : Number(header('content-length')) || 0;
      return writeHead(status, headers);
    }) as ServerResponse['writeHead'];
  });
  return log;
}

export type { Browser, BrowserContext, CDPSession, Page };
