/*
 * Drives the whole app against a simulated phone and checks when it links to a unit, heals a lost
 * link, forgets the unit or opens the device list. Each test builds a fresh phone and app through
 * `setUp` or `setUpWithList`, then starts the app, moves units or the radio into the state it
 * needs and lets time pass with `wait`. The outcome is read from the radio's links, the remembered
 * id, the rows of the list and the published topics. Faults are armed, and topics subscribed to,
 * before the step that they concern.
 */
import { describe, expect, it } from 'vitest';
import { Phone } from '../simulator/phone';
import { InformationPage } from '../src/app/information/information.page';
import { SettingsPage } from '../src/app/settings/settings.page';
import { silentScan } from '../src/providers/scan-options';
import { App } from './support/app';
import { mount } from './support/overlays';
import { freshPhone, remember, rememberedId, wait } from './support/phone';

const BLUETOOTH_OFF = 'Error: The bluetooth is off please enable it before to use the vemto app.';

/**
 * `linked` is a function because the links change during a test: each call copies the radio's
 * present links into an array that can be compared.
 */
function setUp(platform?: 'ios') {
  const phone = freshPhone(platform);
  const [unit, other] = phone.units;
  return { ...phone, unit, other, app: new App(), linked: () => [...phone.radio.links] };
}

/** Linked to the first unit, with the list open over the dashboard. */
async function setUpWithList() {
  const world = setUp();
  const { home } = await world.app.startLinkedTo(world.unit);
  home.openListDevices();
  await wait(1000);
  return { ...world, home };
}

describe('start-up', () => {
  // All three count as nothing remembered: no entry at all, text that is not valid JSON, and a
  // JSON `null`.
  it.each([
    ['nothing', undefined],
    ['damaged text', '{"id":'],
    ['null', 'null'],
  ])('opens the list with %s remembered, and "Connect" links a unit', async (_, stored) => {
    const { app, other, linked } = setUp();
    if (stored) phone.store('currentDevice', stored);
    const { home } = app.start();
    // The dashboard reports a connection straight after the start, and takes it back within a
    // second when there is no unit to look for.
    expect(home.currentDeviceIsConnected()).toBe(true);
    await wait(1000);
    expect(home.currentDeviceIsConnected()).toBe(false);
    expect(app.rows).toEqual(['vemto 1042: Connect', 'vemto 2317: Connect']);

    app.tapRow(other);
    await wait(1500);
    // The row's label follows the request and not the link: 1.5 s after the tap it already says
    // "disconnect", while the radio has no link yet. By 4.5 s the link exists and the list has
    // closed itself.
    expect(app.rows).toEqual(['vemto 1042: Connect', 'vemto 2317: disconnect']);
    expect(linked()).toEqual([]);
    await wait(3000);
    expect([linked(), rememberedId(), app.list]).toEqual([[other], other.id, undefined]);
    expect([home.currentDeviceConnected()?.name, home.currentDeviceIsConnected()]).toEqual([
      other.name,
      true,
    ]);
  });

  it.each([false, true])(
    'finds the remembered unit behind the loader (still linked: %s)',
    async (stillLinked) => {
      const { app, unit, radio } = setUp();
      const detected = app.published('device:detected');
      // The radio then holds a link that this run of the app has not made.
      if (stillLinked) radio.links.add(unit);
      remember(unit);
      app.start();
      await wait(200);
      expect(app.overlays.texts('loader')).toEqual(['Searching vemto device ...']);

      await wait(3000);
      expect([unit.isNotifying, radio.isScanning, app.list]).toEqual([true, false, undefined]);
      expect(app.overlays.texts('loader')).toEqual([]);
      // The remembered unit goes straight to a connection without being announced as detected.
      // Other units may still be announced.
      expect(detected.map(({ id }) => id)).not.toContain(unit.id);
    },
  );

  it.each(['is out of range', 'is missed by a failed scan'])(
    'opens the list after 10 s when the unit %s',
    async (why) => {
      const { app, unit, radio, faults } = setUp();
      // A scan that fails at once costs the rider the same ten seconds as one that finds nothing:
      // no list at 9.9 s, the list at 10.5 s.
      if (why === 'is out of range') radio.takeOutOfRange(unit);
      else faults.failNext('scan');
      remember(unit);
      app.start();
      await wait(9900);
      expect(app.list).toBeUndefined();
      await wait(600);
      expect(app.rows).toContain('vemto 1042: Connect');
      expect(app.overlays.texts('loader')).toEqual([]);
    },
  );

  // The columns are the case, the platform, the rider's answer and the toasts expected. On iOS the
  // answer plays no part, so the toast appears although `agrees` is true.
  it.each([
    ['Android, where the rider agrees', undefined, true, []],
    ['Android, where the rider refuses', undefined, false, [BLUETOOTH_OFF]],
    ['iOS, which cannot ask', 'ios' as const, true, [BLUETOOTH_OFF]],
  ])('meets Bluetooth switched off on %s', async (_, platform, agrees, toasts) => {
    const { app, radio } = setUp(platform);
    radio.switchOff();
    radio.userAgreesToEnable = agrees;
    app.start();
    await wait(20_000);
    expect(app.overlays.texts('toast')).toEqual(toasts);
    // Toast and list exclude each other: where Bluetooth stays off no list opens, and where it is
    // switched on the search goes ahead and ends with the list, as nothing is remembered.
    expect(app.list === undefined).toBe(toasts.length > 0);
  });

  it.each(['stopScan', 'storageSet', 'startNotifications'] as const)(
    'gets telemetry despite a failed %s',
    async (fault) => {
      const { app, unit, faults } = setUp();
      faults.failNext(fault);
      const { home } = await app.startLinkedTo(unit);
      // Leaves time for the recovery from a failed `startNotifications`, which has to close the
      // link and make it again.
      await wait(10_000);
      // Entry 12 of the frame comes out as `speedSensor`, so 21.5 on the dashboard proves that
      // notifications arrive.
      unit.sendFrame({ 12: 21.5 });
      expect(home.liveMessage().main.speedSensor).toBe(21.5);
      expect(app.overlays.texts('loader')).toEqual([]);
    },
  );
});

