import { addIcons } from 'ionicons';
import * as icons from 'ionicons/icons';

/** Only the icons named here are bundled. */
export function registerIcons(): void {
  addIcons({
    'arrow-dropdown': icons.caretDown,
    arrowBack: icons.arrowBack,
    batteryCharging: icons.batteryCharging,
    bicycle: icons.bicycle,
    bluetooth: icons.bluetooth,
    cloudDownload: icons.cloudDownload,
    cog: icons.cog,
    flash: icons.flash,
    gitBranch: icons.gitBranch,
    home: icons.home,
    informationCircleOutline: icons.informationCircleOutline,
    logIn: icons.logIn,
    options: icons.options,
    power: icons.power,
    refreshCircle: icons.refreshCircle,
    removeCircle: icons.removeCircle,
    speedometer: icons.speedometer,
    thermometer: icons.thermometer,
    time: icons.time,
    trendingUp: icons.trendingUp,
  });
}
