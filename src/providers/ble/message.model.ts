/** The telemetry of one frame. A number is NaN when the unit sent something else in its place. */
export interface Message {
  /**
   * Not the frame's text: `decodeFrame` puts the fixed string "{message}" here.
   */
  message: string;
  /** The `id` and `name` of the device that sent the frame. */
  id: string;
  /**
   * Empty when the device has no name.
   */
  name: string;
  main: MessageMain;
  info: MessageInfo;
  stats: MessageStats;
  parameters: MessageParameters;
}

/**
 * The groups do not follow the order of the frame: `adc`, at position 4, sits between two values
 * of this group but belongs to `MessageInfo`.
 */
export interface MessageMain {
  batteryVolt: number;
  batteryVoltPercent: number;
  batteryLevel: number;
  temperature: number;
  powerWatts: number;
  pasSensor: number;
  speedSensor: number;
}

export interface MessageInfo {
  adc: number;
  circunference: number;
  speedLimit: number;
  serialNumber: number;
  /**
   * Read as a number like the rest, so a text such as "1.2.3" would be kept as 1.2.
   */
  firmwareVersion: number;
  hardwareVersion: number;
  versionVemto: number;
  mapping: number;
  startingValue: number;
}

export interface MessageStats {
  totalKm: number;
  electricTotalKm: number;
  statusDayKm: number;
  electricDayKm: number;
  /**
   * Already formatted from seconds by `formatTime`, so it is for display and not for sums. It is
   * "00:00:00" when the unit sent no number.
   */
  timeTotal: string;
  wattHour: number;
  /**
   * The shortest accepted frame ends at position 30, so from here on a value can be absent; it
   * then reads as 0, and `timeDay` as "0:0:0".
   */
  amperHour: number;
  distanceAvgTotal: number;
  timeDay: string;
  wattsHourDay: number;
  amperageHourDay: number;
  avgDay: number;
  dongleIsActive: number;
  /**
   * Unlike `timeTotal` and `timeDay`, this stays a plain number.
   */
  timeMotorActive: number;
}

export interface MessageParameters {
  loadBatteryExpected: number;
  loadBattery: number;
  loadMotorExpected: number;
  loadMotor: number;
  speedMotor: number;
  numberAutoCalc: number;
  speedMotorSensor: number;
  another: number;
}

/**
 * Lets the same layout serve a decoded frame and the constant values of `initialMessage`.
 */
type ValueAt<Value> = (position: number) => Value;

/** The frame's layout: a value is known by its position alone. */
export function readGroups(number: ValueAt<number>, time: ValueAt<string>) {
  // Position 0 holds the start tag, so values count from 1, and each position up to 38 is used
  // once. The return type is inferred; it is checked against `Message` where the result is spread
  // into one.
  return {
    main: {
      batteryVolt: number(1),
      batteryVoltPercent: number(2),
      batteryLevel: number(3),
      temperature: number(5),
      powerWatts: number(10),
      pasSensor: number(11),
      speedSensor: number(12),
    },
    info: {
      adc: number(4),
      circunference: number(14),
      speedLimit: number(16),
      serialNumber: number(23),
      firmwareVersion: number(24),
      hardwareVersion: number(25),
      versionVemto: number(26),
      mapping: number(27),
      startingValue: number(28),
    },
    stats: {
      totalKm: number(19),
      electricTotalKm: number(20),
      statusDayKm: number(21),
      electricDayKm: number(22),
      timeTotal: time(29),
      wattHour: number(30),
      amperHour: number(31),
      distanceAvgTotal: number(32),
      timeDay: time(33),
      wattsHourDay: number(34),
      amperageHourDay: number(35),
      avgDay: number(36),
      dongleIsActive: number(37),
      timeMotorActive: number(38),
    },
    parameters: {
      loadBatteryExpected: number(6),
      loadBattery: number(7),
      loadMotorExpected: number(8),
      loadMotor: number(9),
      speedMotor: number(13),
      numberAutoCalc: number(15),
      speedMotorSensor: number(17),
      another: number(18),
    },
  };
}

/** What the screens show until the first frame arrives. */
export const initialMessage: Message = {
  message: '',
  id: '',
  name: '',
  ...readGroups(
    () => 0,
    () => '0',
  ),
};
