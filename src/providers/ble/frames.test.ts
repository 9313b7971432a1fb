/*
 * Pins how a telemetry frame becomes a record, and how single values and times are read from it.
 * The frames carry values equal to their own positions, so a value that lands under a wrong label
 * shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { decodeFrame, formatTime, getNumberValueFromArray } from './frames';

/** The first `count` values of a frame, each equal to its position. */
const values = (count: number) => Array.from({ length: count }, (_, index) => index + 1).join('|');
const decode = (frame: string) => decodeFrame(frame, { id: 'A1' });

describe('decoding a frame', () => {
  it('puts every value under its own label', () => {
    // prettier-ignore
    expect(decode(`<QIRO|${values(38)}|>`)).toEqual({
      message: '{message}', id: 'A1', name: '',
      main: {
        batteryVolt: 1, batteryVoltPercent: 2, batteryLevel: 3, temperature: 5, powerWatts: 10, pasSensor: 11,
        speedSensor: 12,
      },
      info: {
        adc: 4, circunference: 14, speedLimit: 16, serialNumber: 23, firmwareVersion: 24, hardwareVersion: 25,
        versionVemto: 26, mapping: 27, startingValue: 28,
      },
      stats: {
        totalKm: 19, electricTotalKm: 20, statusDayKm: 21, electricDayKm: 22, timeTotal: '0:0:29', wattHour: 30,
        amperHour: 31, distanceAvgTotal: 32, timeDay: '0:0:33', wattsHourDay: 34, amperageHourDay: 35,
        avgDay: 36, dongleIsActive: 37, timeMotorActive: 38,
      },
      parameters: {
        loadBatteryExpected: 6, loadBattery: 7, loadMotorExpected: 8, loadMotor: 9, speedMotor: 13,
        numberAutoCalc: 15, speedMotorSensor: 17, another: 18,
      },
    });
  });

  it('needs 31 parts, and reads what is missing after them as 0', () => {
    // The start tag and 29 values make 30 parts, one below the minimum.
    expect(decode(`<QIRO|${values(29)}>`)).toBeNull();
    // The end marker sticks to the last value, which makes 31 parts: "30>" still reads as 30, and
    // position 31 does not exist.
    expect(decode(`<QIRO|${values(30)}>`)?.stats).toMatchObject({ wattHour: 30, amperHour: 0 });
    // Now the marker is a part of its own at position 31, so it gives NaN and not 0.
    expect(decode(`<QIRO|${values(30)}|>`)?.stats).toMatchObject({ amperHour: NaN, timeDay: '0:0:0' });
  });

  it('does not look at the start tag', () => {
    // The tag is the concern of `isAligned`, which `UartLink` asks before it has a frame decoded.
    expect(decode(`noise|${values(31)}|>`)?.main.batteryVolt).toBe(1);
  });
});

it.each([
  ['\u00a0 24.2 ', 24.2],
  ['12abc', 12],
  ['1e3', 1000],
  ['1e', 1],
  ['-.5', -0.5],
  ['0x1A', 0],
  ['Infinity', Infinity],
  ['', NaN],
  ['>', NaN],
])('reads the value %j as %d', (text, value) => {
  // `toBe` compares with `Object.is`, so NaN matches NaN.
  expect(getNumberValueFromArray([text], 0)).toBe(value);
});

// Hours do not roll over into days: 90061 is 25 hours with 61 seconds left, hence "25:1:1".
it.each([
  [3725, '1:2:5'],
  [59.5, '0:0:59.5'],
  [90061, '25:1:1'],
  [-30, '-1:59:-30'],
  [NaN, '00:00:00'],
])('writes %d seconds as %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
