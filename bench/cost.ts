// `npm run bench`: what the dashboard costs, measured on the production bundle.
import { CDPSession, expect, Page } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import { App, test } from '../e2e/app';

/**
 * Length of each measured stretch. The three seconds of warm-up in busyPercent come on top of it.
 */
const BUSY_SECONDS = 20;
/** The frame position of the "Power" tile, whose text tells which frame is showing. */
const POWER = 10;

/**
 * `send` names a global of the page as text, because a function cannot be passed into
 * page.evaluate as an argument.
 */
const CHANGING = { send: 'sendChangingFrame', intervalMs: 100 } as const;
const STEADY = { send: 'sendSteadyFrame', intervalMs: 500 } as const;
type Ride = typeof CHANGING | typeof STEADY;

declare global {
  /** Sends frame `n`. From one frame to the next, each of the chart's four values changes. */
  function sendChangingFrame(n: number): void;
  /** Sends frame `n` of a steady ride: voltage to temperature stay as they are, and all the rest changes. */
  function sendSteadyFrame(n: number): void;
  /** Resolves once the "Power" tile's text is that of frame `n` and has been painted. */
  function untilShowing(n: number): Promise<void>;
}

/**
 * Runs inside the page, so it sees nothing of this module and gets the position as an argument.
 * The dashboard must be drawn first, because the tile is looked up just once.
 */
function installProbes(powerPosition: number): void {
  // Frame 1000 carries 50, 4, 40 and '15.0' at positions 2, 3, 5 and 12, and frame 1001 carries
  // 51, 5, 41 and '15.1'. The frame's own number goes out as the power, which is what untilShowing
  // looks for.
  globalThis.sendChangingFrame = (n) =>
    phone.units[0].sendFrame({
      2: 50 + (n % 40),
      3: n % 6,
      5: 30 + (n % 30),
      [powerPosition]: n,
      11: 60 + (n % 20),
      12: (15 + (n % 200) / 10).toFixed(1),
    });

  globalThis.sendSteadyFrame = (n) => {
    // Positions 6 to 38 share one value between 15 and 34, so frame 7 puts 22 in all of them.
    const rest = Array.from({ length: 33 }, (_, index) => [index + 6, 15 + (n % 20)] as const);
    phone.units[0].sendFrame(Object.fromEntries(rest));
  };

  const tile = document.querySelectorAll('app-home h2')[3];
  globalThis.untilShowing = (n) =>
    new Promise((resolve) => {
      // The observer sees only changes made after observe(), so callers must ask for the wait
      // before they send the frame. The other way round, it might never resolve.
      const observer = new MutationObserver(() => {
        if (tile.textContent !== `${n} Watt`) return;
        observer.disconnect();
        // An animation frame callback runs before the paint, so the timer set inside it is what
        // puts the end of the wait after the paint.
        requestAnimationFrame(() => setTimeout(resolve));
      });
      observer.observe(tile, { characterData: true, childList: true, subtree: true });
    });
}

/**
 * Both metrics count seconds, so 2.4 busy seconds in a stretch of 20 give 12 %.
 */
async function busyPercent(page: Page, session: CDPSession, ride: Ride): Promise<number> {
  const read = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    // A missing metric becomes NaN, which carries through to the table and counts as MISSED there,
    // since no comparison with NaN holds.
    const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN;
    return { busy: metric('TaskDuration'), time: metric('Timestamp') };
  };
  const timer = await page.evaluate(({ send, intervalMs }) => {
    let n = 0;
    return window.setInterval(() => globalThis[send](n++), intervalMs);
  }, ride);
  await page.waitForTimeout(3000);
  const before = await read();
  await page.waitForTimeout(BUSY_SECONDS * 1000);
  const after = await read();
  await page.evaluate((id) => clearInterval(id), timer);
  return (100 * (after.busy - before.busy)) / (after.time - before.time);
}

/**
 * Sends 200 frames one at a time and returns index 189 of the sorted times, the 190th smallest.
 */
