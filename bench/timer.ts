// The player's ticker against a plain interval, side by side in one page for real minutes.
import { launchBrowser } from './browser';
import { timerBundle } from './build';
import { max, mean, slope } from './stats';

export interface TickStats {
  ticks: number;
  /** Largest |tick n − (start + n × period)|. */
  maxDeviation: number;
  /** Deviation of the last tick. */
  endDrift: number;
  /** Mean deviation of the last ten ticks minus that of the first ten. */
  growth: number;
  /** Least-squares trend of the deviation, in ms per minute. */
  trendPerMinute: number;
}

export interface TimerResult {
  seconds: number;
  every: TickStats;
  interval: TickStats;
}

function stats(stamps: readonly number[], start: number, period: number, count: number): TickStats {
  const devs = stamps.slice(0, count).map((t, i) => t - (start + (i + 1) * period));
  const at = devs.map((_, i) => ((i + 1) * period) / 60000);
  return {
    ticks: devs.length,
    maxDeviation: max(devs.map(Math.abs)),
    endDrift: devs.at(-1) ?? NaN,
    growth: mean(devs.slice(-10)) - mean(devs.slice(0, 10)),
    trendPerMinute: slope(at, devs),
  };
}

const ORIGIN = 'http://timer.bench';

/** Starts at once and resolves when done, so that it can run beside the other measurements. */
export async function timer(seconds: number): Promise<TimerResult> {
  const script = await timerBundle();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}/**`, (route) => {
      const js = route.request().url().endsWith('.js');
      return route.fulfill({
        contentType: js ? 'text/javascript' : 'text/html',
        body: js
          ? script
          : '<!doctype html><meta charset="utf-8"><title>ticker</title><script src="/timer.js"></script>',
      });
    });
    await page.goto(`${ORIGIN}/`);
    await page.evaluate(() => (window as unknown as { __startTimer: () => void }).__startTimer());
    await page.waitForTimeout(seconds * 1000 + 1500);
    const record = (await page.evaluate(() => (window as unknown as { __timer: unknown }).__timer)) as {
      every: number[];
      interval: number[];
      everyStart: number;
      intervalStart: number;
    };
    return {
      seconds,
      every: stats(record.every, record.everyStart, 1000, seconds),
      interval: stats(record.interval, record.intervalStart, 1000, seconds),
    };
  } finally {
    await browser.close();
  }
}
