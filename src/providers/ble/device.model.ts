import { Peripheral } from '../../platform/peripheral';

/** A drive unit, as a scan or a connection reports it and as the app remembers it. */
export interface Device extends Peripheral {
  /** Set by the device list on its rows. */
  isConnected?: boolean;
}
