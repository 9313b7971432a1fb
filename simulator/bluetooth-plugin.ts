/*
 * Answers the Bluetooth plug-in's native calls by acting on the simulated radio and its drive
 * units, and reports what happens later as events through the phone. A call first passes a check
 * that the plug-in was initialized. Its target is then resolved by ever stricter helpers: the unit
 * must be known, then linked, then addressed by the right characteristic. The set of looked-up
 * units ties scans and device lists to later calls, since iOS refuses ids that neither has
 * produced.
 */
import type { DriveUnit } from './drive-unit';
import type { NativePlugin, Phone } from './phone';

const SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb';
const CHARACTERISTIC = '0000ffe1-0000-1000-8000-00805f9b34fb';
const NOTIFICATION_SWITCH = '00002902-0000-1000-8000-00805f9b34fb';
const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

interface Target {
  deviceId: string;
  service?: string;
  characteristic?: string;
}

/** The native side of the Bluetooth plug-in: its calls and events, played out on the simulated radio. */
export function bluetoothPlugin(phone: Phone): NativePlugin {
  const { radio, faults, units } = phone;
  const isIos = phone.platform === 'ios';
  /** iOS can use an id only after a scan or `getDevices` has produced it. */
  const lookedUp = new Set<DriveUnit>();
  let initialized = false;

  // The id is part of the event's name, so a listener hears about its own unit alone.
  radio.onDisconnected = (unit) => phone.emit(`disconnected|${unit.id}`);

  // Describing a unit also records it as looked up, so whatever returns a description makes that
  // id usable on iOS.
  function describe(unit: DriveUnit) {
    lookedUp.add(unit);
    return { deviceId: unit.id, name: unit.name };
  }

  function known({ deviceId }: Target): DriveUnit {
    const unit = units.find(({ id }) => id === deviceId);
    if (!unit || (isIos && !lookedUp.has(unit))) throw new Error('Device not found.');
    return unit;
  }

  function linked(target: Target): DriveUnit {
    const unit = known(target);
    if (!radio.links.has(unit)) throw new Error('Not connected to device.');
    return unit;
  }

  function uart(target: Target): DriveUnit {
    // This comes before the link check, so a wrong characteristic is reported as such even when
    // the unit is not connected.
    if (target.service !== SERVICE || target.characteristic !== CHARACTERISTIC) {
      throw new Error('Characteristic not found.');
    }
    return linked(target);
  }

  function androidOnly(): void {
    if (isIos) throw new Error('Not available on iOS.');
  }

  const calls: NativePlugin = {
    isEnabled: () => ({ value: radio.powered }),

    startEnabledNotifications: () => {
      radio.onPowerChanged = () => phone.emit('onEnabledChanged', { value: radio.powered });
    },

    requestEnable: () => {
      androidOnly();
      if (!radio.userAgreesToEnable) throw new Error('The user left Bluetooth off.');
      // The power-change event goes out during this call, so listeners hear it before the request
      // is answered.
      radio.switchOn();
    },

    requestLEScan: ({ services, allowDuplicates }: { services: string[]; allowDuplicates?: boolean }) => {
      // A new set for each scan lets a repeated scan report the same units again.
      const reported = new Set<DriveUnit>();
      radio.startScan((unit) => {
        if (!services.includes(SERVICE) || (reported.has(unit) && !allowDuplicates)) return;
        reported.add(unit);
        // Each unit gets a fixed signal strength by its position: -55 for the first, -67 for the
        // second.
        const rssi = -55 - 12 * units.indexOf(unit);
        phone.emit('onScanResult', { device: describe(unit), localName: unit.name, rssi, uuids: [SERVICE] });
      });
    },

    stopLEScan: () => {
      faults.check('stopScan');
      radio.stopScan();
    },

    getDevices: ({ deviceIds }: { deviceIds: string[] }) => {
      // Ids that match no unit drop out here, so iOS returns a shorter list, while Android echoes
      // every id it was given.
      const devices = units.filter(({ id }) => deviceIds.includes(id)).map(describe);
      // Android answers with bare ids.
      return { devices: isIos ? devices : deviceIds.map((deviceId) => ({ deviceId })) };
    },

    getConnectedDevices: () => ({ devices: [...radio.links].map(describe) }),

    getBondedDevices: () => {
      androidOnly();
      return { devices: phone.bonded.map(describe) };
    },

    connect: (target: Target) => radio.connect(known(target)),

    disconnect: (target: Target) => radio.disconnect(known(target)),

    getServices: (target: Target) => {
      // A dead link still counts as live for this call, so it succeeds, whereas notifications and
      // writes on it fail in `linked`.
      if (!radio.deadLinks.has(known(target))) linked(target);
      const properties = { read: false, write: true, notify: true };
      const characteristic = {
        uuid: CHARACTERISTIC,
        properties,
        descriptors: [{ uuid: NOTIFICATION_SWITCH }],
      };
      return { services: [{ uuid: SERVICE, characteristics: [characteristic] }] };
    },

    startNotifications: (target: Target) => {
      // The fault is checked before the target, so a pending failure is used up even if the target
      // is invalid.
      faults.check('startNotifications');
      uart(target).startNotifying((packet) => {
        // The bytes 60 and 81 become `3c51` on iOS and `3C51` on Android, so a reader has to
        // accept both cases.
        const hex = packet.reduce((text, byte) => text + HEX[byte], '');
        const event = `notification|${target.deviceId}|${SERVICE}|${CHARACTERISTIC}`;
        phone.emit(event, { value: isIos ? hex : hex.toUpperCase() });
      });
    },

    stopNotifications: (target: Target) => {
      faults.check('stopNotifications');
      uart(target).stopNotifying();
    },

    write: (target: Target & { value: string }) => {
      faults.check('write');
      uart(target).receive(target.value);
    },
  };

  const plugin: NativePlugin = {
    initialize: () => {
      // A simulated refusal throws before the flag is set, so the other calls stay blocked until a
      // later attempt succeeds.
      faults.check('permission');
      initialized = true;
    },
  };
  for (const [name, call] of Object.entries(calls)) {
    plugin[name] = (options) => {
      // The flag is read at the time of the call, not when the wrapper is made. `Phone.call` is
      // async, so the error reaches the caller as a rejected promise.
      if (!initialized) throw new Error('Bluetooth LE not initialized.');
      return call(options);
    };
  }
  return plugin;
}
