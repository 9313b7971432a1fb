/*
 * Follows the link to a unit from the rider's side: choosing, reloading, losing, disconnecting and
 * being refused. The tests cause each event on the simulated radio and then read the list, the
 * loader and the unit's name in the header. Where a state is passing, such as a red name or a
 * disabled button, two checks in a row wait for it to come and then to go.
 */
import { expect } from '@playwright/test';
import { OTHER_UNIT, test, UNIT } from './app';

const DANGER = 'rgb(240, 65, 65)';

test('a new rider picks a unit, and a reload reconnects without the list', async ({ app, page }) => {
  await app.start();
  await expect(page).toHaveURL('/tabs/home');
  await expect(app.list.locator('ion-label')).toHaveText([UNIT, OTHER_UNIT]);
  await app.tap('Connect', app.row(OTHER_UNIT));
  await expect(app.list).toHaveCount(0);
  await expect(app.unitName).toHaveText(OTHER_UNIT);
  // The pattern wants a number above zero, so the zeros shown before any frame do not pass.
  await expect(page.getByText(/^[1-9]\d* RPM$/)).toBeVisible();

  await page.reload();
  await expect(app.loader).toHaveText('Searching vemto device ...');
  await app.untilLinked();
  await expect(app.unitName).toHaveText(OTHER_UNIT);
  // count() does not wait, so a modal or loader still open at this moment fails the test.
  expect(await page.locator('ion-modal, ion-loading').count()).toBe(0);
});

test('a short loss heals by itself, and a long one brings the list back', async ({ app, page }) => {
  await app.startLinked();
  await page.evaluate(() => phone.radio.dropLinks());
  await expect(app.unitName).toHaveCSS('color', DANGER);
  await expect(app.unitName).not.toHaveCSS('color', DANGER);
  // Checked at once after the name has lost its red, to show that the link came back without the
  // list.
  expect(await app.list.count()).toBe(0);

  await app.untilLinked();
  // With the units out of range no attempt to reconnect can succeed, which turns the short loss
  // into a long one.
  await page.evaluate(() => phone.units.forEach((unit) => phone.radio.takeOutOfRange(unit)));
  await expect(app.list).toContainText('Not devices found');
});

test('"disconnect" holds, and a pull searches again once the scan is over', async ({ app, page }) => {
  await app.startLinked();
  await app.tap('Choose a bike');
  await app.tap('disconnect', app.row(UNIT));
  const search = app.list.getByRole('button', { name: 'Search' });
  await expect(search).toBeDisabled();
  // The button is enabled again when the scan ends. Only then does the empty set of links show
  // that the app did not reconnect in the meantime.
  await expect(search).toBeEnabled();
  expect(await page.evaluate(() => phone.radio.links.size)).toBe(0);

  await app.drag({ x: 200, y: 300 }, { x: 200, y: 600 });
  await expect(search).toBeDisabled();
  await expect(app.list.getByRole('progressbar')).toBeVisible();
});

test('refused Bluetooth shows its toast until "OK"', async ({ app, page }) => {
  await app.start(() => {
    phone.radio.switchOff();
    phone.radio.userAgreesToEnable = false;
  });
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('The bluetooth is off please enable it before to use the vemto app.');
  await app.tap('OK', toast);
  await expect(toast).toHaveCount(0);
});

test('an advertised name that holds HTML is shown as text', async ({ app }) => {
  await app.start(() => (phone.units[0].name = '<img src=x onerror=boom()>'));
  await app.tap('Connect', app.row('<img src=x'));
  await expect(app.unitName).toHaveText('<img src=x onerror=boom()>');
});
