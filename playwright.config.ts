/*
 * Runs three suites on an emulated touch phone: browser tests, a screenshot script and a benchmark
 * with a longer time limit. Two local servers are started first, one with the built bundle, which
 * is the base URL, and one with Angular's development build on its own port.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';

const BUNDLE_PORT = 4310;
const DEV_SERVER_PORT = 4311;
/**
 * Relative addresses resolve to the bundle's server, so reaching the development server takes this
 * full address.
 */
export const DEV_SERVER_URL = `http://localhost:${DEV_SERVER_PORT}`;

export default defineConfig({
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  workers: 4,
  reporter: 'list',
  timeout: 90_000,
  // The app's own timers run in real time here, and a scan alone takes 10 s.
  expect: { timeout: 20_000 },
  use: {
    baseURL: `http://localhost:${BUNDLE_PORT}`,
    userAgent: devices['Pixel 7'].userAgent,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium(), args: ['--disable-quic'] },
  },
  projects: [
    { name: 'browser', testDir: 'e2e', testMatch: '*.test.ts' },
    { name: 'screenshots', testDir: 'e2e', testMatch: 'screenshots.ts' },
    { name: 'bench', testDir: 'bench', testMatch: 'cost.ts', timeout: 600_000 },
  ],
  webServer: [
    { command: `node scripts/serve-bundle.ts ${BUNDLE_PORT}`, port: BUNDLE_PORT },
    { command: `ng serve --no-watch --port ${DEV_SERVER_PORT}`, url: DEV_SERVER_URL, timeout: 180_000 },
  ],
});
