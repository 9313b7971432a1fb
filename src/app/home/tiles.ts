import { Reading } from '../components/reading';

/** Four slides of four tiles, each in reading order. */
export const SLIDES: Reading[][] = [
  [
    { icon: 'thermometer', caption: 'Temp', text: ({ main }) => `${main.temperature}º` },
    { icon: 'battery-charging', caption: 'Battery', text: ({ main }) => `${main.batteryVoltPercent}%` },
    { icon: 'speedometer', caption: 'PAS Sensor', text: ({ main }) => `${main.pasSensor} RPM` },
    { icon: 'flash', caption: 'Power', text: ({ main }) => `${main.powerWatts} Watt` },
  ],
  [
    { icon: 'speedometer', caption: 'Total', text: ({ stats }) => `${stats.totalKm} km` },
    { icon: 'speedometer', caption: 'Electric Total', text: ({ stats }) => `${stats.electricTotalKm} km` },
    { icon: 'speedometer', caption: 'Day', text: ({ stats }) => `${stats.statusDayKm} km` },
    { icon: 'speedometer', caption: 'Electric Day', text: ({ stats }) => `${stats.electricDayKm} km` },
  ],
  [
    { icon: 'time', caption: 'Time Total', text: ({ stats }) => stats.timeTotal },
    { icon: 'speedometer', caption: 'Ø Total', text: ({ stats }) => `${stats.distanceAvgTotal} km/h` },
    { icon: 'flash', caption: 'Total', text: ({ stats }) => `${stats.wattHour} Wh` },
    { icon: 'flash', caption: 'Total', text: ({ stats }) => `${stats.amperHour} Ah` },
  ],
  [
    { icon: 'time', caption: 'Time Day', text: ({ stats }) => stats.timeDay },
    { icon: 'speedometer', caption: 'Ø Day', text: ({ stats }) => `${stats.avgDay} km/h` },
    { icon: 'flash', caption: 'Day', text: ({ stats }) => `${stats.wattsHourDay} Wh` },
    { icon: 'flash', caption: 'Day', text: ({ stats }) => `${stats.amperageHourDay} Ah` },
  ],
];
