import { Reading } from '../components/reading';

/** Left to right, then top to bottom. */
export const CARDS: Reading[] = [
  { icon: 'flash', caption: 'Battery Voltage ', text: ({ main }) => `${main.batteryVolt} Volt` },
  { icon: 'speedometer', caption: 'Rotary meassurement ', text: ({ info }) => `${info.adc} ADC` },
  {
    icon: 'speedometer',
    caption: 'Circumference rear wheel ',
    text: ({ info }) => `${info.circunference} mm`,
  },
  { icon: 'speedometer', caption: 'Speed Limit', text: ({ info }) => `${info.speedLimit} km/h` },
  { icon: 'git-branch', caption: 'SN Drive', text: ({ info }) => `${info.serialNumber}` },
  { icon: 'git-branch', caption: 'Firmware version', text: ({ info }) => `${info.firmwareVersion}` },
  { icon: 'git-branch', caption: 'Hardware version', text: ({ info }) => `${info.hardwareVersion}` },
  {
    icon: 'git-branch',
    caption: 'Version',
    text: ({ info }) => (info.versionVemto === 0 ? 'Mirt' : 'Daxel'),
  },
  { icon: 'time', caption: 'Mapping', text: ({ info }) => `${info.mapping}` },
  { icon: 'trending-up', caption: 'Starting kind', text: ({ info }) => `${info.startingValue}` },
];
