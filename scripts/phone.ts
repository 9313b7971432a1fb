// `node scripts/phone.ts android|ios`: generates the native project if it is missing, declares the app's use
// of Bluetooth in it, and copies the bundle in. It can be run again at any time.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

interface NativeProject {
  file: string;
  /** The declarations go before the last occurrence of this tag. */
  closingTag: string;
  /** By the name that shows that one is there already. */
  declarations: Record<string, string>;
}

const permission = (name: string, attribute: string) => ({
  [`android.permission.${name}`]: `<uses-permission android:name="android.permission.${name}" ${attribute} />`,
});

const PROJECTS: Record<string, NativeProject | undefined> = {
  android: {
    file: 'android/app/src/main/AndroidManifest.xml',
    closingTag: '</manifest>',
    // The plug-in declares the permissions. These limits keep Android 12 and later from asking for location.
    declarations: {
      ...permission('BLUETOOTH_SCAN', 'android:usesPermissionFlags="neverForLocation"'),
      ...permission('ACCESS_COARSE_LOCATION', 'android:maxSdkVersion="30"'),
      ...permission('ACCESS_FINE_LOCATION', 'android:maxSdkVersion="30"'),
    },
  },
  ios: {
    file: 'ios/App/App/Info.plist',
    closingTag: '</dict>',
    // iOS ends an app that uses Bluetooth without saying why.
    declarations: {
      NSBluetoothAlwaysUsageDescription:
        '<key>NSBluetoothAlwaysUsageDescription</key><string>vemto uses Bluetooth to connect to your drive unit.</string>',
    },
  },
};

function declareBluetooth({ file, closingTag, declarations }: NativeProject): void {
  const text = readFileSync(file, 'utf8');
  const end = text.lastIndexOf(closingTag);
  if (end < 0) throw new Error(`${file} has no ${closingTag}.`);

  const missing = Object.entries(declarations).filter(([name]) => !text.includes(name));
  const lines = missing.map(([, declaration]) => `    ${declaration}\n`).join('');
  writeFileSync(file, text.slice(0, end) + lines + text.slice(end));
}

/** Angular builds the bundle for Safari 17, while Capacitor's template would let iOS 15 install it. */
function requireIos17(): void {
  const file = 'ios/App/App.xcodeproj/project.pbxproj';
  const text = readFileSync(file, 'utf8');
  writeFileSync(file, text.replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, '17.0'));
}

const platform = process.argv[2];
const project = PROJECTS[platform];
if (!project) throw new Error('Name the platform: android or ios.');

if (!existsSync(platform)) execSync(`cap add ${platform}`, { stdio: 'inherit' });
declareBluetooth(project);
if (platform === 'ios') requireIos17();
execSync(`cap sync ${platform}`, { stdio: 'inherit' });
