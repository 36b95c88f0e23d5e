import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings so other editions can reuse the shell.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.quomra.retailer',
  appName: process.env.CAP_APP_NAME ?? 'Quomra',
  webDir: 'dist',
  // Requests go through the native HTTP stack on a device, which (unlike the web view) lets the app set its own
  // "User-Agent" header.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
