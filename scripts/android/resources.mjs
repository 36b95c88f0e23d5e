// Run by Capacitor after every `cap copy`/`cap sync` ("capacitor:copy:after"): writes the Android files that
// come from the web app's build settings and the trusted certificate. All of them are ignored by git.
import fs from 'node:fs';
import path from 'node:path';
import { androidSettings, appDir as defaultAppDir, certResource, certSource } from './settings.mjs';

// Android string resources give quotes, backslashes and a leading @ or ? a meaning of their own.
const androidString = (s) =>
  s
    .replace(/[\\'"]/g, '\\$&')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/^([@?])/, '\\$1');

export function writeAndroidResources(s = androidSettings(), appDir = defaultAppDir) {
  const resDir = path.join(appDir, 'src/main/res');
  for (const d of ['raw', 'values']) fs.mkdirSync(path.join(resDir, d), { recursive: true });
  fs.copyFileSync(certSource, path.join(resDir, 'raw', `${certResource}.cer`));

  const strings = {
    app_name: s.appName,
    title_activity_main: s.appName,
    package_name: s.applicationId,
    custom_url_scheme: s.scheme,
    app_link_host: s.webHost,
  };
  const xml = Object.entries(strings)
    .map(([k, v]) => `    <string name="${k}" translatable="false">${androidString(v)}</string>`)
    .join('\n');
  fs.writeFileSync(
    path.join(resDir, 'values/build_settings.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by scripts/android/resources.mjs on every cap sync. -->\n<resources>\n${xml}\n</resources>\n`,
  );

  const groovy = (v) => (typeof v === 'number' ? String(v) : `'${v.replace(/[\\']/g, '\\$&')}'`);
  const entries = Object.entries({ applicationId: s.applicationId, versionCode: s.versionCode, versionName: s.versionName });
  fs.writeFileSync(
    path.join(appDir, 'build-settings.gradle'),
    `// Written by scripts/android/resources.mjs on every cap sync.\next.buildSettings = [\n${entries.map(([k, v]) => `    ${k}: ${groovy(v)}`).join(',\n')}\n]\n`,
  );
}

if (process.argv[1] === import.meta.filename) {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (!platform || platform === 'android') writeAndroidResources();
}
