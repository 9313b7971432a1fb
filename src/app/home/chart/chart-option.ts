/*
 * Turns one record into the complete ECharts configuration of the instrument. Geometry passes
 * through clamp while the texts are made from unclamped values, so a reading beyond the scale
 * fills its arc and is still shown as a number. The base builders at the end start with nearly
 * everything hidden; each series spreads one of them and then overrides parts, which makes the
 * order of the spreads matter. The functions keep no state, and the chart component compares their
 * results as JSON to skip records that change nothing.
 */
import type { GaugeSeriesOption, PieSeriesOption } from 'echarts/charts';
import { MessageMain } from '../../../providers/ble/message.model';
import {
  formatLevelDetail,
  formatRingEndLabel,
  formatSpeedDetail,
  formatTemperatureLabel,
  maxValueBattery,
} from './formatters';
import { BATTERY_SHAPE, THERMOMETER_SHAPE } from './icon-shapes';

/**
 * Sizes the inner gauges: a radius of 45%, numbers at 30 and captions at 15.
 */
const widthGraph = 60;
/**
 * Scales the pies only; the gauges have their own radii.
 */
const zoom = 0.75;
const ringWidthL = 75;
const ringWidthR = 95;
const ringMediumWidth = 105;
const alignTop = 60;
/**
 * The temperature at which the arc is full. The thermometer icon has another scale and is full at
 * 100.
 */
const maxValueTemperature = 80;
/** The share of the temperature arc from which its end is red. */
const HOT = 0.6;

const PAGE = '#1b2735';
const GREY = '#9797A6';
const CYAN = '#33ccff';
const BLACK = 'rgba(0,0,0,1)';
const COOL = 'rgba(51,204,225,1)';
const RED = 'rgba(201,12,15,1)';

const CENTER = ['50%', `${alignTop}%`];
/**
 * One object shared by many parts of the configuration, so it must not be changed in place.
 */
const HIDDEN = { show: false };
const SMOOTH_UPDATES = { animationEasingUpdate: 'cubicInOut', animationDurationUpdate: 500 } as const;

/**
 * Derived from the function, so a change to the returned shape reaches the chart component's types
 * by itself.
 */
export type ChartOption = ReturnType<typeof chartOption>;

/** The speed as a percentage of the full arc, with two decimals. */
export function speedPercentage(speedSensor: number, targetValue: number): string {
  // For example, 23.6 against a target of 50 gives "47.20". It is text, which callers turn back
  // into a number, and it is not limited to 100. A target of 0 gives "Infinity" or "NaN", which
  // clamp later draws as an empty arc.
  return ((100 * speedSensor) / targetValue).toFixed(2);
}

/** The whole instrument for one record. */
export function chartOption(main: MessageMain, speedPercent: number) {
  const { batteryLevel, speedSensor, temperature, batteryVoltPercent } = main;
  const valueBattery = Number(((batteryVoltPercent * 100) / maxValueBattery).toFixed(2));
  // The red threshold is compared with this rounded share, so red starts slightly below 48: 47.7 /
  // 80 is 0.596, which becomes 0.6.
  const valueTemperature = Number((temperature / maxValueTemperature).toFixed(2));

  // The order of the series stays the same for every record, so that a merge updates each one in
  // place.
  return {
    animation: true,
    animationEasing: 'cubicInOut' as const,
    ...SMOOTH_UPDATES,
    backgroundColor: 'transparent',
    series: [
      levelNumber(batteryLevel),
      speedNumber(speedPercent, speedSensor),
      speedArc(speedPercent),
      chargeArc(valueBattery),
      chargeTrack(),
      endMarks(),
      disc(),
      temperatureArc(valueTemperature),
      scaleRing(),
      batteryIcon(batteryVoltPercent),
      thermometerIcon(temperature),
    ],
  };
}

// The eleven series

function levelNumber(batteryLevel: number): GaugeSeriesOption {
  return {
    ...innerGauge('Level', { color: [[1, PAGE]] }),
    ...readout(formatLevelDetail(batteryLevel), '100%', '130%'),
    data: [{ name: 'Level', value: clamp(batteryLevel, 100) }],
  };
}

function speedNumber(percentage: number, speedSensor: number): GaugeSeriesOption {
  // The full grey band is the track on which speedArc, at the same radius, lays its blue. At 150
  // percent the value stops at 100, yet the text gets the real speed.
  return {
    ...innerGauge('KM/H', { color: [[1, GREY]] }),
    ...readout(formatSpeedDetail(percentage, speedSensor), '-25%', '10%'),
    data: [{ name: 'km/h', value: clamp(percentage, 100) }],
  };
}

