import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { BluetoothSerial, ClassicDevice } from '../../platform/bluetooth-serial';
import { ItemNotFoundError } from '../../platform/native-storage';
import { presentErrorToast } from '../overlays';
import { CURRENT_DEVICE_KEY, DEVICE_LIST_KEY, UART_SERVICE_STR } from './constants';
import { Device } from './device.model';
import { decodeFrame } from './frames';
import { Message } from './message.model';
import { UartLink } from './uart-link';

/**
 * A second link service, which no screen uses. It shares `UartLink` with `BleService`, but has no factory
 * reset and announces neither short frames nor notification errors. It adds a list of paired devices, classic
 * Bluetooth discovery and a connect flow of its own.
 */
@Injectable({ providedIn: 'root' })
export class BleSerialService extends UartLink {
  private readonly bluetoothSerial = inject(BluetoothSerial);
  private readonly toastController = inject(ToastController);

  private device?: Device;

  async pairDevice(device: Device): Promise<void> {
    try {
      await this.setCurrentDevice(device);
      console.log('Stored item!', device);
      void this.updatePairList(device);
    } catch (error) {
      console.error('Error storing item', error);
    }
  }

  /** Replaces the entry with the device's `id`, or else appends the device. */
  async updatePairList(device: Device): Promise<void> {
    try {
      const list = await this.getCurrentListDevices();
      console.log('deviceList', list);
      const index = list.findIndex(({ id }) => id === device.id);
      list[index < 0 ? list.length : index] = device;
      await this.addItemToPairList(list);
    } catch (error) {
      if (error instanceof ItemNotFoundError) await this.addItemToPairList([device]);
      else console.warn('error updating list', error);
    }
  }

  addItemToPairList(list: Device[]): Promise<void> {
    return this.storage.setItem(DEVICE_LIST_KEY, list).then(
      () => console.log('updated list paired!'),
      (error: unknown) => console.error('Error updating paired list', error),
    );
  }

  unConnectCurrentDevice(): Promise<void> {
    return this.storage.remove(CURRENT_DEVICE_KEY);
  }

  getCurrentDevice(): Promise<Device | null> {
    return this.storage.getItem(CURRENT_DEVICE_KEY);
  }

  /** Given null, stores null: the key stays. */
  setCurrentDevice(device: Device | null): Promise<void> {
    return this.storage.setItem(CURRENT_DEVICE_KEY, device);
  }

  getCurrentListDevices(): Promise<Device[]> {
    return this.storage.getItem(DEVICE_LIST_KEY);
  }

  /** Discovers unpaired classic Bluetooth devices. */
  scan(): Promise<ClassicDevice[]> {
    console.log('.......discoverUnpaired.....');
    return this.bluetoothSerial.discoverUnpaired();
  }

  startScann(): Observable<Device> {
    console.log('.......startScann.....');
    return this.ble.startScan([UART_SERVICE_STR]);
  }

  stopScann(): Promise<void> {
    console.log('.......stopScann.....');
    return this.ble.stopScan();
  }

  bondedDevices(): Promise<Device[]> {
    return this.ble.bondedPeripherals();
  }

  connectedDevices(): Promise<Device[]> {
    return this.ble.connectedPeripherals([UART_SERVICE_STR]);
  }

  connectToDevice(device: Device): Observable<Device> {
    return this.ble.connect(device.id);
  }

  autoConnectToDevice(
    deviceId: string,
    onConnection: (device: Device) => void,
    onDisconnection: (error: unknown) => void,
  ): void {
    this.ble.autoConnect(deviceId, onConnection, onDisconnection);
  }

  /** Connects, remembers the device and starts its telemetry. With `resetDevice`, a failure forgets it. */
  startConnection(device: Device, resetDevice: boolean): void {
    this.connectToDevice(device).subscribe({
      next: (peripheral) => {
        console.log('startConnection :: connected! ', peripheral);
        this.events.publish('onDeviceBLEConnected', peripheral);
        this.setCurrentDevice(peripheral).catch(console.warn);
        this.notify(peripheral);
      },
      error: (error: unknown) => {
        this.events.publish('onDeviceDiscconnected', error);
        console.log('startConnection :: failed!');
        if (resetDevice) this.setCurrentDevice(null).catch(console.warn);
      },
    });
  }

  connect(device: Device, resetDevice: boolean): void {
    this.device = device;
    this.startConnection(device, resetDevice);
  }

  notify(peripheral: Device): Subscription {
    return this.startNotification(peripheral);
  }

  startNotification(peripheral: Device): Subscription {
    console.log('Start notification ', peripheral);
    // `processMessage` does the publishing, and a failure has been logged by the time it gets here.
    return this.records(peripheral).subscribe({ error: () => undefined });
  }

  /** Decodes the frame and, unless it is too short, publishes the record. */
  processMessage(frame: string, peripheral: Device): Message | null {
    const record = decodeFrame(frame, peripheral);
    if (record) this.events.publish('onProcessMessage', record);
    return record;
  }

  isBleEnabled(): Promise<void> {
    return this.checkBluetooth();
  }

  getName(): string {
    return this.device?.name ?? '';
  }

  showError(message: string): Promise<void> {
    return presentErrorToast(this.toastController, message);
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 1000 });
    await toast.present();
  }

  protected logCommand(maskedText: string, target: string): void {
    console.log('writing: ', maskedText, ' on ', target);
  }
}
