// The values the Android project takes from the web app's own build settings, so each has one source.
import fs from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';

export const root = path.resolve(import.meta.dirname, '../..');
export const appDir = path.join(root, 'android/app');
export const resDir = path.join(appDir, 'src/main/res');
/** The certificate the start-up loads; the network-security configuration trusts the same bytes. */
export const certSource = path.join(root, 'public/packages/core/assets/certs/https_cert.cer');
export const certResource = 'https_cert';

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

/** A constant of the app's source, read where it is defined instead of being copied here. */
function sourceConstant(file, pattern) {
  const m = read(file).match(pattern);
  if (!m) throw new Error(`${file}: ${pattern} not found`);
  return m[1];
}

/** A `VITE_*` build setting as the web build resolves it: the environment or .env files, else its default. */
function buildSetting(name, mode) {
  const fallback = sourceConstant('src/core/app/BuildSettings.ts', new RegExp(`setting\\('${name}', '([^']*)'\\)`));
  const v = loadEnv(mode, root, 'VITE_')[name]?.trim();
  return v ? v : fallback;
}

export function androidSettings(mode = 'production') {
  // `npx cap copy`/`sync` writes the resolved capacitor.config.ts (CAP_APP_ID, CAP_APP_NAME) here first.
  const capFile = path.join(appDir, 'src/main/assets/capacitor.config.json');
  if (!fs.existsSync(capFile)) throw new Error(`${path.relative(root, capFile)} is missing: run \`npx cap sync android\``);
  const cap = JSON.parse(fs.readFileSync(capFile, 'utf8'));
  const webAddress = new URL(buildSetting('VITE_WEB_ADDRESS', mode));
  if (webAddress.protocol !== 'https:') throw new Error(`VITE_WEB_ADDRESS must be an https address for verified app links: ${webAddress.href}`);
  const versionCode = Number(buildSetting('VITE_BUILD_NUMBER', mode));
  if (!Number.isInteger(versionCode) || versionCode < 1) throw new Error(`VITE_BUILD_NUMBER must be a positive whole number`);
  return {
    applicationId: cap.appId,
    appName: cap.appName,
    scheme: sourceConstant('src/shopping/core/app/CoreAppCubit.ts', /const APP_LINK_SCHEME = '([^']+)'/),
    webHost: webAddress.hostname,
    versionName: JSON.parse(read('package.json')).version,
    versionCode,
  };
}
