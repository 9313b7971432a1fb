/*
 * Checks the chart's configuration by what a rider would see, without drawing anything. Each row
 * of the table gives some readings, which are laid over the initial message, and the part of the
 * picture they must lead to.
 */
import { expect, it } from 'vitest';
import { initialMessage, MessageMain } from '../../../providers/ble/message.model';
import { chartOption, speedPercentage } from './chart-option';

/**
 * Just the members that the checks read; no single series has them all.
 */
interface Series {
  data: unknown[];
  detail: { formatter: string };
  label: { formatter: string };
  axisLine: { lineStyle: { color: [number, { colorStops: { color: string }[] }][] } };
}

/** What the rider reads off the chart; arcs as fractions of their sweep. */
function drawn(values: Partial<MessageMain>) {
  const main = { ...initialMessage.main, ...values };
  // The full speed arc stands at 50 here, so 0.4 gives 0.80 percent and an arc of 0.008, while 75
  // gives 150 percent and a full arc.
  const { series } = chartOption(main, Number(speedPercentage(main.speedSensor, 50)));
  // Picks series by position, so a change of their order in chartOption must be followed here.
  const [level, speed, speedArc, charge, , , , heat, , battery, thermometer] = series as unknown as Series[];
  const [[heatArc, heatPaint]] = heat.axisLine.lineStyle.color;
  return {
    level: level.detail.formatter,
    speed: speed.detail.formatter,
    speedArc: speedArc.axisLine.lineStyle.color[0][0],
    chargeArc: (charge.data[0] as { value: number }).value / 75,
    battery: battery.data[0],
    heatArc,
    hot: heatPaint.colorStops.at(-1)?.color === 'rgba(201,12,15,1)',
    thermometer: thermometer.data[0],
    degrees: thermometer.label.formatter,
  };
}

/**
 * The geometry of an instrument at rest, also expected for negative and non-finite readings.
 */
const EMPTY = { speedArc: 0, chargeArc: 0, battery: 0, heatArc: 0, thermometer: 0 };
const all = (value: number) => ({
  batteryLevel: value,
  speedSensor: value,
  temperature: value,
  batteryVoltPercent: value,
});

// 47.6 and 48 lie on either side of the red threshold: they round to 0.59 and 0.6 of the arc's 80
// degrees.
it.each([
  [{}, { ...EMPTY, level: '0', speed: '0', degrees: '0º' }],
  [{ speedSensor: 0.4 }, { speed: '0', speedArc: 0.008 }],
  [{ speedSensor: 23.6 }, { speed: '24' }],
  [{ speedSensor: 75 }, { speed: '75', speedArc: 1 }],
  [{ batteryLevel: 57.5 }, { level: '58' }],
  [{ batteryLevel: -2.5 }, { level: '-2' }],
  [{ batteryLevel: -0.4 }, { level: '0' }],
  [{ batteryVoltPercent: 50 }, { chargeArc: 0.5, battery: 0.5 }],
  [{ batteryVoltPercent: 180 }, { chargeArc: 1, battery: 1 }],
  [{ temperature: 22.5 }, { degrees: '23º' }],
  [{ temperature: 47.6 }, { heatArc: 0.59, hot: false }],
  [{ temperature: 48 }, { heatArc: 0.6, hot: true, thermometer: 0.48 }],
  [{ temperature: 120 }, { heatArc: 1, thermometer: 1, degrees: '120º' }],
  [all(-5), { ...EMPTY, degrees: '-5º' }],
  [all(NaN), { ...EMPTY, level: 'NaN', speed: 'NaN', degrees: 'NaNº' }],
  [all(Infinity), { ...EMPTY, speed: 'Infinity' }],
])('draws %o as %o', (values, picture) => {
  // Compares only the members a row names, so each row can leave the rest open.
  expect(drawn(values)).toMatchObject(picture);
});
