// Checks the synced Android project: well-formed XML, the trusted certificate in the network-security
// configuration (besides the system's), no clear-text traffic, the app-link intent filters, the permissions the
// native plugins need, no backup of the stored session, and the id and name the web build gives.
// Prints each problem and exits 1 when there is one.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { androidSettings, appDir as defaultAppDir, certResource, certSource as defaultCertSource, root } from './settings.mjs';

// The Capacitor CLI's own XML parser (strict mode rejects XML that is not well-formed).
const { Parser } = createRequire(createRequire(import.meta.url).resolve('@capacitor/cli/package.json'))('xml2js');

async function parseXml(file, problems) {
  try {
    return await new Parser({ strict: true }).parseStringPromise(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    problems.push(`${file}: ${fs.existsSync(file) ? `not well-formed XML (${String(error.message).split('\n')[0]})` : 'missing'}`);
    return undefined;
  }
}

const list = (node, key) => node?.[key] ?? [];
const attr = (node, name) => node?.$?.[name];
const names = (node, key) => list(node, key).map((n) => attr(n, 'android:name'));

/** The manifest permissions each native plugin needs before it can work at all. */
export const PLUGIN_PERMISSIONS = {
  '@capacitor/geolocation': ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
};

// Backup sections of the data extraction rules (Android 12+): each must leave the session behind.
const EXTRACTION_SECTIONS = ['cloud-backup', 'device-transfer'];
// Capacitor Preferences keeps the session in shared preferences, which live under the app's root folder.
const SESSION_DOMAINS = ['sharedpref', 'root'];

function isCertificate(bytes) {
  if (bytes.length >= 4 && bytes[0] === 0x30 && (bytes[1] === 0x82 || bytes[1] === 0x83)) return true;
  return bytes.subarray(0, 256).toString('utf8').replace(/^\uFEFF/, '').trimStart().startsWith('-----BEGIN CERTIFICATE-----');
}

/** Every problem of the Android app module in `appDir` measured against the build settings `s`. */
export async function checkAndroid(s, { appDir = defaultAppDir, certSource = defaultCertSource } = {}) {
  const problems = [];
  const main = path.join(appDir, 'src/main');
  const res = path.join(main, 'res');

  const strings = new Map();
  const valuesDir = path.join(res, 'values');
  for (const f of fs.existsSync(valuesDir) ? fs.readdirSync(valuesDir).filter((n) => n.endsWith('.xml')) : []) {
    const doc = await parseXml(path.join(valuesDir, f), problems);
    for (const str of list(doc?.resources, 'string')) strings.set(attr(str, 'name'), typeof str === 'string' ? str : (str._ ?? ''));
  }
  const value = (v) => (v?.startsWith('@string/') ? strings.get(v.slice('@string/'.length)) : v)?.replace(/\\(.)/g, '$1');

  const manifestFile = path.join(main, 'AndroidManifest.xml');
  const manifest = (await parseXml(manifestFile, problems))?.manifest;
  if (!manifest) return problems;
  const app = list(manifest, 'application')[0];
  if (!app) return [...problems, `${manifestFile}: no <application>`];

  /** The root element of the XML resource the application attribute `name` refers to (@xml/...). */
  const xmlOf = async (name, rootTag, what) => {
    const ref = attr(app, name) ?? '';
    if (!ref.startsWith('@xml/')) {
      problems.push(`the manifest names no ${what} (@xml/...)`);
      return undefined;
    }
    const file = path.join(res, 'xml', `${ref.slice('@xml/'.length)}.xml`);
    const root = (await parseXml(file, problems))?.[rootTag];
    return root ? { root, file } : undefined;
  };

  if (value(attr(app, 'android:label')) !== s.appName) problems.push(`the app's label is not the configured name "${s.appName}"`);

  const declared = names(manifest, 'uses-permission');
  for (const plugin of s.plugins ?? [])
    for (const permission of PLUGIN_PERMISSIONS[plugin] ?? [])
      if (!declared.includes(permission)) problems.push(`the manifest does not declare ${permission}, which ${plugin} needs`);

  // The session must not reach another device: no backup, and (Android 12+, where a device transfer ignores
  // allowBackup) extraction rules that leave it behind.
  if (attr(app, 'android:allowBackup') !== 'false') problems.push('the manifest does not set android:allowBackup="false"');
  const rules = await xmlOf('android:dataExtractionRules', 'data-extraction-rules', 'data extraction rules');
  if (rules)
    for (const key of EXTRACTION_SECTIONS) {
      const section = list(rules.root, key)[0];
      const excluded = list(section, 'exclude').some((e) => SESSION_DOMAINS.includes(attr(e, 'domain')) && attr(e, 'path') === '.');
      const included = list(section, 'include').some((e) => SESSION_DOMAINS.includes(attr(e, 'domain')));
      if (!section || !excluded || included) problems.push(`${rules.file}: ${key} does not leave the shared preferences (the session) behind`);
    }
  if (attr(app, 'android:usesCleartextTraffic') !== 'false') problems.push('the manifest does not set android:usesCleartextTraffic="false"');

  // Trust: the bundled certificate beside the system's, clear text nowhere.
  const nscXml = await xmlOf('android:networkSecurityConfig', 'network-security-config', 'network-security configuration');
  if (nscXml) {
    const { root: nsc, file: nscFile } = nscXml;
    for (const key of ['base-config', 'domain-config', 'debug-overrides'])
      if (list(nsc, key).some((c) => attr(c, 'cleartextTrafficPermitted') === 'true')) problems.push(`${nscFile}: ${key} permits clear-text traffic`);
    const base = list(nsc, 'base-config')[0];
    if (!base || attr(base, 'cleartextTrafficPermitted') !== 'false') problems.push(`${nscFile}: no base-config with cleartextTrafficPermitted="false"`);
    const sources = list(list(base, 'trust-anchors')[0], 'certificates').map((c) => attr(c, 'src'));
    if (!sources.includes('system')) problems.push(`${nscFile}: the system's certificates are not trusted`);
    const raw = `@raw/${certResource}`;
    if (!sources.includes(raw)) problems.push(`${nscFile}: the bundled certificate ${raw} is not trusted`);
  }
  const rawDir = path.join(res, 'raw');
  const certFile = fs.existsSync(rawDir) ? fs.readdirSync(rawDir).find((n) => n.replace(/\.[^.]*$/, '') === certResource) : undefined;
  if (!certFile) {
    problems.push(`the certificate res/raw/${certResource}.* is missing`);
  } else {
    const bytes = fs.readFileSync(path.join(rawDir, certFile));
    if (!isCertificate(bytes)) problems.push(`res/raw/${certFile} is not a certificate`);
    else if (!fs.existsSync(certSource) || !bytes.equals(fs.readFileSync(certSource))) problems.push(`res/raw/${certFile} differs from ${path.relative(root, certSource)}`);
  }

  // Links: the app's scheme and verified links to the maker's web address, on the launcher activity.
  const launcher = list(app, 'activity').find((a) =>
    list(a, 'intent-filter').some((f) => names(f, 'action').includes('android.intent.action.MAIN') && names(f, 'category').includes('android.intent.category.LAUNCHER')),
  );
  const browsable = list(launcher, 'intent-filter').filter((f) => {
    const c = names(f, 'category');
    return names(f, 'action').includes('android.intent.action.VIEW') && c.includes('android.intent.category.DEFAULT') && c.includes('android.intent.category.BROWSABLE');
  });
  const data = (f) => list(f, 'data').map((d) => ({ scheme: value(attr(d, 'android:scheme')), host: value(attr(d, 'android:host')) }));
  if (!browsable.some((f) => data(f).some((d) => d.scheme === s.scheme)))
    problems.push(`no browsable VIEW intent filter for the "${s.scheme}" scheme on the launcher activity`);
  if (!browsable.some((f) => attr(f, 'android:autoVerify') === 'true' && data(f).some((d) => d.scheme === 'https') && data(f).some((d) => d.host === s.webHost)))
    problems.push(`no verified (autoVerify) https intent filter for ${s.webHost} on the launcher activity`);

  // Id and version as the build settings give them.
  const gradle = (f) => (fs.existsSync(path.join(appDir, f)) ? fs.readFileSync(path.join(appDir, f), 'utf8') : '');
  if (!/apply from: 'build-settings\.gradle'/.test(gradle('build.gradle')) || !/applicationId buildSettings\.applicationId/.test(gradle('build.gradle')))
    problems.push('build.gradle does not take the application id from build-settings.gradle');
  if (!gradle('build-settings.gradle').includes(`applicationId: '${s.applicationId}'`)) problems.push(`build-settings.gradle does not hold the application id ${s.applicationId}`);

  // What the native shell was synced with (capacitor.config.ts) must be the web build's own id and name.
  const capFile = path.join(main, 'assets/capacitor.config.json');
  const cap = fs.existsSync(capFile) ? JSON.parse(fs.readFileSync(capFile, 'utf8')) : undefined;
  if (!cap) problems.push('assets/capacitor.config.json is missing: run `npx cap sync android`');
  else {
    if (cap.appId !== s.applicationId) problems.push(`capacitor.config.json's appId "${cap.appId}" is not the build's application id ${s.applicationId}`);
    if (cap.appName !== s.appName) problems.push(`capacitor.config.json's appName "${cap.appName}" is not the build's app name "${s.appName}"`);
  }
  return problems;
}

if (process.argv[1] === import.meta.filename) {
  const problems = await checkAndroid(androidSettings());
  if (!fs.existsSync(path.join(defaultAppDir, 'src/main/assets/public/index.html'))) problems.push('the web build is not synced into the Android assets');
  for (const p of problems) console.error(`android: ${p}`);
  if (problems.length) process.exit(1);
  console.log('android: manifest, permissions, backup rules, network-security configuration, certificate, app links, id and name are in order');
}
