/*
 * Runs checkAndroid against throwaway copies of the app module rather than the real one. syncedApp
 * copies the committed files, has writeAndroidResources generate the rest, and applies a test's
 * edit last; checkAndroid then returns its list of problems for that folder. The untouched copy
 * must give an empty list, and the edited copies must give the problem their case names. The last
 * group leaves the scratch folders aside and compares the real build settings with the Capacitor
 * configuration and the web build's constants.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';
import { BuildSettings } from '../../src/core/app/BuildSettings.ts';
import { checkAndroid } from './check.mjs';
import { writeAndroidResources } from './resources.mjs';
import { androidSettings, appDir as committedAppDir, certSource } from './settings.mjs';

/**
 * Fixed values keep the cases independent of the real build settings. The expected messages below
 * spell several of them out, such as quomra.example, so both change together. Of the two plugins
 * only the geolocation one has an entry in PLUGIN_PERMISSIONS; the core one adds no requirement.
 */
const settings = {
  applicationId: 'com.quomra.retailer',
  appName: 'قمرة',
  scheme: 'quomra',
  webHost: 'quomra.example',
  versionName: '4.1.0',
  versionCode: 1,
  plugins: ['@capacitor/core', '@capacitor/geolocation'],
};
/**
 * These paths are relative to the app module, so the same constant serves to copy from the
 * committed module and to edit the scratch copy.
 */
const MANIFEST = 'src/main/AndroidManifest.xml';
const NSC = 'src/main/res/xml/network_security_config.xml';
const RULES = 'src/main/res/xml/data_extraction_rules.xml';
const CAP = 'src/main/assets/capacitor.config.json';
const dirs = [];
// splice(0) empties the list as it hands the folders over, so a folder is removed once, after the
// test that made it, even when that test failed.
afterEach(() => dirs.splice(0).forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** The committed app module plus what a sync writes, in a scratch folder, with one file edited. */
function syncedApp(edit = () => undefined, s = settings) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-app-'));
  dirs.push(dir);
  for (const f of ['build.gradle', MANIFEST, NSC, RULES]) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    fs.copyFileSync(path.join(committedAppDir, f), path.join(dir, f));
  }
  // Writes the string resources, the certificate and build-settings.gradle. It has to run before
  // the edit, because some cases delete or overwrite the certificate it puts there.
  writeAndroidResources(s, dir);
  const at = (f) => path.join(dir, f);
  fs.mkdirSync(at('src/main/assets'), { recursive: true });
  // Stands in for the configuration a sync writes. The id and name come from the same settings as
  // the resources, so they agree until a case overwrites the file; the check does not read webDir.
  fs.writeFileSync(at(CAP), JSON.stringify({ appId: s.applicationId, appName: s.appName, webDir: 'dist' }));
  edit({
    at,
    replace: (f, from, to) => {
      const text = fs.readFileSync(at(f), 'utf8');
      // An edit that matches nothing stops here with the file and the text, so a reworded manifest
      // shows up as a stale case and not as a check that missed a problem. A string replaces its
      // first occurrence only.
      if (typeof from === 'string' ? !text.includes(from) : !from.test(text)) throw new Error(`${f} has no ${from}`);
      fs.writeFileSync(at(f), text.replace(from, to));
    },
  });
  return dir;
}


