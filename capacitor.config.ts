import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.vemto.app',
  appName: 'vemto',
  webDir: 'www',
  backgroundColor: '#1b2735',
  // Debug builds would log every plug-in call with its arguments, the Wi-Fi password among them.
  loggingBehavior: 'none',
  plugins: {
    // The app hides it once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
