/*
 * Tests the two BLE services directly, with no tabs started: how they join notifications into
 * records, write commands, keep passwords out of the log and, for `BleSerialService`, pair, store
 * and reconnect devices. The first suite runs once for each service, and `published` evens out
 * their one difference in what frames they announce. `setUpLinked` makes the link and starts
 * notifications, after which `notify` plays the unit and `voltages` reads the result.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { BleCentral } from '../src/platform/ble-central';
import { BleService } from '../src/providers/ble/ble';
import { BleSerialService } from '../src/providers/ble/ble-serial';
import { App } from './support/app';
import { captureLog, deviceOf, freshPhone, rememberedId, settled, wait, watch } from './support/phone';
import { onTheWire } from './support/wire';

/** Each value equals its position, so a record that is not shifted has a voltage of 1. */
const VALUES = Array.from({ length: 38 }, (_, index) => index + 1).join('|');
/**
 * Character 6 is the first value. `slice(3)` therefore leaves `RO|1|2|…` with every value present,
 * while `slice(10)` leaves `3|4|…` with the first two missing.
 */
const FRAME = `<QIRO|${VALUES}|>`;

function setUp<Service>(type: Type<Service>) {
  const phone = freshPhone();
  const app = new App();
  const [unit] = phone.units;
  return { ...phone, app, unit, device: deviceOf(unit), service: TestBed.inject(type) };
}

async function setUpLinked<Service extends BleService | BleSerialService>(type: Type<Service>) {
  const world = setUp(type);
  const { app, unit, device, service } = world;
  const records = app.published('onProcessMessage');
  // The link is made through `BleCentral`, so both services begin from the same state whatever
  // their own way of connecting.
  watch(TestBed.inject(BleCentral).connect(unit.id));
  service.startNotification(device);
  await wait(1000);
  // Latin-1 turns each character into one byte, so `\xa0` arrives as the single byte A0.
  const notify = (...chunks: string[]) =>
    chunks.forEach((chunk) => unit.sendBytes(Buffer.from(chunk, 'latin1')));
  // A null record is passed on as null, which keeps frames that gave no record visible in the
  // expected lists.
  const voltages = () => records.map((record) => record && record.main.batteryVolt);
  return { ...world, records, notify, voltages };
}

