/*
 * Drives the production bundle in a browser against a simulated phone. The simulator is bundled
 * once, when this module loads, and `start` injects it ahead of the app's own scripts, together
 * with the test's preparation. From then on a test works from two sides: it taps and reads through
 * the locators, and it steers the global `phone` through page.evaluate. The `app` fixture builds
 * one App per test, whose listeners gather errors from before the first page load until the
 * fixture checks them at the end.
 */
import { test as base, expect, Locator, Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import type {} from '../simulator/bridge';

const [simulator] = buildSync({ entryPoints: ['simulator/main.ts'], bundle: true, write: false }).outputFiles;

export const UNIT = 'vemto 1042';
export const OTHER_UNIT = 'vemto 2317';

interface Point {
  x: number;
  y: number;
}

/** The app in a browser, as a rider sees and taps it. */
export class App {
  readonly errors: string[] = [];

  readonly list: Locator;
  readonly form: Locator;
  readonly unitName: Locator;
  readonly alert: Locator;
  readonly loader: Locator;
  readonly chart: Locator;
  readonly batteryLiquid: Locator;

  constructor(readonly page: Page) {
    this.list = page.locator('app-devices');
    this.form = page.locator('app-updater-page');
    this.unitName = page.locator('app-connection-header:visible ion-label');
    this.alert = page.locator('ion-alert');
    this.loader = page.locator('ion-loading');
    this.chart = page.locator('.ch-velocity svg');
    this.batteryLiquid = this.chart.locator('path[fill="#294D99"]').first();

    page.on('pageerror', (error) => this.errors.push(String(error.stack ?? error)));
    page.on('console', (line) => {
      if (line.type() === 'error') this.errors.push(line.text());
    });
  }

  /** Opens the production bundle on the simulated phone. `prepare` runs in the page before every start. */
  async start(prepare: () => unknown = () => undefined, path = '/'): Promise<void> {
    // The simulator comes first in the script, so `phone` exists when `prepare` runs. `prepare`
    // travels as source text and therefore cannot use variables of the test around it. The script
    // runs again on a reload, which repeats the preparation.
    await this.page.addInitScript(`${simulator.text}; (${prepare.toString()})();`);
    await this.page.goto(path);
  }

  /** Starts linked to a unit that sends nothing but what the test tells it to. */
  async startLinked(): Promise<void> {
    await this.start(() => {
      const [unit] = phone.units;
      unit.frameInterval = 0;
      // With a stored device the app connects by itself, so no test that starts here has to go
      // through the list.
      phone.store('currentDevice', JSON.stringify({ id: unit.id, name: unit.name }));
    });
    await this.untilLinked();
    await expect(this.loader).toHaveCount(0);
  }

  async untilLinked(): Promise<void> {
    // Any notifying unit will do. After a loss, call it only once the link is really down, or it
    // resolves on the old one.
    await this.page.waitForFunction(() => phone.units.some((unit) => unit.isNotifying));
  }

  /** Sends a frame with these values, by position. */
  sendFrame(values: Record<number, number | string> = {}): Promise<void> {
    return this.page.evaluate((overrides) => phone.units[0].sendFrame(overrides), values);
  }

  row(name: string): Locator {
    return this.list.locator('ion-item', { hasText: name });
  }

  tap(name: string, within: Locator | Page = this.page): Promise<void> {
    return within.getByRole('button', { name, exact: true }).click();
  }

  /** Drags a finger across the screen. `beforeRelease` runs while it still rests there. */
  async drag(from: Point, to: Point, beforeRelease?: () => Promise<void>): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Adding 0.1 ten times gives slightly less than 1 in floating point, so there are ten moves
    // and the last one lands practically on `to`.
    for (let share = 0.1; share < 1; share += 0.1) {
      const point = { x: from.x + share * (to.x - from.x), y: from.y + share * (to.y - from.y) };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await beforeRelease?.();
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async openTab(name: 'Dashboard' | 'Information' | 'Settings'): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
    // The dashboard's element is app-home, while the other names follow the tab, as 'Settings'
    // gives app-settings. Waiting for it keeps the next step off the old screen.
    await expect(
      this.page.locator(name === 'Dashboard' ? 'app-home' : `app-${name.toLowerCase()}`),
    ).toBeVisible();
  }

  async openUpdateForm(): Promise<void> {
    await this.openTab('Settings');
    await this.tap('Update Firmware');
    await expect(this.form.getByLabel('WIFI Name (SSID)')).toBeFocused();
  }

  async fillLogin(ssid: string, password: string): Promise<void> {
    await this.form.getByLabel('WIFI Name (SSID)').fill(ssid);
    await this.form.getByLabel('Password').fill(password);
  }

  async closeAlert(): Promise<void> {
    await this.tap('OK', this.alert);
    await expect(this.alert).toHaveCount(0);
  }
}

/** Every test also fails on an uncaught error, an unhandled rejection or a console error. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    // Runs after the test's body, so a test that provokes a console error fails here even if its
    // own checks passed.
    expect(app.errors).toEqual([]);
  },
});
