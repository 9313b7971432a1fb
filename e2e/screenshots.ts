// `npm run screenshots`: every screen and dialog, in both looks and two sizes, for a person to look at.
import { devices, expect } from '@playwright/test';
import { test, UNIT } from './app';

/**
 * Only the user agent is taken from each device, to choose the look. The sizes come from the list
 * below, so both looks are shot at the same ones.
 */
const LOOKS = { android: devices['Pixel 7'].userAgent, ios: devices['iPhone 14'].userAgent };
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

for (const [look, userAgent] of Object.entries(LOOKS)) {
  for (const viewport of SIZES) {
    // Names both the group of tests and its folder, as in android-360x640, so the four runs do not
    // overwrite each other's pictures.
    const name = `${look}-${viewport.width}x${viewport.height}`;

    test.describe(name, () => {
      test.use({ userAgent, viewport });

      test('every screen', async ({ app, page }) => {
        // The wait lets animations come to rest. Callers pass a longer one for slow changes and a
        // shorter one to catch a passing state.
        const shoot = async (screen: string, settleMs = 700) => {
          await page.waitForTimeout(settleMs);
          await page.screenshot({ path: `screenshots/${name}/${screen}.png` });
        };

        // A silent unit keeps the pictures the same from run to run, as the values come only from
        // the frames sent below.
        await app.start(() => (phone.units[0].frameInterval = 0));
        await expect(app.row(UNIT)).toBeVisible();
        await shoot('devices', 1500);
        // The first search has to be over before the list is pulled down for the next picture.
        await expect(app.list.getByRole('progressbar')).toHaveCount(0);
        // Shot from the callback, while the finger still holds the list down.
        await app.drag({ x: 180, y: 300 }, { x: 180, y: 360 }, () => shoot('devices-pulled'));
        await app.tap('Connect', app.row(UNIT));
        await shoot('devices-connecting', 400);
        await expect(app.list).toHaveCount(0);

        await shoot('dashboard-zeros');
        await app.sendFrame({ 2: 100, 3: 5, 5: 85, 10: 750, 11: 120, 12: 50 });
        await shoot('dashboard-hot', 1300);
        await app.sendFrame({ 2: 68, 3: 4, 5: 38, 10: 212, 11: 74, 12: 24.6 });
        await shoot('dashboard', 1300);
        // Swapping width and height turns the phone on its side, and the line after the picture
        // turns it back for the slides.
        await page.setViewportSize({ width: viewport.height, height: viewport.width });
        await shoot('dashboard-on-its-side');
        await page.setViewportSize(viewport);
        for (const slide of [2, 3, 4]) {
          await app.tap('Next slide');
          await shoot(`dashboard-slide-${slide}`);
        }

        await app.openTab('Information');
        await app.sendFrame();
        await shoot('information');

        await app.openTab('Settings');
        await shoot('settings');
        await app.tap('Factory Reset');
        // Taken before the wait for the alert, while the command is still under way.
        await shoot('loader');
        await expect(app.alert).toBeVisible();
        await shoot('alert', 1200);
        await app.closeAlert();

        await app.openUpdateForm();
        // The name holds a bar, the same character that separates the parts of the update command.
        await app.fillLogin('Garden|shed', 'secret');
        await shoot('update');
        await app.tap('Connect');
        await shoot('update-alert');
        await app.closeAlert();
        await app.tap('Back');
        await expect(app.form).toHaveCount(0);

        // Has to be set before the radio goes off, since it decides what is reported at that
        // moment.
        await page.evaluate(() => (phone.radio.reportsLinksAtSwitchOff = true));
        await page.evaluate(() => phone.radio.switchOff());
        await shoot('bluetooth-off', 1200);
        await expect(app.list).toBeVisible();
        await shoot('devices-empty', 1200);
      });
    });
  }
}
