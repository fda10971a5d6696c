import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  closeBrowser,
  launchPersistent,
  newContext,
  openHome,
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
  for (const weight of ['72.5', '71']) {
    await page.getByTestId('weight-plus').click();
    await page.getByTestId('weight-input').fill(weight);
    await page.getByTestId('weight-save').click();
    await page.getByTestId('weight-dialog').waitFor({ state: 'detached' });
  }
  await page.waitForFunction(() =>
    /72\.50/.test(document.querySelector('[data-testid="weight-chart"]')?.textContent ?? ''),
  );
}

const alertText = async (page: Page) => (await page.getByTestId('alert').textContent({ timeout: 30000 })) ?? '';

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

  it('stores nothing from a sign-in page, in the database or the offline copy: the next start copies the real file', async () => {
    const context = await newContext();
    await context.route(DATABASE, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: SIGN_IN_PAGE }),
    );
    const first = await openHome({ context });
    await alertText(first.page);
    // The offline copy's install has run its course: installed, or refused (a refused first
    // install leaves no registration; the app registered at its start, long before home).
    assert.ok(
      await until(
        first.page,
        async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return !registration?.installing;
        },
        undefined,
      ),
      "the offline copy's install never ended",
    );
    await first.page.close();
    await context.unroute(DATABASE);
    const { page, errors } = await openHome({ context });
    await assertWholeApp(page);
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
