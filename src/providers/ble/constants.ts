/** The unit's UART service, and its one characteristic for telemetry and commands. */
export const UART_SERVICE_STR = 'ffe0';
export const UART_TXRX_STR = 'ffe1';

/** How the product's units are named. Scans filter on the service alone. */
export const DEVICE_PREFIX = 'vemto';

export const SEPARATOR = '|';
export const START_MESSAGE = '<QIRO';
export const END_MESSAGE = '>';

export const RESET_KM_COMMAND = '<DU+RESETKM>';
export const RESET_SENSOR_COMMAND = '<DU+DELETEBLE>';
export const UPDATE_FIRMWARE_COMMAND = '<DU+UPDATEFW:';
/** Our own wording: the maker has yet to confirm it. */
export const RESET_FACTORY_COMMAND = '<DU+RESETFACTORY>';

/** Native storage keys. */
export const CURRENT_DEVICE_KEY = 'currentDevice';
export const DEVICE_LIST_KEY = 'deviceList';
