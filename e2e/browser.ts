import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, or the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('no Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/** A phone's screen. */
export const PHONE = { width: 360, height: 640 };

let browser: Promise<Browser> | undefined;

export function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    // A horizontal swipe must stay a swipe, never the browser's own back navigation.
    args: ['--overscroll-history-navigation=0', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and unhandled rejections of the page; a test ends by checking it is empty. */
  errors: string[];
}

/**
 * A fresh browser profile (so a fresh database) at a phone's size. With `clock`, time stands
 * still at start and moves only by `page.clock.runFor`.
 */
export async function openApp({
  clock = false,
  context: existing,
  baseUrl = BASE_URL,
}: { clock?: boolean; context?: BrowserContext; baseUrl?: string } = {}): Promise<AppPage> {
  const context = existing ?? (await (await launch()).newContext({ viewport: PHONE, locale: 'fa-IR' }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) errors.push(message.text());
  });
  if (clock) {
    const start = new Date('2026-12-23T08:00:00');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
  }
  await page.goto(baseUrl);
  return { page, context, errors };
}

/** Waits through the splash screen to the home screen. */
export async function openHome(options: { context?: BrowserContext; baseUrl?: string } = {}): Promise<AppPage> {
  const app = await openApp(options);
  await app.page.getByTestId('home').waitFor({ timeout: 15000 });
  return app;
}

const TAB_CONTENT = { reports: 'reports-tab', Diet: 'diet-tab', Routins: 'routines-tab', days: 'plan-list' } as const;

/** Selects a home tab and waits until its page has slid fully into place. */
export async function selectTab(page: Page, key: keyof typeof TAB_CONTENT): Promise<void> {
  await page.getByTestId(`tab-${key}`).click();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 0.5;
  }, TAB_CONTENT[key]);
  await page.waitForTimeout(300);
}
