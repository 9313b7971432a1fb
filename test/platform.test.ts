/*
 * Checks the app's wrappers around the phone's Bluetooth and storage plugins against a simulated
 * phone, the Bluetooth part once for Android and once for iOS. A test opens a stream through
 * `BleCentral`, and `watch` records its values and errors while `wait` moves time on. The test
 * then disturbs the radio or arms a fault, and compares the recording with the state of the radio
 * itself. The recurring rule is that a lost link fails its stream exactly once, whereas a
 * disconnect that was asked for does not fail it.
 */
import { describe, expect, it } from 'vitest';
import { BleCentral } from '../src/platform/ble-central';
import { NativeStorage } from '../src/platform/native-storage';
import { freshPhone, settled, wait, watch } from './support/phone';

describe.each(['android', 'ios'] as const)('Bluetooth on %s', (platform) => {
  function setUp() {
    const phone = freshPhone(platform);
    return { ...phone, unit: phone.units[0], ble: new BleCentral() };
  }

  it('reads a refused permission as Bluetooth off, and asks again the next time', async () => {
    const { ble, faults } = setUp();
    faults.failNext('permission');
    await expect(settled(ble.isEnabled())).rejects.toThrow();
    await settled(ble.isEnabled());

    // This failure is armed but not met: once the permission has been granted, `isEnabled`
    // resolves without asking for it again.
    faults.failNext('permission');
    await expect(settled(ble.isEnabled())).resolves.toBeUndefined();
  });

  it('starts the radio once for a burst of scans, and the last one hears each unit once', async () => {
    const { ble, radio, units } = setUp();
    // The first scan ends in the same tick as it begins, and the second gives way to the third
    // without a pause. The radio must ride through both changes, hence the single entry in
    // `scanStarts`.
    watch(ble.startScan(['ffe0'])).subscription.unsubscribe();
    const early = watch(ble.startScan(['ffe0']));
    await wait(1000);
    early.subscription.unsubscribe();
    const last = watch(ble.startScan(['ffe0']));
    await wait(1000);

    expect(radio.scanStarts).toHaveLength(1);
    // The last scan joins a radio that has been running for a second, and still has to hear every
    // unit, in order and without repeats.
    expect(last.values.map(({ id }) => id)).toEqual(units.map(({ id }) => id));
    last.subscription.unsubscribe();
    await wait(100);
    expect(radio.isScanning).toBe(false);
  });

  it('connects by a stored id, and fails once when the link is lost', async () => {
    const { ble, radio, unit } = setUp();
    // No scan has come first, so the id alone must be enough to connect.
    const link = watch(ble.connect(unit.id));
    await wait(1000);
    expect(link.values).toMatchObject([
      {
        id: unit.id,
        services: ['ffe0'],
        characteristics: [{ characteristic: 'ffe1', properties: ['write', 'notify'] }],
      },
    ]);
    await settled(ble.isConnected(unit.id));

    radio.dropLinks();
    // There is no wait after `dropLinks`, so the loss has to reach the stream synchronously.
    expect(link.errors).toHaveLength(1);
    await expect(settled(ble.isConnected(unit.id))).rejects.toThrow();
  });

  it('fails a failed attempt once, with its reason', async () => {
    const { ble, faults, unit } = setUp();
    faults.failNext('connect');
    const link = watch(ble.connect(unit.id));
    await wait(1000);
    expect(link).toMatchObject({ values: [], errors: [new Error('Connection failed.')] });
  });

  it('fails a link once when Bluetooth is switched off', async () => {
    const { ble, radio, unit } = setUp();
    const link = watch(ble.connect(unit.id));
    await wait(1000);
    radio.switchOff();
    expect(link.errors).toHaveLength(1);
  });

  it('can scan again at once after an attempt has timed out', async () => {
    const { ble, radio, unit } = setUp();
    radio.takeOutOfRange(unit);
    const link = watch(ble.connect(unit.id));
    // Just past the time limit of the attempt. The scan that follows must find the radio free,
    // without a pause in between.
    await wait(10_100);
    watch(ble.startScan(['ffe0']));
    await wait(100);
    expect([link.errors.length, radio.isScanning]).toEqual([1, true]);
  });

  // At 100 ms the link is still being set up and has delivered nothing; at 1000 ms it is open and
  // has delivered its one value. The disconnect must be silent in both cases and leave no link
  // behind.
  it.each([100, 1000])('delivers no failure for a disconnect asked for after %d ms', async (ms) => {
    const { ble, radio, unit } = setUp();
    const link = watch(ble.connect(unit.id));
    await wait(ms);
    void ble.disconnect(unit.id);
    await wait(1000);

    expect(link.errors).toEqual([]);
    expect(link.values).toHaveLength(ms > 500 ? 1 : 0);
    expect(radio.links.size).toBe(0);
  });

  it('reports the loss of a link that outlived a failed disconnect', async () => {
    const { ble, radio, faults, unit } = setUp();
    const link = watch(ble.connect(unit.id));
    await wait(1000);
    // A disconnect that fails leaves the link up, so the silence it asked for has to end with it.
    // Otherwise the real loss below would go unnoticed.
    faults.failNext('disconnect');
    await expect(settled(ble.disconnect(unit.id))).rejects.toThrow();
    radio.dropLinks();
    expect(link.errors).toHaveLength(1);
  });

  it('delivers no failure when the first of two disconnects fails', async () => {
    const { ble, radio, faults, unit } = setUp();
    const link = watch(ble.connect(unit.id));
    await wait(1000);
    faults.failNext('disconnect');
    // The second disconnect is still under way when the first one fails, and it does close the
    // link. The failure of the first must therefore not make the stream report that closing as a
    // loss. `allSettled` is needed because the first promise rejects.
    await settled(Promise.allSettled([ble.disconnect(unit.id), ble.disconnect(unit.id)]));
    expect([link.errors, radio.links.size]).toEqual([[], 0]);
  });

  it.each([
    ['closes a link whose stream has ended', false],
    ["leaves a successor's link open", true],
  ])('%s, after disconnects that failed', async (_, succeeded) => {
    const { ble, radio, faults, unit } = setUp();
    const link = watch(ble.connect(unit.id));
    await wait(1000);
    // Unsubscribing is what asks for the disconnect here. With two failures armed, it takes at
    // least a third try to close the link, and no such late try may hit the link of a successor.
    faults.failNext('disconnect', 2);
    link.subscription.unsubscribe();
    await wait(3000);
    if (succeeded) watch(ble.connect(unit.id));
    await wait(10_000);
    expect(radio.links.has(unit)).toBe(succeeded);
  });

  it.each(['before', 'after'])(
    'lets a link that ends %s its successor starts neither fail nor silence it',
    async (when) => {
      const { ble, unit } = setUp();
      const open = () => ({
        link: watch(ble.connect(unit.id)),
        packets: watch(ble.startNotification(unit.id, 'ffe0', 'ffe1')),
      });
      const first = open();
      // Packets are ended before the link that carries them. In the "after" case both endings
      // arrive when the second pair is already subscribed to the same unit, and must not take its
      // link or notifications away.
      const closeFirst = () =>
        [first.packets, first.link].forEach(({ subscription }) => subscription.unsubscribe());
      await wait(1000);

      if (when === 'before') closeFirst();
      const second = open();
      if (when === 'after') closeFirst();
      await wait(1000);
      // A zero byte and one above 0x7f show that the bytes arrive raw. The single packet expected
      // shows that they are not delivered twice.
      unit.sendBytes([0x00, 0xab]);

      expect([...first.link.errors, ...second.link.errors]).toEqual([]);
      expect(second.packets.values.map((bytes) => [...bytes])).toEqual([[0x00, 0xab]]);
    },
  );
});

it('stores JSON under plain keys, and fails with code 2 for a missing one', async () => {
  const phone = freshPhone();
  const storage = new NativeStorage();

  await settled(storage.setItem('bike', { id: 'A1' }));
  expect(phone.stored('bike')).toBe('{"id":"A1"}');
  expect(await settled(storage.getItem('bike'))).toEqual({ id: 'A1' });

  await settled(storage.remove('bike'));
  // Removing a key that is already gone must succeed as well.
  await settled(storage.remove('bike'));
  await expect(settled(storage.getItem('bike'))).rejects.toMatchObject({ code: 2 });
});
