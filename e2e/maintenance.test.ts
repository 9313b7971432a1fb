/*
 * Checks what the settings screen sends to the unit and what it leaves behind. Each test taps
 * through the real dialogs and then compares the simulated unit's written bytes with the command
 * as onTheWire encodes it. The update test also gathers the console and both storages, to show
 * that no part of the password stays in them.
 */
import { expect } from '@playwright/test';
import { onTheWire } from '../test/support/wire';
import { test } from './app';

for (const [item, command, title] of [
  ['Reset Km', '<DU+RESETKM>', 'Reset done'],
  ['Reset Sensors', '<DU+DELETEBLE>', 'Reset done'],
  ['Factory Reset', '<DU+RESETFACTORY>', 'Factory Reset done'],
]) {
  test(`"${item}" puts its bytes on the wire`, async ({ app, page }) => {
    await app.startLinked();
    await app.openTab('Settings');
    await app.tap(item);
    await expect(app.alert.getByRole('heading')).toHaveText(title);
    // The loader has to be gone before the bytes are compared. toEqual on the whole list also
    // rules out a command sent twice.
    await expect(app.loader).toHaveCount(0);
    expect(await page.evaluate(() => phone.units[0].written)).toEqual([onTheWire(command)]);
  });
}

test('an update fails, is tried again and succeeds, and the password is kept nowhere', async ({
  app,
  page,
}) => {
  const log: Promise<unknown>[] = [];
  // Takes the arguments as values, since the text of a line may shorten an object. Listening
  // starts before the app does, so lines from its start count too.
  page.on('console', (line) => log.push(...line.args().map((item) => item.jsonValue())));
  await app.startLinked();
  await app.openUpdateForm();
  await app.fillLogin('Garden shed', 'tulip|crocus');

  // Fails just the next write, so the second "Connect" gets through with the form's contents
  // unchanged.
  await page.evaluate(() => phone.faults.failNext('write'));
  await app.tap('Connect');
  await expect(app.alert).toContainText('The vemto did not confirm the command.');
  await expect(app.loader).toHaveCount(0, { timeout: 5000 });
  await app.closeAlert();

  await app.tap('Connect');
  await expect(app.form).toHaveCount(0);
  // The form closed itself, and not the alert above it.
  await expect(app.alert).toContainText('Updating in progress');
  await expect(app.loader).toHaveCount(0);
  // A single entry is expected, so the failed attempt left nothing in the list.
  expect(await page.evaluate(() => phone.units[0].written)).toEqual([
    onTheWire('<DU+UPDATEFW:Garden shed|tulip|crocus>'),
  ]);

  const storage = await page.evaluate(() => [{ ...localStorage }, { ...sessionStorage }]);
  const kept = JSON.stringify([await Promise.all(log), storage]);
  // The network's name must turn up, or the check below would also pass on an empty log and
  // storage. Its pattern matches either half of the password, in case it was split at the bar.
  expect(kept).toContain('Garden shed');
  expect(kept).not.toMatch(/tulip|crocus/);
});

test('the link opens the update page outside the app, and "Back" closes the form', async ({ app, page }) => {
  await app.startLinked();
  await app.openUpdateForm();
  const opened: unknown[] = [];
  await page.exposeFunction('noteOpened', (...args: unknown[]) => opened.push(args));
  // Passed as text because TypeScript knows no `noteOpened`. The trailing `undefined` keeps the
  // function from being the result.
  await page.evaluate('window.open = noteOpened; undefined');

  await app.form.getByRole('link', { name: 'vemto.example/update', exact: true }).click();
  await expect.poll(() => opened).toEqual([['https://vemto.example/update', '_system', 'location=yes']]);
  await expect(page).toHaveURL('/tabs/settings');
  await app.tap('Back');
  await expect(app.form).toHaveCount(0);
});