function speedArc(percentage: number): GaugeSeriesOption {
  const paint = gradient([0, 1, 1, 0], [0, CYAN], [1, CYAN]);
  // A single entry paints only up to its fraction; beyond it the grey track stays visible.
  return innerGauge('KM/H BLUE', { color: [[clamp(percentage / 100), paint]], ...glow(15) });
}

function chargeArc(valueBattery: number): PieSeriesOption {
  // The ring counts in hundredths of a circle and its visible part is 75 of them, the same 270
  // degrees as the gauges. A battery at 50 percent fills 37.5 and leaves a gap of 62.5.
  const filled = (75 * clamp(valueBattery, 100)) / 100;
  const color = gradient([1, 0, 0, 0], [0, 'rgba(47,172,234,1)'], [1, 'rgba(47,172,234,.1)']);
  return { ...ring(225, 10), data: [{ value: filled, itemStyle: { color } }, gap(100 - filled)] };
}

function chargeTrack(): PieSeriesOption {
  // The same 75 to 25 split as chargeArc, with a lower z, so the charge is drawn over it.
  const itemStyle = { color: '#1A3B4C', borderColor: '#1c516b', borderWidth: 2 };
  return { ...ring(225, 5), silent: true, data: [{ value: 75, itemStyle }, gap(25)] };
}

function endMarks(): PieSeriesOption {
  // The slices add up to 1032, so the gap of 800 spans about 279 degrees. Starting at 230, the
  // marks land about 5 degrees outside each end of the 270-degree ring.
  const mark = { value: 1, itemStyle: { color: '#0096e0' } };
  const text = { color: '#fff', fontSize: 8 };
  return {
    ...ring(230, 15),
    silent: true,
    data: [mark, gap(800), mark, gap(230)],
    labelLine: { ...HIDDEN, length: 0, length2: 24 },
    label: {
      show: true,
      formatter: formatRingEndLabel,
      // The styles' padding pushes the texts down; this brings them back to their marks.
      offset: [0, -26],
      rich: { a: { ...text, padding: [0, -30, -70, 0] }, b: { ...text, padding: [0, 0, -70, -35] } },
    },
  };
}

function disc(): PieSeriesOption {
  const color = gradient([0, 0, 0, 1], [0, 'rgba(38,64,76,0.8)'], [1, 'rgba(38,64,76,0)']);
  return {
    // Below every other series, or it would dim the numbers.
    ...pie(0, ringMediumWidth, 1),
    emphasis: { disabled: true },
    data: [{ value: 1, itemStyle: { color } }],
  };
}

function temperatureArc(valueTemperature: number): GaugeSeriesOption {
  // Below the threshold the far end keeps the cool colour; from 0.6 on it is red. NaN also takes
  // the red branch, but its arc has no length.
  const tip = valueTemperature < HOT ? COOL : RED;
  const paint = gradient(DIAGONAL, [0, BLACK], [0.3579, COOL], [0.6895, tip], [1, tip]);
  return gauge('', '100%', {
    width: 15,
    color: [
      [clamp(valueTemperature), paint],
      [1, 'rgba(0,0,0,0)'],
    ],
    ...glow(10),
  });
}

function scaleRing(): GaugeSeriesOption {
  // Band and split line begin with the same stops and differ only from 0.6895 on.
  const start: Stop[] = [
    [0, BLACK],
    [0.1211, COOL],
    [0.3579, COOL],
  ];
  const band = gradient(DIAGONAL, ...start, [0.6895, RED], [0.8105, RED], [1, 'rgba(202,95,95,1)']);
  const line = gradient(DIAGONAL, ...start, [0.6895, COOL], [0.8105, COOL], [1, COOL]);
  return {
    ...gauge('', '100%', { width: 2, color: [[1, band]] }),
    splitNumber: 0,
    splitLine: { length: 15, distance: 0, lineStyle: { width: 2, color: line } },
  };
}

function batteryIcon(batteryVoltPercent: number) {
  return { ...liquidIcon(BATTERY_SHAPE, ['37%', '87%'], batteryVoltPercent / 100), label: HIDDEN };
}

function thermometerIcon(temperature: number) {
  // The label gets the unclamped value: at 120 degrees the liquid stops at 1 while the text reads
  // 120º.
  const value = temperature / 100;
  return {
    ...liquidIcon(THERMOMETER_SHAPE, ['86%', '95%'], value),
    label: {
      show: true,
      formatter: formatTemperatureLabel({ value }),
      color: '#FFFFFF',
      insideColor: 'transparent',
      fontWeight: 'normal',
      fontSize: 8,
      position: 'right',
      align: 'center',
      baseline: 'middle',
      distance: 5,
      padding: 15,
    },
  };
}

// What they are made of

