// SVG path data. Inner outlines run against the outer ones, which makes them holes.

/** 242 × 370: a rounded body with its cap, a band under the cap, and a lightning bolt. */
export const BATTERY_SHAPE =
  'path://' +
  'M86 0H156Q170 0 170 14V36H206Q242 36 242 72V334Q242 370 206 370H36Q0 370 0 334V72Q0 36 36 36H72V14Q72 0 86 0Z' +
  'M30 66V90H212V66Z' +
  'M146 120L56 244H112L96 340L186 210H130Z';

/** 150 × 390: a tube whose top edge is a wave, ending in a bulb with a highlight. */
export const THERMOMETER_SHAPE =
  'path://' +
  'M35 10Q55 -10 75 10T115 10V251.6A75 75 0 1 1 35 251.6Z' +
  'M34 305A17 17 0 0 0 68 305A17 17 0 0 0 34 305Z';
