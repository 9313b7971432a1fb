import { Injectable } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { CURRENT_DEVICE_KEY, RESET_FACTORY_COMMAND, UART_SERVICE_STR } from './constants';
import { Device } from './device.model';
import { decodeFrame } from './frames';
import { Message } from './message.model';
import { UartLink } from './uart-link';

/** The app's gateway to the drive unit. When to scan and connect is the business of `TabsPage`. */
@Injectable({ providedIn: 'root' })
export class BleService extends UartLink {
  private notificationSubscription?: Subscription;

  /** The remembered device. Any failure means that there is none, and so does a stored null. */
  getCurrentDevice(label = CURRENT_DEVICE_KEY): Promise<Device | null> {
    return this.storage.getItem(label);
  }

  /** Remembers the device, or forgets the remembered one when given null. */
  setCurrentDevice(device: Device | null, label = CURRENT_DEVICE_KEY): Promise<void> {
    return device ? this.storage.setItem(label, device) : this.storage.remove(label);
  }

  startScan(): Observable<Device> {
    return this.ble.startScan([UART_SERVICE_STR]);
  }

  stopScan(): Promise<void> {
    return this.ble.stopScan();
  }

  scan(seconds = 5): Observable<Device> {
    return this.ble.scan([UART_SERVICE_STR], seconds);
  }

  /** Delivers the device once connected; fails for a failed attempt or a lost link. */
  connect(deviceId: string): Observable<Device> {
    console.log('connect to ', deviceId);
    return this.ble.connect(deviceId);
  }

  /** Publishes the device's telemetry from now on. */
  startNotification(device: Device): Subscription {
    this.notificationSubscription?.unsubscribe();
    this.notificationSubscription = this.records(device).subscribe({
      next: (record) => this.events.publish('onProcessMessage', record),
      error: (error: unknown) => this.events.publish('error:notification', error),
    });
    return this.notificationSubscription;
  }

  override async stopNotification(device: Device): Promise<void> {
    const subscription = this.notificationSubscription;
    await super.stopNotification(device);
    subscription?.unsubscribe();
  }

  processMessage(frame: string, device: Device): Message | null {
    return decodeFrame(frame, device);
  }

  performCommand(deviceId: string, command: string): Promise<void> {
    return this.write(deviceId, command);
  }

  performResetFactory(deviceId: string): Promise<void> {
    return this.performCommand(deviceId, RESET_FACTORY_COMMAND);
  }

  protected logCommand(maskedText: string, target: string): void {
    console.debug('run command: ', maskedText, ' on ', target);
  }
}
