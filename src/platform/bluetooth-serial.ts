import { Injectable } from '@angular/core';

export interface ClassicDevice {
  id: string;
  name?: string;
  address?: string;
  class?: number;
}

interface Host {
  bluetoothSerial?: {
    discoverUnpaired(success: (devices: ClassicDevice[]) => void, failure: (error: unknown) => void): void;
  };
}

/** Classic Bluetooth. The app bundles no plug-in for it and uses the host's where there is one. */
@Injectable({ providedIn: 'root' })
export class BluetoothSerial {
  discoverUnpaired(): Promise<ClassicDevice[]> {
    const { bluetoothSerial } = window as Host;
    return bluetoothSerial
      ? new Promise((resolve, reject) => bluetoothSerial.discoverUnpaired(resolve, reject))
      : Promise.reject(new Error('Classic Bluetooth discovery is not available on this phone.'));
  }
}