describe.each<[string, Type<BleService | BleSerialService>]>([
  ['BleService', BleService],
  ['BleSerialService', BleSerialService],
])('%s', (_, type) => {
  /** Only `BleService` publishes the frames that give no record. */
  const published = (voltages: (number | null)[]) =>
    voltages.filter((v) => v !== null || type === BleService);

  // The columns are the case, the notifications in order and the voltages, with null for a frame
  // without a record. In the 32-part case `replace` cuts the frame after value 30, leaving the
  // tag, thirty values and the end marker. The frame that never ends grows by 9 × 500 characters
  // before its `>` arrives; it gives null, and the next frame must be read normally.
  it.each<[string, string[], (number | null)[]]>([
    ['a frame in pieces', [FRAME.slice(0, 20), FRAME.slice(20, 40), FRAME.slice(40)], [1]],
    ['whitespace around notifications', ['9|9', `\xa0 <QIRO|${VALUES}`, '\r\n', '|>\r\n', '\r\n'], [1]],
    ['a start tag before the last frame ended', ['<QIRO|7|7', FRAME], [1]],
    ['an end marker inside a notification', [`${FRAME}<QIRO|7|>`], []],
    ['a lone end marker', [FRAME, '>'], [1, null]],
    ['a short frame', ['<QIRO|1|2|>'], [null]],
    ['a frame whose first values were missed', [FRAME.slice(10), FRAME], [null, 1]],
    ['a frame that lost only a piece of its tag', [FRAME.slice(3)], [1]],
    ['noise before the tag of a 32-part frame', [`?${FRAME.replace(/\|31.*/, '|>')}`], [1]],
    [
      'a frame that never ends',
      [`<QIRO|${VALUES}`, ...Array<string>(9).fill('|'.repeat(500)), '>', FRAME],
      [null, 1],
    ],
  ])('joins %s', async (_case, chunks, expected) => {
    const { notify, voltages } = await setUpLinked(type);
    notify(...chunks);
    expect(voltages()).toEqual(published(expected));
  });

  it('does not splice frames across a reconnection, and hears each notification once', async () => {
    const { service, device, notify, voltages } = await setUpLinked(type);
    // An unfinished frame, which the new `startNotification` has to discard.
    notify('<QIRO|7|7|7');
    service.startNotification(device);
    await wait(100);
    // `slice(11)` begins with `|4`. Joined to the old `<QIRO|7|7|7` it would make a complete frame
    // with a voltage of 7; on its own it gives null. A subscription left from before the
    // reconnection would show as extra entries.
    notify(FRAME.slice(11), FRAME);
    expect(voltages()).toEqual(published([null, 1]));
  });

  it('writes each command followed by as many zero bytes', async () => {
    const { service, unit } = await setUpLinked(type);
    await settled(service.performResetKm(unit.id));
    await settled(service.performResetSensor(unit.id));
    // The spaces around the name, the `|` and `<` in the password and `ÿ`, the last letter of
    // Latin-1, have to reach the unit unchanged.
    await settled(service.performUpdate(unit.id, ' Café ', 'a|b<ÿ'));

    // The first entry is written out in hex, 12 bytes of command and 12 zero bytes, so it checks
    // the padding without relying on `onTheWire`.
    expect(unit.written).toEqual([
      '3c44552b52455345544b4d3e000000000000000000000000',
      onTheWire('<DU+DELETEBLE>'),
      onTheWire('<DU+UPDATEFW: Café |a|b<ÿ>'),
    ]);
  });

  // `>` ends the command and the first `|` separates name from password, so neither fits in the
  // name, while a password may hold `|`. `ľ` and the bicycle lie outside Latin-1. The last login
  // makes a command of 13 + 4 + 1 + 238 + 1 = 257 characters, which is too long.
  it.each([
    ['home>', 'secret'],
    ['ho|me', 'secret'],
    ['home', 'sec>ret'],
    ['home', 'secretľ'],
    ['home🚲', 'secret'],
    ['home', 'x'.repeat(238)],
  ])('refuses the Wi-Fi login $0, $1 without writing', async (ssid, password) => {
    const { service, unit } = await setUpLinked(type);
    await expect(settled(service.performUpdate(unit.id, ssid, password))).rejects.toThrow();
    expect(unit.written).toEqual([]);
  });

  it('logs no piece of a password, even when the write fails', async () => {
    const { service, unit, faults } = await setUpLinked(type);
    const log = captureLog();
    faults.failNext('write');
    // The password contains a `|`, so a mask that began at the last separator would let `tulip`
    // through. The failing write brings the error's own log output under the same check.
    await expect(settled(service.performUpdate(unit.id, 'home', 'tulip|crocus'))).rejects.toThrow();

    expect(log()).toContain('<DU+UPDATEFW:home|');
    expect(log()).not.toMatch(/tulip|crocus/);
  });

  it('stops notifications when asked, and announces their failure only from BleService', async () => {
    const { app, service, device, unit, faults } = await setUpLinked(type);
    await settled(service.stopNotification(device));
    expect(unit.isNotifying).toBe(false);

    const errors = app.published('error:notification');
    // The link itself stays up; only the subscription fails, and just one of the services turns
    // that into an event.
    faults.failNext('startNotifications');
    service.startNotification(device);
    await wait(100);
    expect(errors).toHaveLength(type === BleService ? 1 : 0);
  });
});

describe('BleService alone', () => {
  it('masks an update command that it is handed ready-made', async () => {
    const { service, unit } = await setUpLinked(BleService);
    const log = captureLog();
    await settled(service.performCommand(unit.id, '<DU+UPDATEFW:home|tulip>'));

    // Only the log is masked: the unit must still receive the real password.
    expect(unit.wifiLogin).toEqual({ ssid: 'home', password: 'tulip' });
    expect(log()).not.toContain('tulip');
  });

  it('ends a timed scan after five seconds', async () => {
    const { service, radio } = setUp(BleService);
    const scan = watch(service.scan());
    await wait(4900);
    // Both units have been reported by 4.9 s. By 5.1 s the scan has ended by itself and the radio
    // is idle.
    expect([scan.values.length, radio.isScanning]).toEqual([2, true]);
    await wait(200);
    expect([scan.subscription.closed, radio.isScanning]).toEqual([true, false]);
  });
});

