// The values the Android project takes from the web app's own build settings, so each has one source.
import fs from 'node:fs';
import path from 'node:path';
import { buildSetting, root, sourceConstant } from './buildSetting.mjs';

export { root };
export const appDir = path.join(root, 'android/app');
export const resDir = path.join(appDir, 'src/main/res');
/** The certificate the start-up loads; the network-security configuration trusts the same bytes. */
export const certSource = path.join(root, 'public/packages/core/assets/certs/https_cert.cer');
export const certResource = 'https_cert';

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

export function androidSettings(mode = 'production') {
  const webAddress = new URL(buildSetting('VITE_WEB_ADDRESS', mode));
  if (webAddress.protocol !== 'https:') throw new Error(`VITE_WEB_ADDRESS must be an https address for verified app links: ${webAddress.href}`);
  const versionCode = Number(buildSetting('VITE_BUILD_NUMBER', mode));
  if (!Number.isInteger(versionCode) || versionCode < 1) throw new Error(`VITE_BUILD_NUMBER must be a positive whole number`);
  const pkg = JSON.parse(read('package.json'));
  return {
    // The forced update's store page names the same id; capacitor.config.ts reads these two the same way.
    applicationId: buildSetting('VITE_ANDROID_APPLICATION_ID', mode),
    appName: buildSetting('VITE_APP_NAME', mode),
    scheme: sourceConstant('src/shopping/core/app/CoreAppCubit.ts', /const APP_LINK_SCHEME = '([^']+)'/),
    webHost: webAddress.hostname,
    versionName: pkg.version,
    versionCode,
    plugins: Object.keys(pkg.dependencies ?? {}),
  };
}
