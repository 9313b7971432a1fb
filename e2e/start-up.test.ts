/*
 * Covers how the app comes up: waiting for the platform, opening at other paths, restoring its
 * store, and running as a development build. Most tests change the simulated phone or the
 * browser's storage before the app's first script runs, and then read the screen or the storage.
 * The last one looks at the built files alone and opens no page.
 */
import { expect } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { DEV_SERVER_URL } from '../playwright.config';
import { test, UNIT } from './app';

test('the splash screen, status bar and Bluetooth wait for the platform', async ({ app, page }) => {
  // Replaces the promise that stands for the platform being ready by one that the test settles
  // with its own 'boot' event.
  await app.start(() => (phone.booted = new Promise((resolve) => addEventListener('boot', resolve))));
  const shell = () => page.evaluate(() => [phone.splashScreenShown, phone.statusBarStyle]);
  await expect(app.chart).toBeVisible();
  // The chart already shows while the splash screen is up, the bar has no style and no list has
  // opened, so drawing does not wait for the platform.
  expect([await shell(), await app.list.count()]).toEqual([[true, undefined], 0]);

  await page.evaluate(() => dispatchEvent(new Event('boot')));
  await expect(app.list).toBeVisible();
  expect(await shell()).toEqual([false, 'DEFAULT']);
});

for (const [path, screen] of Object.entries({
  '/start': 'app-home',
  '/devices': 'app-devices',
  '/updater': 'app-updater-page',
})) {
  test(`${path} shows ${screen} without the tab bar`, async ({ app, page }) => {
    // No preparation is needed here, and `undefined` makes the default apply.
    await app.start(undefined, path);
    await expect(page.locator(screen)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
}

test('a first start mirrors the store, and a second one restores it', async ({ app, page }) => {
  const entries = () => page.evaluate(() => ({ ...localStorage }));
  const firstStart = {
    version: '1',
    device: '{"devices":[],"device":null,"loading":false,"error":""}',
    message: '{"messages":[],"message":null,"loading":false,"error":""}',
  };
  await app.start();
  await expect(app.list).toBeVisible();
  expect(await entries()).toEqual(firstStart);

  // Only a slice that was restored and written again comes back complete.
  await page.evaluate(() => localStorage.setItem('device', '{"devices":[{"id":"A"}]}'));
  // The stored device slice now has only its list. The reload must fill in the other fields from
  // their defaults and write the whole slice back.
  await page.reload();
  await expect(app.list).toBeVisible();
  // replace() with a text changes the first match only, which is the empty list of `devices`.
  expect(await entries()).toEqual({ ...firstStart, device: firstStart.device.replace('[]', '[{"id":"A"}]') });
});

test('a storage that refuses every write does not stop the app', async ({ app }) => {
  await app.start(() => {
    // Changed on the prototype, so it affects both localStorage and sessionStorage, and before the
    // app can write anything.
    Storage.prototype.setItem = () => {
      throw new Error('Storage is full.');
    };
  });
  await app.tap('Connect', app.row(UNIT));
  await expect(app.unitName).toHaveText(UNIT);
});

test('the development build that `npm start` serves runs on its own simulator', async ({ app, page }) => {
  // Goes straight to the address instead of through app.start, so no simulator is injected and the
  // build has to bring its own.
  await page.goto(DEV_SERVER_URL);
  await app.tap('Connect', app.row(UNIT));
  await expect(app.list).toHaveCount(0);
  await expect(app.chart).toContainText('km/h');
  await app.openTab('Information');
  await expect(page.getByText('2155 mm')).toBeVisible();
  await app.openUpdateForm();
});

test('the production bundle holds nothing of the simulator', () => {
  const scripts = readdirSync('www').filter((file) => file.endsWith('.js'));
  const bundle = scripts.map((file) => readFileSync(`www/${file}`, 'utf8')).join();
  // The command must be found, which shows that the right files were read. Only then does the
  // absence of the unit's name mean anything.
  expect(['<DU+RESETKM>', UNIT].map((text) => bundle.includes(text))).toEqual([true, false]);
});