describe('BleSerialService alone', () => {
  it('keeps one entry per paired device, and remembers the last', async () => {
    const { service } = setUp(BleSerialService);
    // Pairing `A` a second time replaces its entry in place, so it stays ahead of `B` with the new
    // name, and it becomes the current device as the last one paired.
    for (const device of [{ id: 'A', name: 'old' }, { id: 'B' }, { id: 'A', name: 'new' }]) {
      await settled(service.pairDevice(device));
    }
    expect(await settled(service.getCurrentListDevices())).toEqual([{ id: 'A', name: 'new' }, { id: 'B' }]);
    expect(await settled(service.getCurrentDevice())).toEqual({ id: 'A', name: 'new' });

    await settled(service.unConnectCurrentDevice());
    await expect(settled(service.getCurrentDevice())).rejects.toMatchObject({ code: 2 });
  });

  it.each(['storageGet', 'storageSet'] as const)(
    'leaves the paired list alone after a failed %s',
    async (fault) => {
      const { service, faults } = setUp(BleSerialService);
      await settled(service.addItemToPairList([{ id: 'A' }]));
      // A failed read must not pass for an empty list, since writing back `B` alone would lose
      // `A`. The fault is armed again below because it strikes one call only.
      faults.failNext(fault);
      await settled(service.pairDevice({ id: 'B' }));
      faults.failNext(fault);
      await settled(service.updatePairList({ id: 'B' }));
      expect(phone.stored('deviceList')).toBe('[{"id":"A"}]');
    },
  );

  it.each([false, true])('scans, connects and reports a loss, with resetDevice %s', async (resetDevice) => {
    const { app, service, unit, radio } = setUp(BleSerialService);
    const topics = (['onDeviceBLEConnected', 'onProcessMessage', 'onDeviceDiscconnected'] as const).map(
      (topic) => app.published(topic),
    );
    const scan = watch(service.startScann());
    await wait(500);
    await settled(service.stopScann());
    expect(service.getName()).toBe('');

    service.connect(scan.values[0], resetDevice);
    await wait(1000);
    unit.sendFrame();
    expect([service.getName(), rememberedId()]).toEqual([unit.name, unit.id]);
    expect(await settled(service.connectedDevices())).toEqual([deviceOf(unit)]);

    radio.dropLinks();
    await wait(100);
    expect(topics.map(({ length }) => length)).toEqual([1, 1, 1]);
    // With `resetDevice` the loss overwrites the stored device with a JSON `null`; without it the
    // device stays remembered.
    expect(phone.stored('currentDevice') === 'null').toBe(resetDevice);
  });

  it('connects automatically whenever the unit is in reach, until told to disconnect', async () => {
    const { service, unit, radio } = setUp(BleSerialService);
    const heard: string[] = [];
    service.autoConnectToDevice(
      unit.id,
      () => heard.push('connected'),
      () => heard.push('lost'),
    );
    await wait(1000);
    radio.takeOutOfRange(unit);
    await wait(30_000);
    radio.bringIntoRange(unit);
    await wait(15_000);
    await settled(service.disconnect(unit.id));
    // The unit is in reach all this time, so a third "connected" would show that `disconnect` had
    // not ended the automatic connection.
    await wait(15_000);

    expect(heard).toEqual(['connected', 'lost', 'connected']);
    expect(radio.links.size).toBe(0);
  });

  it("lists bonded devices, and discovers classic ones only through the host's plug-in", async () => {
    const { service, unit, bonded } = setUp(BleSerialService);
    bonded.push(unit);
    expect(await settled(service.bondedDevices())).toEqual([deviceOf(unit)]);

    await expect(service.scan()).rejects.toThrow('not available');
    // Until this stub exists there is no plug-in to ask and `scan` rejects. The stub answers
    // through the success callback at once.
    vi.stubGlobal('bluetoothSerial', {
      discoverUnpaired: (found: (list: unknown) => void) => found([{ id: 'C' }]),
    });
    expect(await service.scan()).toEqual([{ id: 'C' }]);
    // Removes the global, so that later tests do not find a plug-in.
    vi.unstubAllGlobals();
  });

  it('shows a toast for a second, and an error for good', async () => {
    const { app, service } = setUp(BleSerialService);
    void service.showToast('Paired');
    void service.showError('Broken');
    // Both are visible at 0.9 s; at 1.5 s the plain toast has run out and the error remains.
    await wait(900);
    expect(app.overlays.texts('toast')).toEqual(['Paired', 'Error: Broken']);
    await wait(600);
    expect(app.overlays.texts('toast')).toEqual(['Error: Broken']);
  });
});
