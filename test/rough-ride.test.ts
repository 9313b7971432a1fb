// Random sequences of faults and taps, after each of which the app must be back in order.
// `SEED=17 npm run test:unit` repeats one sequence; `RIDES=5000` tries more of them.
import { expect, it, onTestFinished, vi } from 'vitest';
import { Phone } from '../simulator/phone';
import { DevicesPage } from '../src/app/devices/devices.page';
import { HomePage } from '../src/app/home/home.page';
import { InformationPage } from '../src/app/information/information.page';
import { SettingsPage } from '../src/app/settings/settings.page';
import { App } from './support/app';
import { freshPhone, remember, rememberedId, wait } from './support/phone';

const { SEED, RIDES = 400 } = process.env;
const SEEDS = SEED ? [Number(SEED)] : Array.from({ length: Number(RIDES) }, (_, index) => index + 1);
const STEPS = 25;
/** Around the app's own delays, so that steps land inside them. */
const PAUSES_MS = [0, 5, 20, 100, 300, 700, 1500, 1800, 5000, 10_000, 15_000];

class Dice {
  constructor(private state: number) {}

  /** A whole number from 0 to `count` − 1. */
  roll(count: number): number {
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
    return Math.floor((this.state / 2 ** 32) * count);
  }

  pick<Choice>(choices: readonly Choice[]): Choice {
    return choices[this.roll(choices.length)];
  }
}

function mishaps({ radio, faults, units }: Phone, app: App, home: HomePage, dice: Dice) {
  const unopenedTabs = [InformationPage, SettingsPage];
  const openTab = () => {
    const tab = unopenedTabs.pop();
    if (tab) app.open<InformationPage | SettingsPage>(tab);
  };
  // It ends whatever came before it, or the two pieces of noise could make a frame that nothing tells from a real one.
  const headlessFrame = '>'.padEnd(20) + '7|'.repeat(35) + '>';
  const noise = () => dice.pick(['<QIRO|1|2', '>', '|||>', '\0\xff', headlessFrame]);

  return Object.entries({
    'link drops': () => radio.dropLinks(),
    'unit leaves for a while': () => {
      const unit = dice.pick(units);
      radio.takeOutOfRange(unit);
      setTimeout(() => radio.bringIntoRange(unit), dice.pick(PAUSES_MS));
    },
    'Bluetooth blinks': () => {
      radio.switchOff();
      setTimeout(() => radio.switchOn(), dice.pick(PAUSES_MS));
    },
    'connects will fail': () => faults.failNext('connect', 1 + dice.roll(3)),
    'scan will fail': () => faults.failNext(dice.pick(['scan', 'stopScan'])),
    'notifications will fail': () => faults.failNext(dice.pick(['startNotifications', 'stopNotifications'])),
    'disconnects will fail': () => faults.failNext('disconnect', 1 + dice.roll(3)),
    'storage will fail': () => faults.failNext(dice.pick(['storageGet', 'storageSet', 'storageRemove'])),
    noise: () => units.forEach((unit) => unit.sendText(noise())),
    'tap on a tab': openTab,
    'tap on Bluetooth': () => app.list ?? home.openListDevices(),
    'tap on the first unit': () => app.tapRow(units[0]),
    'tap on the second unit': () => app.tapRow(units[1]),
    'tap on Search': () => app.list?.isLoadingData() || app.list?.doReloadList(),
    'tap on Home': () => app.list?.goToHome(),
  });
}

/** With no telemetry or the list in the way, a rider opens the list afresh and taps "Connect". */
async function recover(phone: Phone, app: App, home: HomePage): Promise<void> {
  app.list?.goToHome();
  await wait(2000);
  if (phone.units.some((unit) => unit.isNotifying) && !app.list) return;

  home.openListDevices();
  await wait(1000);
  const offered = app.list?.listDevices().find((row) => !row.isConnected);
  if (offered) app.list?.connectoToDevice(offered);
  await wait(30_000);
}

function collectErrors(): unknown[] {
  const errors: unknown[] = [];
  const collect = (error: unknown) => void errors.push(error);
  for (const level of ['log', 'warn'] as const) if (!SEED) vi.spyOn(console, level).mockReturnValue();
  vi.spyOn(console, 'error').mockImplementation(collect);
  process.on('unhandledRejection', collect);
  onTestFinished(() => void process.off('unhandledRejection', collect));
  return errors;
}

it.each(SEEDS)('survives the rough ride with seed %d', async (seed) => {
  // Neighbouring seeds would otherwise begin alike.
  const dice = new Dice(Math.imul(seed, 2654435761));
  const phone = freshPhone(dice.pick(['android', 'ios']));
  const { radio, units } = phone;
  const errors = collectErrors();
  phone.latency = dice.pick([1, 4, 25]);
  radio.reportsLinksAtSwitchOff = dice.pick([false, true]);
  units.forEach((unit) => (unit.frameInterval = 1000));
  if (dice.roll(2)) remember(units[0]);

  const app = new App();
  const { home } = app.start();
  const records = app.published('onProcessMessage');
  const steps = mishaps(phone, app, home, dice);
  let story = `seed ${seed}`;

  for (let step = 0; step < STEPS; step++) {
    const [name, happen] = dice.pick(steps);
    const pause = dice.pick(PAUSES_MS);
    story += `; ${name}, ${pause} ms`;
    happen();
    await wait(pause);
    expect(app.overlays.dialogs(DevicesPage).length, story).toBeLessThanOrEqual(1);
  }

  phone.faults.clear();
  // Long enough for every timer of the app, and for Android to allow scans again.
  await wait(60_000);
  await recover(phone, app, home);

  const [unit] = [...radio.links];
  const shifted = records.filter((record) => record && record.info.circunference !== 2155);
  // Read before the frame, which would mark the header connected.
  const header = [home.currentDeviceConnected()?.id, home.currentDeviceIsConnected()];
  records.length = 0;
  unit?.sendFrame({ 10: seed });
  expect(
    {
      links: radio.links.size,
      streams: units.filter(({ isNotifying }) => isNotifying).length,
      recordsPerFrame: records.length,
      power: home.liveMessage().main.powerWatts,
      header,
      remembered: rememberedId(),
      left: [...app.overlays.texts('loader'), ...app.overlays.dialogs(DevicesPage).map(() => 'list')],
      shifted,
      errors,
    },
    story,
  ).toEqual({
    links: 1,
    streams: 1,
    recordsPerFrame: 1,
    power: seed,
    header: [unit?.id, true],
    remembered: unit?.id,
    left: [],
    shifted: [],
    errors: [],
  });
});