type Gradient = ReturnType<typeof gradient>;
type Direction = [x: number, y: number, x2: number, y2: number];
type Stop = [offset: number, color: string];

/**
 * Becomes the lineStyle of a gauge's axis line. The width is optional because innerGauge supplies
 * 5.
 */
interface Band {
  width?: number;
  /** Each colour paints the band up to its fraction of the sweep. */
  color: [fraction: number, color: string | Gradient][];
  shadowBlur?: number;
  shadowColor?: string;
}

const DIAGONAL: Direction = [0, 0, 1, 1];

/** Keeps geometry in range. One NaN would leave a liquid empty for good, so what is not finite is empty. */
function clamp(value: number, max = 1): number {
  // So 1.5 becomes 1 and -0.2 becomes 0, but Infinity becomes 0 and not the maximum.
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;
}

/**
 * The direction is in fractions of the painted shape's own bounding box, so [0, 0, 1, 1] runs from
 * its top left to its bottom right.
 */
function gradient([x, y, x2, y2]: Direction, ...stops: Stop[]) {
  const colorStops = stops.map(([offset, color]) => ({ offset, color }));
  return { type: 'linear' as const, x, y, x2, y2, colorStops };
}

function glow(shadowBlur: number) {
  return { shadowBlur, shadowColor: CYAN };
}

/** A gauge that shows nothing but its band. */
function gauge(name: string, radius: string, band: Band): GaugeSeriesOption {
  // The sweep runs clockwise from 225 to -45 degrees, which is 270 in all and leaves the opening
  // at the bottom. Hidden parts come back when a caller spreads its own settings after these.
  return {
    type: 'gauge',
    name,
    center: CENTER,
    radius,
    startAngle: 225,
    endAngle: -45,
    min: 0,
    max: 100,
    // ECharts paints gradients here, though its types allow only colour texts.
    axisLine: { lineStyle: band as { color: [number, string][] } },
    pointer: HIDDEN,
    axisTick: HIDDEN,
    axisLabel: HIDDEN,
    splitLine: HIDDEN,
    title: HIDDEN,
    detail: HIDDEN,
  };
}

function innerGauge(name: string, band: Band): GaugeSeriesOption {
  // The band is spread after the width, so a caller can replace the default.
  return { ...gauge(name, `${widthGraph * 0.75}%`, { width: 5, ...band }), ...SMOOTH_UPDATES };
}

/** A gauge's number and its caption. The text comes ready-made, as the gauge's own value is clamped. */
function readout(text: string, numberOffset: string, captionOffset: string): GaugeSeriesOption {
  // Must be spread after innerGauge, whose hidden detail and title it replaces; the other way
  // round, no number would show.
  return {
    detail: {
      formatter: text,
      offsetCenter: [0, numberOffset],
      fontSize: widthGraph * 0.5,
      fontWeight: 700,
      color: GREY,
    },
    title: { offsetCenter: [0, captionOffset], fontSize: widthGraph * 0.25, color: GREY },
  };
}

function pie(innerRadius: number, outerRadius: number, z: number): PieSeriesOption {
  // With the zoom of 0.75, the rings reach from 56.25% to 71.25% and the disc to 78.75%.
  const radius = [`${innerRadius * zoom}%`, `${outerRadius * zoom}%`];
  return { type: 'pie', name: '', center: CENTER, radius, z, label: HIDDEN, labelLine: HIDDEN };
}

function ring(startAngle: number, z: number): PieSeriesOption {
  return { ...pie(ringWidthL, ringWidthR, z), startAngle };
}

function gap(value: number) {
  // Takes up its share of the circle without being seen, which is how a pie is made to draw only
  // part of a ring.
  return { value, itemStyle: { color: 'transparent' } };
}

/** The liquid's colour, waves and first rise are the series' defaults; its shadows would dwarf so small an icon. */
function liquidIcon(shape: string, center: [string, string], level: number) {
  const color = '#33CCFF';
  // This series type comes from the echarts-liquidfill extension, which must be registered with
  // ECharts before the chart is created. The single data entry is one wave, with its height from 0
  // to 1.
  return {
    type: 'liquidFill',
    name: 'Batery',
    shape,
    center,
    radius: '6%',
    data: [clamp(level)],
    waveAnimation: true,
    phase: 0,
    animationDurationUpdate: 1000,
    outline: {
      show: true,
      borderDistance: 1,
      itemStyle: { color, borderColor: 'transparent', borderWidth: 0.5, shadowBlur: 0 },
    },
    backgroundStyle: { color, borderColor: color, borderWidth: 1 },
    itemStyle: { opacity: 0.7, shadowBlur: 0 },
    emphasis: { itemStyle: { opacity: 0.8 } },
  };
}
