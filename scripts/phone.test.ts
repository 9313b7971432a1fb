// Runs in Node's own test runner: `npm run test:phone`.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const read = (file: string) => readFileSync(file, 'utf8');

/**
 * The patterns carry the `g` flag so that `match` returns every occurrence and its length counts
 * them. Without the flag it would return just the first one, and a duplicate would go unseen.
 */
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

    // A missing declaration makes `match` return null, so the length is undefined and the
    // assertion fails just as it does for two.
    for (const declaration of declarations) assert.equal(read(declaredIn).match(declaration)?.length, 1);
    for (const plugin of ['bluetooth-le', 'preferences', 'splash-screen', 'status-bar']) {
      assert.ok(read(pluginList).includes(plugin), plugin);
    }
    assert.equal(read(`${assets}/public/index.html`), read('www/index.html'));
    assert.match(read(`${assets}/capacitor.config.json`), /"loggingBehavior": "none"/);
  });
}

void test("Android's Bluetooth plug-in lets go of a link whose disconnect times out", () => {
  // Gradle's path is relative to `android`, so the capture drops the leading `../` to make it
  // relative to the project's root. The file exists once the Android project has been generated.
  const folder = /'\.\.\/(.*bluetooth-le\/android)'/.exec(read('android/capacitor.settings.gradle'))?.[1];
  const source = read(`${folder}/src/main/java/com/capacitorjs/community/plugins/bluetoothle/Device.kt`);
  // The lazy match ends at the first closing brace indented by exactly four spaces, which is taken
  // for the end of the method. If nothing matches, the empty string fails the assertion below.
  const disconnect = /fun disconnect\(.*?\n {4}}/s.exec(source)?.[0] ?? '';
  // The order counts: the link must be released inside the timeout's code before the call
  // resolves.
  assert.match(disconnect, /startTimeout\(.*bluetoothGatt = null.*resolve\(/s);
});

void test('the iOS project cannot be installed below iOS 17, which the bundle is built for', () => {
  // The setting can occur several times in the project file. The set folds equal lines into one,
  // so a single differing target fails the comparison.
  const targets = read('ios/App/App.xcodeproj/project.pbxproj').match(/IPHONEOS_DEPLOYMENT_TARGET = .*;/g);
  assert.deepEqual([...new Set(targets)], ['IPHONEOS_DEPLOYMENT_TARGET = 17.0;']);
  assert.match(read('ios/App/CapApp-SPM/Package.swift'), /\.iOS\(\.v17\)/);
});