describe('a lost link', () => {
  it('heals by itself, with one start of the radio for all the screens', async () => {
    const { app, unit, radio } = setUp();
    const { home } = await app.startLinkedTo(unit);
    const screens = [home, app.open(InformationPage), app.open(SettingsPage)];
    const requests = app.published('devices:scan');
    await wait(100);

    radio.dropLinks();
    expect(screens.map((screen) => screen.currentDeviceIsConnected())).toEqual([false, false, false]);
    // Only the connected state changes with the loss; the dashboard goes on naming the unit that
    // is being looked for.
    expect(home.currentDeviceConnected()?.name).toBe(unit.name);
    await wait(20_000);

    const silent = { showLoader: false, openDeviceList: false };
    // Each of the three screens asks for its own silent scan, yet the radio counts two starts in
    // all: one from before the loss and one that serves the three requests together.
    expect(requests).toEqual([silent, silent, silent]);
    expect(radio.scanStarts).toHaveLength(2);
    expect(screens.map((screen) => screen.currentDeviceIsConnected())).toEqual([true, true, true]);
    expect([unit.isNotifying, rememberedId(), app.list]).toEqual([true, unit.id, undefined]);
  });

  it('is given up by the dashboard after 5 s and by other screens after 15 s', async () => {
    const { app, unit, radio } = setUp();
    await app.startLinkedTo(unit);
    app.open(InformationPage);
    const requests = app.published('devices:list');

    // The unit is remembered at 4.9 s, and by 5.9 s it is forgotten and the list is open. The
    // information page's own timer then adds the second request between 14.9 s and 15.1 s.
    radio.takeOutOfRange(unit);
    await wait(4900);
    expect([rememberedId(), requests.length]).toEqual([unit.id, 0]);
    await wait(1000);
    expect([rememberedId(), app.rows]).toEqual([undefined, ['vemto 2317: Connect']]);
    await wait(9000);
    expect(requests).toHaveLength(1);
    await wait(200);
    expect(requests).toHaveLength(2);
  });

  it('is still reconnected by a scan that began before the unit was forgotten', async () => {
    const { app, unit, radio } = setUp();
    await app.startLinkedTo(unit);
    radio.takeOutOfRange(unit);
    // With no list to restart it, the scan runs on past the dashboard's timer.
    app.overlays.failNextCreation = true;
    await wait(6000);
    expect(rememberedId()).toBeUndefined();

    // The unit comes back 6 s after the loss, when it is no longer remembered. The scan still
    // running has to connect it, and the connection makes it remembered again.
    radio.bringIntoRange(unit);
    await wait(3000);
    expect([unit.isNotifying, rememberedId()]).toEqual([true, unit.id]);
  });

  it('is not given up by the timer of an earlier loss, nor by that of a screen that has gone', async () => {
    const { app, unit, radio, faults } = setUp();
    await app.startLinkedTo(unit);
    const gone = mount(InformationPage);
    // Makes the first attempt to reconnect fail, so that the outage lasts longer than a plain
    // drop.
    faults.failNext('connect');
    radio.dropLinks();
    // The page goes after the loss, when its 15 s timer has been started. The 20 s that follow
    // outlast that timer and the dashboard's 5 s, so either of them firing wrongly would show as a
    // forgotten unit.
    gone.destroy();
    await wait(20_000);
    expect([unit.isNotifying, rememberedId(), app.list]).toEqual([true, unit.id, undefined]);
  });

  it('shows the toast and does not scan when Bluetooth was switched off', async () => {
    const { app, unit, radio } = setUp();
    await app.startLinkedTo(unit);
    const scans = app.published('scan:start');
    // The app then hears of the lost link and of the switched-off radio together, and must not
    // answer the loss with a scan.
    radio.reportsLinksAtSwitchOff = true;
    radio.switchOff();
    await wait(1000);
    expect([app.overlays.texts('toast'), scans]).toEqual([[BLUETOOTH_OFF], []]);
  });

  // The two spans lie on either side of the 5 s after which the dashboard forgets a lost unit.
  it.each([1000, 60_000])(
    'is replaced by a live one after Bluetooth was off for %d ms, on an Android that reports no loss',
    async (ms) => {
      const { app, unit, radio } = setUp();
      const { home } = await app.startLinkedTo(unit);
      radio.switchOff();
      // No loss is reported here, so the dashboard has to draw this from the switch-off itself.
      expect(home.currentDeviceIsConnected()).toBe(false);
      await wait(ms);
      radio.switchOn();
      await wait(5000);

      // A list that opened with Bluetooth off searches only once it has been closed and has come back.
      if (app.rows?.length === 0) app.list?.goToHome();
      await wait(2000);
      app.tapRow(unit);
      await wait(3000);
      // Only a live link delivers a frame, so a link that merely looked connected after the
      // switch-off would fail here.
      unit.sendFrame({ 12: 21.5 });
      expect([home.liveMessage().main.speedSensor, app.list]).toEqual([21.5, undefined]);
    },
  );
});