describe('the Android project check', () => {
  it('passes the committed project as a sync completes it', async () => {
    expect(await checkAndroid(settings, { appDir: syncedApp() })).toEqual([]);
  });

  // Each row holds the case name, the edit given to syncedApp, and a pattern for the expected
  // problem.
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
    [
      'the location permissions are not declared',
      ({ replace }) => replace(MANIFEST, '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />', ''),
      /does not declare android\.permission\.ACCESS_FINE_LOCATION, which @capacitor\/geolocation needs/,
    ],
    [
      'the coarse location permission is not declared',
      ({ replace }) => replace(MANIFEST, '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />', ''),
      /does not declare android\.permission\.ACCESS_COARSE_LOCATION/,
    ],
    ['backup is on', ({ replace }) => replace(MANIFEST, 'android:allowBackup="false"', 'android:allowBackup="true"'), /allowBackup="false"/],
    ['backup is left at its default', ({ replace }) => replace(MANIFEST, 'android:allowBackup="false"', ''), /allowBackup="false"/],
    ['no extraction rules are named', ({ replace }) => replace(MANIFEST, 'android:dataExtractionRules="@xml/data_extraction_rules"', ''), /names no data extraction rules/],
    [
      'a device transfer takes the shared preferences along',
      ({ replace }) =>
        replace(
          RULES,
          '<device-transfer>\n        <exclude domain="root" path="." />',
          '<device-transfer>\n        <include domain="sharedpref" path="." />',
        ),
      /device-transfer does not leave the shared preferences \(the session\) behind/,
    ],
    [
      'a cloud backup keeps the shared preferences',
      ({ replace }) => replace(RULES, /<cloud-backup>[^]*<\/cloud-backup>/, '<cloud-backup><exclude domain="file" path="." /></cloud-backup>'),
      /cloud-backup does not leave the shared preferences/,
    ],
    ['the synced id is not the build\'s', ({ at }) => fs.writeFileSync(at(CAP), JSON.stringify({ appId: 'com.example.other', appName: 'قمرة' })), /appId "com\.example\.other" is not the build's application id com\.quomra\.retailer/],
    ['the synced name is not the build\'s', ({ at }) => fs.writeFileSync(at(CAP), JSON.stringify({ appId: 'com.quomra.retailer', appName: 'Quomra' })), /appName "Quomra" is not the build's app name "قمرة"/],
  ])('fails when %s', async (_name, edit, problem) => {
    // One edit can raise several problems: a base-config set to true is reported both as
    // permitting clear text and as lacking the false value. The list is joined so that the pattern
    // may match any of them, and extra problems do not fail the case.
    const problems = await checkAndroid(settings, { appDir: syncedApp(edit) });
    expect(problems.join('\n')).toMatch(problem);
  });

  it('fails when the build settings changed since the last sync', async () => {
    const dir = syncedApp();
    // The folder still holds the values of the first settings while the check gets a new host and
    // id. The exact list also fixes the order in which checkAndroid reports: links, Gradle
    // settings, Capacitor configuration. build.gradle raises nothing, as it refers to the id
    // without holding it.
    const problems = await checkAndroid({ ...settings, webHost: 'shop.example.org', applicationId: 'com.example.other' }, { appDir: dir });
    expect(problems).toEqual([
      'no verified (autoVerify) https intent filter for shop.example.org on the launcher activity',
      'build-settings.gradle does not hold the application id com.example.other',
      `capacitor.config.json's appId "com.quomra.retailer" is not the build's application id com.example.other`,
    ]);
  });

  it('escapes a name that Android would read as markup or a reference', async () => {
    const name = `@Ahmed's <shop> & "co"`;
    const dir = syncedApp(undefined, { ...settings, appName: name });
    expect(await checkAndroid({ ...settings, appName: name }, { appDir: dir, certSource })).toEqual([]);
  });
});

describe('the id and name of the Android app', () => {
  it('are the ones the web build uses for the store page and its own title', () => {
    expect(capacitorConfig.appId).toBe(BuildSettings.androidApplicationId);
    expect(capacitorConfig.appName).toBe(BuildSettings.appName);
    // Reads the real settings in the default production mode. It throws when the web address is
    // not https or the build number is not a positive whole number, which fails this test too.
    const s = androidSettings();
    expect([s.applicationId, s.appName]).toEqual([BuildSettings.androidApplicationId, BuildSettings.appName]);
    // The plugins are the dependencies in package.json. Without this entry checkAndroid would not
    // ask for the location permissions.
    expect(s.plugins).toContain('@capacitor/geolocation');
  });
});
