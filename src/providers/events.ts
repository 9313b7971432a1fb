import { Injectable } from '@angular/core';
import { EventBus } from '../platform/event-bus';
import { Device } from './ble/device.model';
import { Message } from './ble/message.model';
import { ScanOptions } from './scan-options';

/** What a dialog was closed with. */
interface DialogResult<Data> {
  data?: Data;
  role?: string;
}

/** Every topic of the app, with its payload. */
export interface Topics {
  // Requests to the connection manager
  'devices:list': Device | undefined;
  'devices:scan': ScanOptions;
  'device:connect': Device;
  /** The rider is disconnecting this unit, so nothing but "device:connect" may link it again. */
  'device:release': Device;

  // From the connection manager
  'scan:start': undefined;
  'device:detected': Device;
  'scan:stop': Device[];
  'device:connected': Device;
  'device:disconnected': undefined;

  // From the link services
  /** Null for a frame that gave no record. */
  onProcessMessage: Message | null;
  'error:notification': unknown;
  onDeviceBLEConnected: Device;
  onDeviceDiscconnected: unknown;

  // A dialog has closed
  'ui:devicelist:closed': DialogResult<Device>;
  onUpateFirmwareClosed: DialogResult<null>;
}

/** The app-wide event bus. Screens never call one another; they talk over this. */
@Injectable({ providedIn: 'root' })
export class Events extends EventBus<Topics> {}
