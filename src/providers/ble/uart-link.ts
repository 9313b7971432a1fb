import { inject } from '@angular/core';
import { filter, map, Observable, tap } from 'rxjs';
import { BleCentral } from '../../platform/ble-central';
import { NativeStorage } from '../../platform/native-storage';
import { Events } from '../events';
import {
  canCarryLogin,
  loginFitsOneWrite,
  maskedCommand,
  maskedUpdateCommand,
  str2ab,
  updateCommand,
} from './commands';
import { RESET_KM_COMMAND, RESET_SENSOR_COMMAND, UART_SERVICE_STR, UART_TXRX_STR } from './constants';
import { Device } from './device.model';
import { ab2str, endsFrame, formatTime, getNumberValueFromArray, isAligned, joinChunk } from './frames';
import { Message } from './message.model';

/** What the two link services share: frames in from the unit's UART bridge, and commands out to it. */
export abstract class UartLink {
  protected readonly ble = inject(BleCentral);
  protected readonly storage = inject(NativeStorage);
  protected readonly events = inject(Events);

  readonly ab2str = ab2str;
  readonly str2ab = str2ab;
  readonly getNumberValueFromArray = getNumberValueFromArray;
  readonly formatTime = formatTime;

  /** The frame being joined. */
  private message = '';

  abstract processMessage(frame: string, device: Device): Message | null;

  protected abstract logCommand(maskedText: string, target: string): void;

  /** Fails when Bluetooth is off. */
  checkBluetooth(): Promise<void> {
    return this.ble.isEnabled();
  }

  /** Fails when Bluetooth stays off. */
  enableBluetooth(): Promise<void> {
    return this.ble.enable();
  }

  /** Fails when the unit is not connected. */
  isConnected(deviceId: string): Promise<void> {
    return this.ble.isConnected(deviceId);
  }

  disconnect(deviceId: string): Promise<void> {
    return this.ble.disconnect(deviceId);
  }

  stopNotification(device: Device): Promise<void> {
    return this.ble.stopNotification(device.id, UART_SERVICE_STR, UART_TXRX_STR);
  }

  performResetKm(deviceId: string): Promise<void> {
    return this.write(deviceId, RESET_KM_COMMAND);
  }

  performResetSensor(deviceId: string): Promise<void> {
    return this.write(deviceId, RESET_SENSOR_COMMAND);
  }

  /** Fails without writing for a login that the command cannot carry. */
  async performUpdate(deviceId: string, ssid: string, pwd: string): Promise<void> {
    if (!canCarryLogin(ssid, pwd)) throw new Error('The update command cannot carry this Wi-Fi login.');
    if (!loginFitsOneWrite(ssid, pwd)) throw new Error('This Wi-Fi login is too long for one write.');
    await this.write(deviceId, updateCommand(ssid, pwd), maskedUpdateCommand(ssid));
  }

  protected write(deviceId: string, command: string, maskedText = maskedCommand(command)): Promise<void> {
    this.logCommand(maskedText, UART_SERVICE_STR + UART_TXRX_STR);
    return this.ble.write(deviceId, UART_SERVICE_STR, UART_TXRX_STR, this.str2ab(command));
  }

  /** One value per frame end: what `processMessage` makes of the frame, or null when its start was missed. */
  protected records(device: Device): Observable<Message | null> {
    // What an earlier link left unfinished must not be spliced onto this link's first frame.
    this.message = '';
    return this.ble.startNotification(device.id, UART_SERVICE_STR, UART_TXRX_STR).pipe(
      map((bytes) => this.join(bytes)),
      filter((frame) => frame !== undefined),
      map((frame) => (isAligned(frame) ? this.processMessage(frame, device) : null)),
      tap({ error: (error: unknown) => console.warn('error notifyng..', error) }),
    );
  }

  /** Adds a notification to the buffer, and gives the frame if this one ends it. */
  private join(bytes: Uint8Array): string | undefined {
    const chunk = this.ab2str(bytes).trim();
    const joined = joinChunk(this.message, chunk);
    const ended = endsFrame(chunk);
    this.message = ended ? '' : joined;
    return ended ? joined : undefined;
  }
}
