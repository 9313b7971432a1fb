import { BleService } from '../../providers/ble/ble';

/** The three resets run alike; this is all they differ in. */
export interface Reset {
  send: (bleService: BleService, deviceId: string) => Promise<void>;
  loader: string;
  errorTitle: string;
  done: { title: string; message: string };
  log: { start: string; resolved: string; rejected: string };
}

export const RESET_KM: Reset = {
  send: (bleService, deviceId) => bleService.performResetKm(deviceId),
  loader: 'Resetting Km, please wait...',
  errorTitle: 'Error resetting km',
  done: { title: 'Reset done', message: 'Your Km data was successfully resetted.' },
  log: {
    start: 'resetting km with: ',
    resolved: 'response from reset km ',
    rejected: 'error  resetting km ',
  },
};

export const RESET_SENSORS: Reset = {
  send: (bleService, deviceId) => bleService.performResetSensor(deviceId),
  loader: 'Resetting Sensors, please wait...',
  errorTitle: 'Error resetting sensors',
  done: { title: 'Reset done', message: 'Your Sensor data was successfully resetted.' },
  log: {
    start: 'resetting sensors with: ',
    resolved: 'response from reset sensors ',
    rejected: 'error  resetting sensors ',
  },
};

export const RESET_FACTORY: Reset = {
  send: (bleService, deviceId) => bleService.performResetFactory(deviceId),
  loader: 'Resetting device to factory, please wait...',
  errorTitle: 'Error resetting to factory',
  done: { title: 'Factory Reset done', message: 'Your device was successfully resetted.' },
  log: {
    start: 'resetting to factory: ',
    resolved: 'response from reset factory ',
    rejected: 'error  resetting to factory ',
  },
};
