import type { CapacitorConfig } from '@capacitor/cli';
import { buildSetting } from './scripts/android/buildSetting.mjs';

// The id and name are the web app's build settings (VITE_ANDROID_APPLICATION_ID, VITE_APP_NAME): the forced
// update's store page and the launcher show the same ones, and another edition sets them once.
const config: CapacitorConfig = {
  appId: buildSetting('VITE_ANDROID_APPLICATION_ID'),
  appName: buildSetting('VITE_APP_NAME'),
  webDir: 'dist',
  // Requests go through the native HTTP stack on a device, which (unlike the web view) lets the app set its own
  // "User-Agent" header.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