describe('a notification error', () => {
  it('heals on a first connection with no loss reported and the unit still remembered', async () => {
    const { app, unit, faults } = setUp();
    // Subscribed before the start, so that a loss reported at any moment of the first connection
    // would be counted.
    const losses = app.published('device:disconnected');
    faults.failNext('startNotifications');
    app.start();
    await wait(1000);
    app.tapRow(unit);
    await wait(10_000);
    app.events.publish('devices:scan', silentScan());
    await wait(20_000);
    expect([unit.isNotifying, rememberedId(), losses]).toEqual([true, unit.id, []]);
  });

  // The number is the time allowed until the loss is announced. A rescan that finds nothing has to
  // run its 10 s first, hence 11 s; a failed scan and a switched-off radio show at once, hence 200
  // ms.
  it.each<[string, number, (phone: Phone) => void]>([
    ['finds nothing', 11_000, ({ radio, units }) => radio.takeOutOfRange(units[0])],
    ['fails', 200, ({ faults }) => faults.failNext('scan', 2)],
    ['meets Bluetooth switched off', 200, ({ radio }) => radio.switchOff()],
  ])('counts as one loss when its rescan %s', async (_, ms, mishap) => {
    const { app, unit } = setUp();
    const { home } = await app.startLinkedTo(unit);
    const losses = app.published('device:disconnected');
    app.events.publish('error:notification', new Error());
    // Until the link has just been closed.
    while (unit.isNotifying) await wait(1);
    mishap(phone);
    // The app has closed the link itself in order to make it again, which is not a loss yet. It
    // becomes one only when the rescan comes to nothing.
    expect(losses).toEqual([]);

    await wait(ms);
    expect([losses.length, home.currentDeviceIsConnected()]).toEqual([1, false]);
    // A minute outlasts the rescan and the dashboard's timer: the unit is forgotten and the list
    // open, and still no second loss may have been published.
    await wait(60_000);
    expect([losses.length, rememberedId(), app.list !== undefined]).toEqual([1, undefined, true]);
  });

  it('adds no second loss to one that the link has reported itself', async () => {
    const { app, unit, radio, faults } = setUp();
    await app.startLinkedTo(unit);
    const losses = app.published('device:disconnected');
    faults.failNext('disconnect');
    app.events.publish('error:notification', new Error());
    await wait(1000);
    // The failed `disconnect` has left the link up, so the radio itself reports this loss. The
    // rescan that then finds nothing must not count it again.
    radio.takeOutOfRange(unit);
    await wait(60_000);
    expect(losses).toHaveLength(1);
  });

  it('heals even when the link resists being closed, which hides the unit from the rescan', async () => {
    const { app, unit, faults } = setUp();
    faults.failNext('startNotifications');
    faults.failNext('disconnect');
    await app.startLinkedTo(unit);
    // Leaves room for a full 10 s scan that misses the still linked unit, and for another attempt
    // after it.
    await wait(15_000);
    expect([unit.isNotifying, rememberedId()]).toEqual([true, unit.id]);
  });
});

