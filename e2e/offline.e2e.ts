import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { planDays } from '../content/programme';
import { writeServiceWorker } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';
import { closeBrowser, newContext, openHome, reloadHome, selectTab, startWorkout, until, untilHome } from './browser';

after(closeBrowser);

/** Every animation the service worker keeps, by path, whichever of its caches holds it. */
async function keptAnimations(): Promise<string[]> {
  const paths: string[] = [];
  for (const name of await caches.keys()) {
    if (!name.startsWith('zhilano-animations')) continue;
    for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
  }
  return paths.sort();
}

/** Whether the service worker keeps at least `count` animations. */
async function keptAll(count: number): Promise<boolean> {
  let kept = 0;
  for (const name of await caches.keys()) {
    if (name.startsWith('zhilano-animations')) kept += (await (await caches.open(name)).keys()).length;
  }
  return kept >= count;
}

/**
 * Opens a day's exercise list and waits until the animation of every one of its moves is drawn or
 * has failed. The list draws its rows in batches, the later ones when the thread is free, so
 * every row of the day is waited for, not only those drawn first.
 */
async function showDay(page: Page, day: number): Promise<{ path: string; drawn: boolean }[]> {
  const moves = planDays[day - 1]!.exercises.length;
  await page.getByTestId(`day-${day}`).click();
  const shown = await page.waitForFunction((moves) => {
    const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="exercise-row"] img')];
    if (images.length < moves || !images.every((image) => image.complete)) return undefined;
    return images.map((image) => ({ path: new URL(image.src).pathname, drawn: image.naturalWidth > 0 }));
  }, moves);
  await page.getByTestId('exercise-list-back').click();
  return (await shown.jsonValue())!;
}

/** Waits until the service worker has put every path in its caches. */
async function untilKept(page: Page, paths: string[]): Promise<void> {
  const allKept = await until(
    page,
    async (wanted) => {
      const kept = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) kept.add(new URL(request.url).pathname);
      }
      return wanted.every((path) => kept.has(path));
    },
    paths,
    10_000,
  );
  assert.ok(allKept, 'the animations shown were not kept');
}

/**
 * The next release, as the export would write it into `root`: one animation and the script
 * that names it have changed (so both have new names), and with them every script that names a
 * changed script (the app's, which names the screens' files), and so has the service worker.
 */
function nextRelease(root: string, animation: string): { version: string; animation: string } {
  const changed = animation.replace(/\.[0-9a-f]{32}\.gif$/, `.${'f'.repeat(32)}.gif`);
  renameSync(join(root, animation), join(root, changed));
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const script = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(page)?.[0];
  assert.ok(script, "the page names the app's script");
  const folder = '/_expo/static/js/web/';
  const scripts = new Map(
    readdirSync(join(root, folder))
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`${folder}${name}`, readFileSync(join(root, folder, name), 'utf8')]),
  );
  const renamed = new Map<string, string>();
  const names = (text: string) => text.includes(animation) || [...renamed.keys()].some((path) => text.includes(path));
  for (let more = true; more;) {
    more = false;
    for (const [path, text] of scripts) {
      if (renamed.has(path) || !names(text)) continue;
      renamed.set(path, path.replace(/[0-9a-f]{32}(?=\.js$)/, 'e'.repeat(32)));
      more = true;
    }
  }
  assert.ok(renamed.size > 0, 'a script names the animation');
  const rewrite = (text: string) =>
    [...renamed].reduce((t, [from, to]) => t.replaceAll(from, to), text.replaceAll(animation, changed));
  for (const [path, next] of renamed) {
    writeFileSync(join(root, next), rewrite(scripts.get(path)!));
    rmSync(join(root, path));
  }
  writeFileSync(join(root, 'index.html'), rewrite(page));
  return { version: writeServiceWorker(root).version, animation: changed };
}

