// Finds the browser for the tests; run as a script, it installs one when there is none.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(...names: string[]): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The `CHROMIUM_PATH` setting, else a Chromium on the PATH, else Playwright's own if it is installed. */
export function findChromium(): string | undefined {
  return (
    process.env['CHROMIUM_PATH'] ??
    onPath('chromium', 'chromium-browser', 'google-chrome') ??
    [chromium.executablePath()].find(existsSync)
  );
}

if (import.meta.main && !findChromium()) {
  const command =
    process.getuid?.() === 0 && onPath('apt-get')
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
      : 'playwright install chromium';
  execSync(command, { stdio: 'inherit' });
}
