import {
  BleDevice,
  BleService,
  dataViewToHexString,
  numberToUUID,
  ScanResult,
} from '@capacitor-community/bluetooth-le';

/** A Bluetooth LE peripheral as plain data, so that it can be stored as JSON. */
export interface Peripheral {
  /** Its address on Android, a UUID on iOS. */
  id: string;
  name?: string;
  /** Signal strength at discovery, in dBm. */
  rssi?: number;
  advertising?: { serviceUuids: string[]; raw?: string };
  /** Known once connected, like `characteristics`. */
  services?: string[];
  characteristics?: Characteristic[];
}

export interface Characteristic {
  service: string;
  characteristic: string;
  properties: string[];
  descriptors: { uuid: string }[];
}

/** The plug-in refuses 16-bit UUIDs such as "ffe0". */
export function longUuid(uuid: string): string {
  return uuid.length === 4 ? numberToUUID(parseInt(uuid, 16)) : uuid;
}

function shortUuid(uuid: string): string {
  const short = uuid.slice(4, 8).toLowerCase();
  return longUuid(short) === uuid.toLowerCase() ? short : uuid;
}

export function fromDevice({ deviceId, name }: BleDevice): Peripheral {
  return { id: deviceId, name };
}

export function fromScanResult({ device, localName, rssi, uuids, rawAdvertisement }: ScanResult): Peripheral {
  return {
    id: device.deviceId,
    name: localName ?? device.name,
    rssi,
    advertising: {
      serviceUuids: (uuids ?? []).map(shortUuid),
      raw: rawAdvertisement && dataViewToHexString(rawAdvertisement),
    },
  };
}

export function withServices(peripheral: Peripheral, services: BleService[]): Peripheral {
  return {
    ...peripheral,
    services: services.map(({ uuid }) => shortUuid(uuid)),
    characteristics: services.flatMap((service) =>
      service.characteristics.map(({ uuid, properties, descriptors }) => ({
        service: shortUuid(service.uuid),
        characteristic: shortUuid(uuid),
        properties: Object.entries(properties).flatMap(([name, offered]) => (offered ? [name] : [])),
        descriptors: descriptors.map((descriptor) => ({ uuid: shortUuid(descriptor.uuid) })),
      })),
    ),
  };
}