describe('the installed web app', () => {
  it('offers its manifest, with icons for every launcher', async () => {
    const { page, context } = await openHome();
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
      return (await fetch(href)).json();
    });
    assert.deepEqual(
      [manifest.id, manifest.name, manifest.display, manifest.orientation, manifest.theme_color],
      ['/', 'ژیلانو', 'standalone', 'portrait', '#EE2626'],
    );
    // An icon for every launcher, and one for those that cut it to a shape of their own.
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    assert.deepEqual(
      icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable'],
    );
    const served = await page.evaluate(
      (sources) => Promise.all(sources.map(async (src) => (await fetch(src)).headers.get('content-type'))),
      icons.map((icon) => icon.src),
    );
    assert.deepEqual(served, ['image/png', 'image/png', 'image/png', 'image/png']);
    await context.close();
  });

  it('works with no network after one visit, its data still there', async () => {
    const { page, context, errors } = await openHome();
    // Installed means every file of this version is in the cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The animations on screen are kept as they are shown.
    await untilKept(
      page,
      (await showDay(page, 1)).slice(0, 3).map((image) => image.path),
    );
    await selectTab(page, 'reports');
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('69');
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });

    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    await untilHome(page);
    await page.getByTestId('day-1').click();
    // Read once the pictures have loaded or failed: a row just drawn may still be decoding its GIF.
    const shown = await page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="exercise-row"] img')].slice(0, 3);
      if (images.length < 3 || !images.every((image) => image.complete)) return undefined;
      return images.every((image) => image.naturalWidth > 0);
    });
    assert.equal(await shown.jsonValue(), true, 'the animations seen before are there offline');
    await startWorkout(page);
    await page.getByTestId('ready-view').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-leave').click();
    await selectTab(page, 'reports');
    assert.equal(await page.getByTestId('total-count').textContent(), '۰');
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill('68');
    await page.getByTestId('weight-save').click();
    await page.waitForFunction(() =>
      /69\.00|68\.50/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('keeps every animation on the first visit, in the background, so a day never opened draws offline', async () => {
    const { page, context, errors } = await openHome();
    const all = readdirSync(join('dist', 'assets', 'assets', 'gif')).length;
    // Told by the assertion below when they never all come.
    await until(page, keptAll, all, 60_000);
    assert.equal((await page.evaluate(keptAnimations)).length, all, 'every animation is kept');
    await context.setOffline(true);
    await reloadHome(page);
    for (const day of [30, 29]) {
      const shown = await showDay(page, day);
      assert.ok(shown.length > 0 && shown.every((image) => image.drawn), JSON.stringify(shown));
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('carries the animations shown so far into a new version, offline too, and then drops the old copies', async () => {
    const root = mkdtempSync(join(tmpdir(), 'release-'));
    cpSync('dist', root, { recursive: true });
    const server = await serve({ root, port: 0 });
    const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const { page, context, errors } = await openHome({ baseUrl });
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const firstDay = (await showDay(page, 1)).map((image) => image.path);
      await untilKept(page, firstDay);
      const next = nextRelease(root, firstDay[0]!);

      // The new version installs and waits for this tab to close; what the tab shows meanwhile
      // is kept by the old version.
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.ready).update();
      });
      const installed = await until(
        page,
        async () => (await navigator.serviceWorker.ready).waiting !== null,
        undefined,
      );
      assert.ok(installed, 'the new version did not install');
      await untilKept(
        page,
        (await showDay(page, 2)).map((image) => image.path),
      );
      // Both versions' caches: the new one has carried over what the old one held at its install.
      const keptBefore = await page.evaluate(keptAnimations);
      await page.close();

      const { page: started, errors: startErrors } = await openHome({ context, baseUrl });
      const tookOver = await until(
        started,
        async (version) => {
          const registration = await navigator.serviceWorker.ready;
          const shells = (await caches.keys()).filter((name) => name.startsWith('zhilano-shell-'));
          return shells.join() === `zhilano-shell-${version}` && registration.active?.state === 'activated';
        },
        next.version,
      );
      assert.ok(tookOver, 'the new version did not take over');
      assert.deepEqual(
        await started.evaluate(keptAnimations),
        [...new Set(keptBefore.map((path) => (path === firstDay[0] ? next.animation : path)))].sort(),
        'each animation kept once, under the name the new version shows',
      );

      await context.setOffline(true);
      await reloadHome(started);
      const shown = [...(await showDay(started, 1)), ...(await showDay(started, 2))];
      assert.ok(shown.some((image) => image.path === next.animation));
      assert.deepEqual(
        shown.filter((image) => !image.drawn),
        [],
        'every animation seen before is drawn offline',
      );
      assert.deepEqual([...errors, ...startErrors], []);
      await context.close();
    } finally {
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
  it('asks the browser to keep its data once the user has saved something, once per start', async () => {
    const context = await newContext();
    // Headless Chromium grants or refuses as it likes: what is checked is that the app asked.
    await context.addInitScript(() => {
      const page = window as unknown as { keepAsked: number };
      const persist = navigator.storage.persist.bind(navigator.storage);
      page.keepAsked = 0;
      navigator.storage.persist = () => {
        page.keepAsked++;
        return persist();
      };
    });
    const { page, errors } = await openHome({ context });
    const asked = () => page.evaluate(() => (window as unknown as { keepAsked: number }).keepAsked);
    const saveWeight = async (weight: string) => {
      await page.getByTestId('weight-plus').click();
      await page.getByTestId('weight-input').fill(weight);
      await page.getByTestId('weight-save').click();
      await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
    };
    await selectTab(page, 'reports');
    assert.equal(await asked(), 0, 'nothing is asked before anything is saved');
    await saveWeight('69');
    await page.waitForFunction(() => (window as unknown as { keepAsked: number }).keepAsked > 0);
    await saveWeight('68');
    await page.waitForFunction(() =>
      /68\.00/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
    );
    assert.equal(await asked(), 1);
    assert.equal(typeof (await page.evaluate(() => navigator.storage.persisted())), 'boolean');

    await reloadHome(page);
    await selectTab(page, 'reports');
    assert.equal(await asked(), 0, 'a start with saved data asks nothing until the next save');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
