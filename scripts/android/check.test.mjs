import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkAndroid } from './check.mjs';
import { writeAndroidResources } from './resources.mjs';
import { appDir as committedAppDir, certSource } from './settings.mjs';

const settings = { applicationId: 'com.quomra.retailer', appName: 'Quomra', scheme: 'quomra', webHost: 'quomra.example', versionName: '4.1.0', versionCode: 1 };
const dirs = [];
afterEach(() => dirs.splice(0).forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** The committed app module plus what a sync writes, in a scratch folder, with one file edited. */
function syncedApp(edit = () => undefined) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-app-'));
  dirs.push(dir);
  for (const f of ['build.gradle', 'src/main/AndroidManifest.xml', 'src/main/res/xml/network_security_config.xml']) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    fs.copyFileSync(path.join(committedAppDir, f), path.join(dir, f));
  }
  writeAndroidResources(settings, dir);
  const at = (f) => path.join(dir, f);
  edit({
    at,
    replace: (f, from, to) => {
      const text = fs.readFileSync(at(f), 'utf8');
      if (!text.includes(from)) throw new Error(`${f} has no ${from}`);
      fs.writeFileSync(at(f), text.replace(from, to));
    },
  });
  return dir;
}

const MANIFEST = 'src/main/AndroidManifest.xml';
const NSC = 'src/main/res/xml/network_security_config.xml';

describe('the Android project check', () => {
  it('passes the committed project as a sync completes it', async () => {
    expect(await checkAndroid(settings, { appDir: syncedApp() })).toEqual([]);
  });

  it.each([
    ['the certificate is missing', ({ at }) => fs.rmSync(at('src/main/res/raw/https_cert.cer')), /certificate res\/raw\/https_cert\.\* is missing/],
    ['the certificate is another file', ({ at }) => fs.writeFileSync(at('src/main/res/raw/https_cert.cer'), '<html></html>'), /is not a certificate/],
    ['the bundled certificate is not trusted', ({ replace }) => replace(NSC, '<certificates src="@raw/https_cert" />', ''), /@raw\/https_cert is not trusted/],
    ["the system's certificates are dropped", ({ replace }) => replace(NSC, '<certificates src="system" />', ''), /system's certificates are not trusted/],
    ['clear text is permitted', ({ replace }) => replace(NSC, 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'), /permits clear-text traffic/],
    ['the manifest allows clear text', ({ replace }) => replace(MANIFEST, 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), /usesCleartextTraffic/],
    ['no configuration is named', ({ replace }) => replace(MANIFEST, 'android:networkSecurityConfig="@xml/network_security_config"', ''), /names no network-security configuration/],
    ['the scheme filter is removed', ({ replace }) => replace(MANIFEST, '<data android:scheme="@string/custom_url_scheme" />', ''), /"quomra" scheme/],
    ['the web filter is not verified', ({ replace }) => replace(MANIFEST, 'android:autoVerify="true"', ''), /verified \(autoVerify\) https intent filter for quomra\.example/],
    ['the web filter has no host', ({ replace }) => replace(MANIFEST, 'android:host="@string/app_link_host"', ''), /intent filter for quomra\.example/],
    ['the manifest is not well-formed', ({ replace }) => replace(MANIFEST, '</application>', ''), /AndroidManifest\.xml: not well-formed XML/],
    ['the configuration is not well-formed', ({ replace }) => replace(NSC, '</trust-anchors>', ''), /network_security_config\.xml: not well-formed XML/],
    ['the id is fixed in build.gradle', ({ replace }) => replace('build.gradle', 'applicationId buildSettings.applicationId', "applicationId 'x.y'"), /application id from build-settings/],
  ])('fails when %s', async (_name, edit, problem) => {
    const problems = await checkAndroid(settings, { appDir: syncedApp(edit) });
    expect(problems.join('\n')).toMatch(problem);
  });

  it('fails when the build settings changed since the last sync', async () => {
    const dir = syncedApp();
    const problems = await checkAndroid({ ...settings, webHost: 'shop.example.org', applicationId: 'com.example.other' }, { appDir: dir });
    expect(problems).toEqual([
      'no verified (autoVerify) https intent filter for shop.example.org on the launcher activity',
      'build-settings.gradle does not hold the application id com.example.other',
    ]);
  });

  it('escapes a name that Android would read as markup or a reference', async () => {
    const name = `@Ahmed's <shop> & "co"`;
    const dir = syncedApp();
    writeAndroidResources({ ...settings, appName: name }, dir);
    expect(await checkAndroid({ ...settings, appName: name }, { appDir: dir, certSource })).toEqual([]);
  });
});
