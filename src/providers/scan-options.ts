export interface ScanOptions {
  /** False makes a scan silent. */
  showLoader: boolean;
  /** Whether the device list opens when a scan ends without a connect attempt. */
  openDeviceList: boolean;
}

/** A scan that the rider does not notice. */
export const silentScan = (): ScanOptions => ({ showLoader: false, openDeviceList: false });

/** Work that the rider waits for, behind the loader. */
export const withLoader = (): ScanOptions => ({ showLoader: true, openDeviceList: true });