function latency95(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const times: number[] = [];
    for (let n = 1000; n < 1200; n++) {
      // The pause varies from 80 to 96 ms, so the frames do not keep step with the screen's
      // refresh.
      await new Promise((resolve) => setTimeout(resolve, 80 + (n % 17)));
      const showing = untilShowing(n);
      sendChangingFrame(n);
      const sent = performance.now();
      await showing;
      times.push(performance.now() - sent);
    }
    return times.sort((a, b) => a - b)[Math.ceil(times.length * 0.95) - 1];
  });
}

/**
 * The loop never yields, so the page cannot paint before frame 2999 is out. The numbers lie above
 * those of latency95, so no text left on the tile can match too early.
 */
function burstTime(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const showing = untilShowing(2999);
    const started = performance.now();
    for (let n = 2000; n <= 2999; n++) sendChangingFrame(n);
    await showing;
    return performance.now() - started;
  });
}

async function heapGrowthMb(app: App, session: CDPSession): Promise<number> {
  const heap = async () => {
    // The attached debugger keeps whatever was logged.
    await session.send('Runtime.discardConsoleEntries');
    // Without a collection before each reading, garbage that is merely waiting would count as
    // growth.
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  const before = await heap();
  for (let reconnection = 0; reconnection < 50; reconnection++) {
    await app.page.evaluate(async () => {
      // 2,000 frames, of which every 50th is drawn.
      for (let n = 10_001; n <= 12_000; n++) {
        const showing = n % 50 === 0 && untilShowing(n);
        sendChangingFrame(n);
        if (showing) await showing;
      }
      // Losses this close together would run into Android's limit on scans.
      phone.radio.scanStarts.length = 0;
      phone.radio.dropLinks();
    });
    // The next round's frames need a link again, and so does the last heap reading, to compare
    // like with like.
    await app.untilLinked();
  }
  return (await heap()) - before;
}

function scriptMb(): number {
  const scripts = readdirSync('www', { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  return scripts.reduce((sum, file) => sum + statSync(`www/${file}`).size, 0) / 1e6;
}

test('the cost of the dashboard', async ({ app, page }) => {
  await app.startLinked();
  await expect(app.chart).toBeVisible();
  await page.evaluate(installProbes, POWER);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');

  const showing = await busyPercent(page, session, CHANGING);
  const steady = await busyPercent(page, session, STEADY);
  await app.openTab('Settings');
  const hidden = await busyPercent(page, session, CHANGING);
  // The probes below wait for the "Power" tile, so the dashboard has to be showing again.
  await app.openTab('Dashboard');

  // The awaits in this list run from top to bottom, so no two measurements overlap. Two targets
  // hang on the first figure: 12 % while showing allows 3 % when hidden and 4 % on a steady ride.
  const figures: [figure: string, measured: number, target: number, unit: string][] = [
    ['Main thread busy, dashboard showing, 10 changing frames a second', showing, 18, '%'],
    ['The same while another tab shows', hidden, showing / 4, '%'],
    [
      'Main thread busy, steady ride: 2 frames a second, first five values constant',
      steady,
      showing / 3,
      '%',
    ],
    ["Last notification of a frame to the tile's new text, 95th percentile", await latency95(page), 33, 'ms'],
    ['1,000 frames in one burst, until the last one is showing', await burstTime(page), 250, 'ms'],
    ['Heap growth over 100,000 frames and 50 reconnections', await heapGrowthMb(app, session), 2, 'MB'],
    ['All JavaScript in `www/`', scriptMb(), 1.7, 'MB'],
  ];

  console.log('| Figure | Measured | Target | |\n|---|---|---|---|');
  for (const [figure, measured, target, unit] of figures) {
    const amount = (value: number) => `${Number(value.toPrecision(3))} ${unit}`;
    // A missed target is only printed and does not fail the run.
    console.log(
      `| ${figure} | ${amount(measured)} | ${amount(target)} | ${measured <= target ? 'met' : 'MISSED'} |`,
    );
  }
});