describe('the connection manager', () => {
  it('gives a restarted scan its full 10 s', async () => {
    const { app } = setUp();
    const stops = app.published('scan:stop');
    app.start();
    await wait(4000);
    // Restarts the ten seconds at 4 s: no stop by 13.9 s, and by 14.2 s a single one that carries
    // both units.
    app.events.publish('devices:scan', silentScan());
    await wait(9900);
    expect(stops).toEqual([]);
    await wait(300);
    expect(stops.map((devices) => devices.length)).toEqual([2]);
  });

  it.each([2, 6, 10])('keeps a scan that was asked for %d ms before the last one ran out', async (ms) => {
    const { app, radio } = setUp();
    let startedAt = 0;
    // Overwritten at each start, so it holds the time of the latest one.
    app.events.subscribe('scan:start', () => (startedAt = Date.now()));
    app.start();
    await wait(1000);
    // Waits until `ms` before that scan's end. With a start at t = 200 and `ms` = 6, the new
    // request goes out at t = 10,194.
    await wait(startedAt + 10_000 - ms - Date.now());
    app.events.publish('devices:scan', silentScan());
    await wait(1000);
    // Still scanning a second later, so the end of the old ten seconds has not stopped the renewed
    // scan.
    expect(radio.isScanning).toBe(true);
  });

  it('scans all the same when the link left from before cannot be closed', async () => {
    const { app, unit, radio, faults } = setUp();
    radio.links.add(unit);
    faults.failNext('disconnect');
    await app.startLinkedTo(unit);
    expect(radio.isScanning).toBe(true);
  });

  it('keeps the remembered name when the scan reports the unit without one', async () => {
    const { app, unit } = setUp();
    remember(unit);
    // Must follow `remember`, which has to store the unit while it still has its name. The scan
    // then brings no name, and the stored one has to survive.
    unit.name = undefined;
    const { home } = app.start();
    await wait(3000);
    expect([unit.isNotifying, home.currentDeviceConnected()?.name]).toEqual([true, 'vemto 1042']);
  });

  it('closes its link, and reports no loss, when it connects to another unit', async () => {
    const { app, unit, other, linked } = setUp();
    await app.startLinkedTo(unit);
    const losses = app.published('device:disconnected');
    // Published directly, with no "disconnect" before it, so closing the first link is left to the
    // connection manager.
    app.events.publish('device:connect', { id: other.id });
    await wait(3000);
    expect([linked(), losses]).toEqual([[other], []]);
  });

  // The remembered unit makes the app search and connect by itself, and the four spans break this
  // off at different stages.
  it.each([10, 100, 1000, 3000])('leaves no scan or link when destroyed after %d ms', async (ms) => {
    const { app, unit, radio, linked } = setUp();
    remember(unit);
    const { destroyTabs } = app.start();
    await wait(ms);
    destroyTabs();
    // Gives an operation that was under way time to finish, so a connection completed after the
    // destruction has to be closed as well.
    await wait(3000);
    expect([radio.isScanning, linked()]).toEqual([false, []]);
  });
});

