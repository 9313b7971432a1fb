// Runs in Node's own test runner: `npm run test:phone`.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const read = (file: string) => readFileSync(file, 'utf8');

const PROJECTS = [
  {
    platform: 'android',
    declaredIn: 'android/app/src/main/AndroidManifest.xml',
    declarations: [
      /BLUETOOTH_SCAN" android:usesPermissionFlags="neverForLocation"/g,
      /ACCESS_COARSE_LOCATION" android:maxSdkVersion="30"/g,
      /ACCESS_FINE_LOCATION" android:maxSdkVersion="30"/g,
    ],
    assets: 'android/app/src/main/assets',
    pluginList: 'android/capacitor.settings.gradle',
  },
  {
    platform: 'ios',
    declaredIn: 'ios/App/App/Info.plist',
    declarations: [/<key>NSBluetoothAlwaysUsageDescription<\/key>\s*<string>.+<\/string>/g],
    assets: 'ios/App/App',
    pluginList: 'ios/App/CapApp-SPM/Package.swift',
  },
];

for (const { platform, declaredIn, declarations, assets, pluginList } of PROJECTS) {
  void test(`phone:${platform}, run twice, leaves the bundle, the plug-ins and each declaration once`, () => {
    execSync(`npm run phone:${platform}`);
    execSync(`npm run phone:${platform}`);

    for (const declaration of declarations) assert.equal(read(declaredIn).match(declaration)?.length, 1);
    for (const plugin of ['bluetooth-le', 'preferences', 'splash-screen', 'status-bar']) {
      assert.ok(read(pluginList).includes(plugin), plugin);
    }
    assert.equal(read(`${assets}/public/index.html`), read('www/index.html'));
    assert.match(read(`${assets}/capacitor.config.json`), /"loggingBehavior": "none"/);
  });
}
