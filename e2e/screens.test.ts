/*
 * Checks what the screens draw from telemetry: the tiles and cards, the slides, and the animated
 * chart. Each test starts linked to a silent unit, sends frames with chosen values by position,
 * and reads the result from the page. The chart is judged by its SVG markup: two copies that
 * differ mean that it moved, and two equal ones that it rested. Tests of timing either wait in
 * real time or take over the page's clock.
 */
import { expect, Locator } from '@playwright/test';
import { test } from './app';

/** A frame in which each value gives its position away: 101 to 138. */
const NUMBERED = Object.fromEntries(Array.from({ length: 38 }, (_, index) => [index + 1, index + 101]));

/** Each tile or card as "value / caption". */
function readings(labels: Locator): Promise<string[]> {
  // Joins the heading and paragraph of each label, so a value shown under the wrong caption fails
  // the comparison.
  return labels.evaluateAll((all) =>
    all.map((label) =>
      [...label.querySelectorAll('h2, p')].map((line) => line.textContent.trim()).join(' / '),
    ),
  );
}

test('a frame shows each value in its own tile and card', async ({ app, page }) => {
  await app.startLinked();
  await app.openTab('Information');
  const cards = page.locator('.card-info ion-label');
  await expect(cards.locator('h2')).toHaveText([
    '0 Volt',
    '0 ADC',
    '0 mm',
    '0 km/h',
    '0',
    '0',
    '0',
    'Mirt',
    '0',
    '0',
  ]);

  // Position 1 shows that extra zeros are dropped, as '036.50' becomes 36.5, and position 14 that
  // an empty value reads NaN. On the dashboard, 129 at position 29 becomes 0:2:9, as 2 × 60 + 9 =
  // 129.
  await app.sendFrame({ ...NUMBERED, 1: '036.50', 14: '' });
  // prettier-ignore
  await expect.poll(() => readings(cards)).toEqual([
    '36.5 Volt / Battery Voltage', '104 ADC / Rotary meassurement',
    'NaN mm / Circumference rear wheel', '116 km/h / Speed Limit',
    '123 / SN Drive', '124 / Firmware version',
    '125 / Hardware version', 'Daxel / Version',
    '127 / Mapping', '128 / Starting kind',
  ]);

  // The dashboard was hidden when the frame came.
  await app.openTab('Dashboard');
  // prettier-ignore
  await expect.poll(() => readings(page.locator('.swiper ion-label'))).toEqual([
    '105º / Temp', '102% / Battery', '111 RPM / PAS Sensor', '110 Watt / Power',
    '119 km / Total', '120 km / Electric Total', '121 km / Day', '122 km / Electric Day',
    '0:2:9 / Time Total', '132 km/h / Ø Total', '130 Wh / Total', '131 Ah / Total',
    '0:2:13 / Time Day', '136 km/h / Ø Day', '134 Wh / Day', '135 Ah / Day',
  ]);
  for (const text of ['103', '112', '105º', '0%', '100%']) {
    await expect(app.chart.getByText(text, { exact: true }).first()).toBeVisible();
  }
});

test('the slides follow their arrows and a swipe, with telemetry flowing', async ({ app, page }) => {
  await app.startLinked();
  // Fifty frames a second keep the screen updating, so a redraw that threw the slides back would
  // show.
  await page.evaluate(() => setInterval(() => phone.units[0].sendFrame(), 20));
  const arrows = () =>
    page
      .locator('app-home ion-content > button:visible')
      .evaluateAll((all) => all.map((arrow) => arrow.ariaLabel));
  expect(await arrows()).toEqual(['Next slide']);

  // The check runs while the finger still rests on the screen, so the next slide must have
  // followed the drag itself. With a timeout of 1 ms it gets hardly more than one look.
  await app.drag({ x: 340, y: 470 }, { x: 40, y: 470 }, async () => {
    await page.waitForTimeout(300);
    await expect(page.getByText('Electric Total')).toBeInViewport({ timeout: 1 });
  });
  await expect.poll(arrows).toEqual(['Previous slide', 'Next slide']);

  await app.tap('Next slide');
  // Two taps lead from the second slide to the fourth and last, where only the way back remains.
  await app.tap('Next slide');
  await expect.poll(arrows).toEqual(['Previous slide']);
  await expect(page.getByText('Time Day')).toBeInViewport();
  await app.tap('Previous slide');
  await expect.poll(arrows).toEqual(['Previous slide', 'Next slide']);
});

test('the chart draws in full after values that are not finite', async ({ app }) => {
  await app.startLinked();
  const height = () => app.batteryLiquid.evaluate((path: SVGPathElement) => path.getBBox().height);

  await app.sendFrame({ 2: 'x', 3: '', 5: 'Infinity', 12: '-Infinity' });
  // Waits until the bad frame is drawn. Otherwise the good one might replace it before the chart
  // had ever met such values.
  await expect(app.chart).toContainText('NaN');
  await app.sendFrame({ 2: 100, 3: 5, 5: 40, 12: 30 });
  // The icon is about 18 px high.
  await expect.poll(height).toBeGreaterThan(15);
  // The markup includes the attributes, so a bad number in a path's coordinates is found as well
  // as one in a text.
  expect(await app.chart.innerHTML()).not.toMatch(/NaN|Infinity/);
});