describe('the device list', () => {
  it('reopens a second after every closing while nothing is remembered', async () => {
    const { app } = setUp();
    app.start();
    await wait(1000);
    app.list?.goToHome();
    // The second starts only once the dialog has gone: no list 1.1 s after `goToHome`, a new one
    // by 1.4 s.
    await wait(1100);
    expect(app.list).toBeUndefined();
    await wait(300);
    expect(app.list).toBeDefined();
  });

  it.each([undefined, 'storageRemove'] as const)(
    'keeps a unit disconnected until "Connect" (fault: %s)',
    async (fault) => {
      const { app, unit, faults, linked } = await setUpWithList();
      expect(app.rows).toEqual(['vemto 1042: disconnect', 'vemto 2317: Connect']);

      if (fault) faults.failNext(fault);
      app.tapRow(unit);
      await wait(20_000);
      // `fault && unit.id` is undefined without a fault. When `storageRemove` fails the id is
      // still stored, and the unit must stay disconnected all the same.
      expect([linked(), rememberedId()]).toEqual([[], fault && unit.id]);
      expect(app.rows).toContain('vemto 1042: Connect');

      app.tapRow(unit);
      await wait(3000);
      // "Connect" has lifted the hold, so a dropped link heals by itself again.
      phone.radio.dropLinks();
      await wait(3000);
      expect([linked(), app.list]).toEqual([[unit], undefined]);
    },
  );

  it.each([500, 1600])('calls a connection off when "disconnect" follows "Connect" by %d ms', async (ms) => {
    const { app, unit, linked } = setUp();
    app.start();
    await wait(1000);
    app.tapRow(unit);
    await wait(ms);
    // Taps the same row, which says "disconnect" by now even if the link is still being made.
    app.tapRow(unit);
    await wait(5000);
    expect([linked(), rememberedId(), app.rows?.[0]]).toEqual([[], undefined, 'vemto 1042: Connect']);
  });

  it.each([0, 1])('switches from one unit to the other, after %d failed disconnects', async (failures) => {
    const { app, other, home, faults, linked } = await setUpWithList();
    // With 0 nothing is armed. With 1 the first unit resists being closed once, and the switch
    // must still end with a single link.
    faults.failNext('disconnect', failures);
    app.tapRow(other);
    await wait(20_000);
    expect([linked(), rememberedId(), app.list]).toEqual([[other], other.id, undefined]);
    expect(home.currentDeviceConnected()?.name).toBe(other.name);
  });

  it('keeps the name of the remembered unit when it is connected with no scan having seen it', async () => {
    const { app, unit, radio } = setUp();
    // Out of range before the start, so the first scan cannot report the unit and its name can
    // come only from storage.
    radio.takeOutOfRange(unit);
    const { home } = await app.startLinkedTo(unit);
    await wait(20_000);
    radio.bringIntoRange(unit);
    // Follows the return at once, before a scan could deliver the name.
    app.tapRow(unit);
    await wait(5000);
    expect([unit.isNotifying, home.currentDeviceConnected()?.name]).toEqual([true, 'vemto 1042']);
    expect(phone.stored('currentDevice')).toContain('"name":"vemto 1042"');
  });

  it('forgets a unit that is lost, drops its row and searches again', async () => {
    const { app, unit, radio } = await setUpWithList();
    // Lets the list's first search run out, so that `isLoadingData` can be true below only because
    // of a new search.
    await wait(10_000);
    radio.takeOutOfRange(unit);
    await wait(1000);
    expect([app.rows, rememberedId(), app.list?.isLoadingData()]).toEqual([
      ['vemto 2317: Connect'],
      undefined,
      true,
    ]);
  });

  it.each([
    [true, ['vemto 1042: disconnect']],
    [false, ['vemto 1042: Connect', 'vemto 2317: Connect']],
  ])('prunes rows that a search missed only while a unit is remembered (%s)', async (remembered, rows) => {
    const { app, unit, other, radio } = await setUpWithList();
    // The row says "disconnect", so this tap closes the link and makes the app forget the unit.
    if (!remembered) app.tapRow(unit);
    await wait(10_000);
    radio.takeOutOfRange(other);
    app.list?.doReloadList();
    // The reloaded search lasts 10 s, and missed rows are judged when it is over: the other unit's
    // row goes in the first case and stays in the second.
    await wait(10_500);
    expect([app.rows, app.list?.isLoadingData()]).toEqual([rows, false]);
  });
});

it('lets a frame too short to decode change nothing on the dashboard', async () => {
  const { app, unit } = setUp();
  const { home } = await app.startLinkedTo(unit);
  unit.sendFrame();
  const [record, options] = [home.liveMessage(), home.options()];
  unit.sendText('<QIRO|1|2|>');
  // `toBe` compares identity: the short frame must not even replace the record with an equal copy.
  expect(home.liveMessage()).toBe(record);
  expect(home.options()).toBe(options);
});
