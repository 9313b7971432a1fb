/*
 * Drives the settings page's three resets and the firmware update form against a simulated drive
 * unit, checking what gets written to it and what the rider is shown. `setUp` builds the app,
 * links it to the first unit unless told otherwise and opens the settings page, while `submit`
 * goes on to open the update form, fill it in and send it. The actions are started without being
 * awaited, so that a test can move time on with `wait` and look at the loader, the alert and the
 * written bytes midway.
 */
import { describe, expect, it } from 'vitest';
import { SettingsPage } from '../src/app/settings/settings.page';
import { UpdaterPagePage, WifiLogin } from '../src/app/updater-page/updater-page.page';
import { App } from './support/app';
import { freshPhone, wait } from './support/phone';
import { onTheWire } from './support/wire';

const NOT_CONFIRMED = 'The vemto did not confirm the command. Please check the connection and try again.';

/**
 * With `linked` false the page opens without the app having been started, so there is no
 * remembered unit to fall back on.
 */
async function setUp({ linked = true } = {}) {
  const { units, faults } = freshPhone();
  const app = new App();
  if (linked) await app.startLinkedTo(units[0]);
  const settings = app.open(SettingsPage);
  await wait(100);
  // Loaders come before alerts whatever the order in which they appeared, so expected lists have
  // to be written that way round.
  const showing = () => [...app.overlays.texts('loader'), ...app.overlays.texts('alert')];
  return { app, settings, faults, unit: units[0], showing };
}

describe.each([
  {
    reset: 'doResetKm',
    command: '<DU+RESETKM>',
    loader: 'Resetting Km, please wait...',
    done: 'Reset done: Your Km data was successfully resetted.',
    errorTitle: 'Error resetting km',
  },
  {
    reset: 'doResetSensors',
    command: '<DU+DELETEBLE>',
    loader: 'Resetting Sensors, please wait...',
    done: 'Reset done: Your Sensor data was successfully resetted.',
    errorTitle: 'Error resetting sensors',
  },
  {
    reset: 'doResetFactory',
    command: '<DU+RESETFACTORY>',
    loader: 'Resetting device to factory, please wait...',
    done: 'Factory Reset done: Your device was successfully resetted.',
    errorTitle: 'Error resetting to factory',
  },
] as const)('$reset', ({ reset, command, loader, done, errorTitle }) => {
  // The checks fall at 4.9, 5.4 and 5.8 s, on either side of the two changes. Comparing the whole
  // of `unit.written` also proves that linking and opening the page wrote nothing.
  it('writes its command, reports after 5 s and hides the loader half a second later', async () => {
    const { settings, unit, showing } = await setUp();
    void settings[reset]();
    await wait(4900);
    expect([unit.written, showing()]).toEqual([[onTheWire(command)], [loader]]);
    await wait(500);
    expect(showing()).toEqual([loader, done]);
    await wait(400);
    expect(showing()).toEqual([done]);
  });

  it('reports a rejected write at once, and never as done', async () => {
    const { settings, faults, showing } = await setUp();
    // Armed after `setUp`, so that nothing sent while linking can use up the failure.
    faults.failNext('write');
    void settings[reset]();
    // The second look comes at 10.3 s, well past the 5 s after which a successful reset reports,
    // so a late "done" would show up.
    for (const ms of [300, 10_000]) {
      await wait(ms);
      expect(showing()).toEqual([`${errorTitle}: ${NOT_CONFIRMED}`]);
    }
  });

  it('only alerts when it knows no unit', async () => {
    const { settings, showing } = await setUp({ linked: false });
    void settings[reset]();
    await wait(300);
    expect(showing()).toEqual([
      `${errorTitle}: The vemto is not connected, please try conenct before to execute this action`,
    ]);
  });
});

describe('the firmware update', () => {
  async function submit(login: WifiLogin, { linked = true, failWrite = false } = {}) {
    const world = await setUp({ linked });
    const closings = world.app.published('onUpateFirmwareClosed');
    // Looked up afresh at every call, because the form leaves the screen when it closes and the
    // result then turns undefined.
    const form = () => world.app.overlays.dialogs(UpdaterPagePage).at(0);
    void world.settings.doUpdateFirmware();
    // The dialog needs 20 ms to be created and 200 ms to slide in before it can be used.
    await wait(500);
    if (failWrite) world.faults.failNext('write');
    form()?.editLogin(login);
    void form()?.performUpdate();
    return { ...world, form, closings };
  }

  it('sends the login untrimmed, says so, and closes the form after 3 s', async () => {
    const { unit, form, closings, showing } = await submit({ ssid: ' ', password: 'tulip ' });
    const alert = 'Updating in progress: Your vemto is updating, please wait to finish the process.';
    await wait(2900);
    expect(unit.wifiLogin).toEqual({ ssid: ' ', password: 'tulip ' });
    expect([showing(), closings]).toEqual([['Updating...', alert], []]);
    // This reaches 3.4 s, which leaves room for the 200 ms closing animation after the 3 s. The
    // alert has to outlive both the loader and the form.
    await wait(500);
    expect([showing(), form(), closings]).toEqual([[alert], undefined, [{ data: null }]]);
  });

  it('sends a login of 241 characters, which fills the 512 bytes of one write', async () => {
    // 41 + 200 = 241 characters is the longest login accepted; the table below has 42 + 200 = 242
    // refused. The single entry expected also shows that the login is not split over several
    // writes.
    const { unit } = await submit({ ssid: 's'.repeat(41), password: 'p'.repeat(200) });
    await wait(100);
    expect(unit.written.map((hex) => hex.length / 2)).toEqual([512]);
  });

  // Some rows break two rules at once to pin the order of the checks: the missing unit is reported
  // before the empty login, and the empty SSID before the > in the password.
  it.each([
    [
      'no unit',
      { ssid: null, password: null },
      { linked: false },
      'The vemto is not connected, please try conenct before to update',
    ],
    [
      'no SSID',
      { ssid: '', password: 'a>' },
      {},
      'Please fill the WIFI SSID and WIFI Password and try again',
    ],
    [
      'no password',
      { ssid: 'home', password: null },
      {},
      'Please fill the WIFI SSID and WIFI Password and try again',
    ],
    [
      'a login that cannot be sent',
      { ssid: 'home', password: '5€' },
      {},
      'The vemto cannot receive this WIFI login. The SSID cannot contain | or >, the password cannot contain >, and neither can contain characters such as € or emoji.',
    ],
    [
      'a login of 242 characters',
      { ssid: 's'.repeat(42), password: 'p'.repeat(200) },
      {},
      'The WIFI SSID and password are too long.',
    ],
    ['a rejected write', { ssid: 'home', password: 'tulip' }, { failWrite: true }, NOT_CONFIRMED],
  ])('stays open with what was typed after %s', async (_, login, conditions, message) => {
    const { unit, form, showing } = await submit(login, conditions);
    // Long enough to pass the 3 s after which a successful update closes the form.
    await wait(10_000);
    expect(showing()).toEqual([`Error updating firmware: ${message}`]);
    expect([unit.written, form()?.login()]).toEqual([[], login]);
  });
});