test('the waves move, rest behind another tab, and move again at a new size', async ({ app, page }) => {
  await app.startLinked();
  await app.sendFrame({ 2: 50 });
  // At 5 pictures a second, 400 ms span about two of them, enough for moving waves to leave a
  // different markup.
  const moves = async () => {
    const before = await app.chart.innerHTML();
    await page.waitForTimeout(400);
    return (await app.chart.innerHTML()) !== before;
  };
  // Past the rise of the liquids, so that only the waves are left to move.
  await page.waitForTimeout(2500);
  expect(await moves()).toBe(true);

  await app.openTab('Settings');
  await expect.poll(moves).toBe(false);
  // The size changes while the chart is hidden, so the chart has to pick it up on its return.
  await page.setViewportSize({ width: 360, height: 640 });
  await app.openTab('Dashboard');
  await expect(app.chart).toHaveAttribute('height', '256');
  await page.waitForTimeout(1500);
  expect(await moves()).toBe(true);
});

test('the chart paints waves alone 5 times a second and a transition 20 times', async ({ app, page }) => {
  /** How often the battery's liquid changes in one second of the page's clock, while records bring new speeds. */
  const pictures = async (records?: { charge: number; everyMs: number }) => {
    // Looks 40 times in the second and keeps the distinct shapes. One is taken off at the end for
    // the shape that was there at the start, so five repaints give 5.
    const shapes = new Set([await app.batteryLiquid.getAttribute('d')]);
    for (let ms = 0; ms < 1000; ms += 25) {
      if (records && ms % records.everyMs === 0)
        await app.sendFrame({ 2: records.charge, 12: 10 + ms / 100 });
      await page.clock.runFor(25);
      shapes.add(await app.batteryLiquid.getAttribute('d'));
    }
    return shapes.size - 1;
  };
  // The clock must be in place before the app starts, so that the app's timers run on it.
  await page.clock.install();
  await app.startLinked();
  await app.sendFrame({ 2: 50 });
  await expect(app.batteryLiquid).toBeAttached();
  // Time now stands still except in runFor. The 3 seconds that follow let the rise to 50 % finish,
  // which leaves the waves alone to be counted.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  await page.clock.runFor(3000);
  expect(await pictures()).toBe(5);

  // The records that follow a new charge neither cut its transition short nor prolong it.
  expect(await pictures({ charge: 90, everyMs: 500 })).toBeGreaterThanOrEqual(19);
  // The charge is already 90 here, so nothing but the waves should move, even though the speed
  // changes twice.
  expect(await pictures({ charge: 90, everyMs: 500 })).toBeLessThanOrEqual(7);
  // Records that come faster than the waves' pictures do not hold them still.
  expect(await pictures({ charge: 90, everyMs: 100 })).toBeGreaterThanOrEqual(9);
});

test("the chart's texts stay apart when the phone is turned on its side", async ({ app, page }) => {
  await app.startLinked();
  await app.sendFrame({ 3: 4, 12: 28 });
  await expect(app.chart).toContainText('28');
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(async () => (await app.chart.boundingBox())?.width).toBeGreaterThan(800);

  // Gives the height of a text's centre, or NaN when it has no box, which fails the comparisons
  // below. Texts of 22 and 11 px just touch when their centres are 16.5 px apart, hence the limit
  // of 16.
  const middle = async (text: string) => {
    const box = await app.chart.getByText(text, { exact: true }).boundingBox();
    return box ? box.y + box.height / 2 : NaN;
  };
  // Digits are about 22 px high and captions 11 px.
  expect((await middle('km/h')) - (await middle('28'))).toBeGreaterThan(16);
  expect((await middle('Level')) - (await middle('4'))).toBeGreaterThan(16);
});

test('the chart rests while the app is in the background, and then catches up', async ({ app, page }) => {
  // Puts a property on the document itself that hides the browser's own. It is configurable
  // because the second call defines it again, and the event is sent by hand because the page is
  // not really hidden.
  const setHidden = (value: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  await app.startLinked();
  await setHidden(true);
  await page.waitForTimeout(300);
  const picture = await app.chart.innerHTML();

  await app.sendFrame({ 10: 321, 12: 37 });
  // The tile shows that the frame has arrived. Without this wait, an unchanged chart would prove
  // nothing.
  await expect(page.getByText('321 Watt')).toBeVisible();
  expect(await app.chart.innerHTML()).toBe(picture);
  await setHidden(false);
  await expect(app.chart).toContainText('37');
});

test('the theme reaches the screens', async ({ app, page }) => {
  await app.startLinked();
  await app.openTab('Information');
  const cards = page.locator('.card-info');
  // The computed style is compared, so the colours hold only if the theme's variables reach the
  // component.
  await expect(cards.first()).toHaveCSS('border-right', '1px solid rgb(21, 31, 43)');
  await expect(cards.nth(1)).toHaveCSS('border-right-style', 'none');
  await expect(cards.locator('ion-icon').first()).toHaveCSS('color', 'rgb(51, 204, 255)');

  await app.tap('Choose a bike');
  await expect(page.locator('.toolbar-subtitle')).toHaveCSS('border-top', '1px solid rgb(23, 32, 44)');
  const action = page.locator('.row-action').first();
  await expect(action.locator('button')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(action.locator('ion-text')).toHaveCSS('color', 'rgb(151, 151, 166)');
});
