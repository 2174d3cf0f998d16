#!/usr/bin/env node
// Checks the committed Android project against what the app needs, without an Android SDK:
// - `npx cap sync android` (against the production build in dist/, built first when missing)
//   leaves every tracked file under android/ unchanged, so plugin registration is current;
// - the manifest asks for exactly the permissions the features use (the table below), and every
//   permission a plugin's manifest merges in is one of them or is removed by the app's manifest;
// - every component has an explicit android:exported, and only the launcher activity is exported;
// - backups are off (allowBackup, fullBackupContent, and data extraction rules that exclude
//   every domain from cloud backup and device transfer);
// - release builds refuse cleartext on every host, debug builds allow it only to the hosts of the
//   stand-in server's http addresses in .env, and only system certificate authorities are trusted;
// - the generated Capacitor configuration has no live-reload address and no cleartext or
//   mixed-content switch;
// - links open the app only as verified App Links: one VIEW filter, on the launcher activity,
//   with android:autoVerify, for https on the host of the public address (VITE_PUBLIC_URL in
//   .env) and nothing else.
// Libraries that come from Maven (the push, ML Kit and Play services SDKs) merge their manifests
// in only in a Gradle build, which cannot run here; the app's manifest states what it keeps and
// drops of theirs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android');
const appSources = join(android, 'app', 'src');

/**
 * Every permission the app may hold, with the feature that needs it. Looked up with what the
 * manifests hold: an entry without android:name reads as null and matches none.
 * @type {ReadonlyMap<string | null, string>}
 */
const PERMISSIONS = new Map([
  ['android.permission.INTERNET', 'the guide and culture-events backends, map tiles, pictures, videos, push'],
  ['android.permission.ACCESS_NETWORK_STATE', 'the offline cover (connection state)'],
  ['android.permission.CAMERA', 'the QR scanner and the profile photo from the camera'],
  ['android.permission.ACCESS_FINE_LOCATION', 'own position on the map, distance on the detail screen, nearest taxi stands'],
  ['android.permission.ACCESS_COARSE_LOCATION', 'the same, when the user grants only the approximate position (Android 12+)'],
  ['android.permission.POST_NOTIFICATIONS', 'the push permission prompt (Android 13+)'],
  ['android.permission.WAKE_LOCK', 'push delivery'],
  ['android.permission.RECEIVE_BOOT_COMPLETED', 'push delivery: notifications kept over a restart'],
  ['android.permission.VIBRATE', 'push delivery: the notification vibration'],
  ['com.google.android.c2dm.permission.RECEIVE', 'push delivery through Firebase Cloud Messaging'],
]);

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';
const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

const faults = [];
const parser = new new JSDOM('').window.DOMParser();

/** @param {string} path */
function readXml(path) {
  const doc = parser.parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed XML`);
  return doc;
}

/** @param {string} path */
const shortPath = (path) => path.slice(root.length + 1);
/** @type {(element: Element, name: string) => Element[]} */
const children = (element, name) => [...element.children].filter((child) => child.localName === name);
/** @type {(element: Element, name: string) => string | null} */
const androidAttr = (element, name) => element.getAttributeNS(ANDROID_NS, name);
/** @param {Element} element */
const isRemoved = (element) => element.getAttributeNS(TOOLS_NS, 'node') === 'remove';

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  if (result.error) throw result.error;
  return result;
}

// ---- cap sync leaves the tracked project as committed

/** Contents of every file git tracks or would add under android/ (ignored build outputs left out). */
function projectSnapshot() {
  const listing = run('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', 'android']);
  if (listing.status !== 0) throw new Error(`git ls-files failed: ${listing.stderr}`);
  const files = [...new Set(listing.stdout.split('\0').filter(Boolean))];
  return new Map(
    files.map((file) => {
      const path = join(root, file);
      return [file, existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : 'missing'];
    }),
  );
}

if (!existsSync(join(root, 'dist', 'index.html'))) {
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const before = projectSnapshot();
const sync = run('npx', ['cap', 'sync', 'android']);
if (sync.status !== 0) {
  console.error(sync.stdout + sync.stderr);
  faults.push('`npx cap sync android` failed');
} else {
  const after = projectSnapshot();
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file));
  if (changed.length > 0) {
    faults.push(`\`npx cap sync android\` changed ${changed.join(', ')}: run it, review the result and commit it`);
  }
}

// ---- the app's manifest

const manifestPath = join(appSources, 'main', 'AndroidManifest.xml');
const manifest = readXml(manifestPath).documentElement;
const [application] = children(manifest, 'application');

/** @param {Element} element */
const permissionEntries = (element) => [...children(element, 'uses-permission'), ...children(element, 'uses-permission-sdk-23')];
const declared = new Set(
  permissionEntries(manifest)
    .filter((entry) => !isRemoved(entry))
    .map((entry) => androidAttr(entry, 'name')),
);
const removed = new Set(
  permissionEntries(manifest)
    .filter(isRemoved)
    .map((entry) => androidAttr(entry, 'name')),
);
for (const name of declared) if (!PERMISSIONS.has(name)) faults.push(`the manifest asks for ${name}, which no feature uses`);
for (const [name, feature] of PERMISSIONS) if (!declared.has(name)) faults.push(`the manifest lacks ${name} (${feature})`);
for (const name of removed) if (PERMISSIONS.has(name)) faults.push(`the manifest removes ${name}, which ${PERMISSIONS.get(name)} needs`);

/** @param {Element} component */
const isLauncher = (component) =>
  children(component, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some((action) => androidAttr(action, 'name') === 'android.intent.action.MAIN') &&
      children(filter, 'category').some((category) => androidAttr(category, 'name') === 'android.intent.category.LAUNCHER'),
  );

/** Names the app's manifest removes or declares unexported; a library's entry for them does not count. */
const overridden = new Set();
let launchers = 0;
for (const component of COMPONENTS.flatMap((tag) => children(application, tag))) {
  const name = androidAttr(component, 'name');
  if (isRemoved(component)) {
    overridden.add(name);
    continue;
  }
  const exported = androidAttr(component, 'exported');
  if (exported !== 'true' && exported !== 'false') {
    faults.push(`${component.localName} ${name} in the manifest has no explicit android:exported`);
  } else if (exported === 'false') {
    overridden.add(name);
  } else if (component.localName === 'activity' && isLauncher(component)) {
    launchers += 1;
  } else {
    faults.push(`${component.localName} ${name} is exported; only the launcher activity may be`);
  }
}
if (launchers !== 1) faults.push(`the manifest has ${launchers} exported launcher activities instead of one`);

// ---- links: verified App Links to the public address only

const publicUrl = /^\s*VITE_PUBLIC_URL\s*=\s*(\S+)/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1];
const publicHost = publicUrl === undefined ? undefined : new URL(publicUrl).hostname;
if (publicHost === undefined) faults.push('.env has no VITE_PUBLIC_URL, whose host the App Links name');
const linkFilters = COMPONENTS.flatMap((tag) => children(application, tag)).flatMap((component) =>
  children(component, 'intent-filter')
    .filter((filter) => children(filter, 'action').some((action) => androidAttr(action, 'name') === 'android.intent.action.VIEW'))
    .map((filter) => ({ component, filter })),
);
if (linkFilters.length !== 1) faults.push(`the manifest has ${linkFilters.length} link (VIEW) intent filters instead of one`);
for (const { component, filter } of linkFilters) {
  const where = `the link filter of ${androidAttr(component, 'name')}`;
  if (!isLauncher(component)) faults.push(`${where} is not on the launcher activity`);
  if (androidAttr(filter, 'autoVerify') !== 'true') faults.push(`${where} lacks android:autoVerify="true"`);
  const categories = new Set(children(filter, 'category').map((category) => androidAttr(category, 'name')));
  for (const needed of ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']) {
    if (!categories.has(needed)) faults.push(`${where} lacks the category ${needed}`);
  }
  const data = children(filter, 'data');
  const schemes = new Set(data.map((entry) => androidAttr(entry, 'scheme')).filter((value) => value !== null));
  const hosts = new Set(data.map((entry) => androidAttr(entry, 'host')).filter((value) => value !== null));
  if (schemes.size !== 1 || !schemes.has('https')) faults.push(`${where} takes the schemes ${[...schemes].join(', ') || 'none'} instead of https alone`);
  if (hosts.size !== 1 || publicHost === undefined || !hosts.has(publicHost))
    faults.push(`${where} names the hosts ${[...hosts].join(', ') || 'none'} instead of ${publicHost}`);
}

// ---- the plugins' manifests, merged in by the build (projects listed in capacitor.settings.gradle)

const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
const pluginDirs = [...settings.matchAll(/projectDir = new File\('\.\.\/([^']+)'\)/g)].map((match) => join(root, match[1]));
pluginDirs.push(join(android, 'capacitor-cordova-android-plugins'));
for (const dir of pluginDirs) {
  const path = join(dir, 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(path)) {
    faults.push(`${shortPath(path)} is missing: the build would fail`);
    continue;
  }
  const library = readXml(path).documentElement;
  for (const entry of permissionEntries(library)) {
    const name = androidAttr(entry, 'name');
    if (!PERMISSIONS.has(name) && !removed.has(name)) faults.push(`${shortPath(path)} adds ${name}, which no feature uses`);
  }
  for (const component of children(library, 'application').flatMap((app) => COMPONENTS.flatMap((tag) => children(app, tag)))) {
    const name = androidAttr(component, 'name');
    const exported = androidAttr(component, 'exported');
    if (overridden.has(name)) continue;
    if (exported !== 'false') faults.push(`${shortPath(path)} adds ${component.localName} ${name} with android:exported="${exported}"`);
  }
}

// ---- no backup

if (androidAttr(application, 'allowBackup') !== 'false') faults.push('android:allowBackup is not "false"');
if (androidAttr(application, 'fullBackupContent') !== 'false') faults.push('android:fullBackupContent is not "false"');

/**
 * The name in an @xml/name reference, undefined for anything but such a reference.
 * @param {string | null} reference
 */
const xmlName = (reference) => /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];

/**
 * The file of the XML resource `name` in a source set.
 * @param {string} name
 * @param {string} sourceSet
 */
const xmlFile = (name, sourceSet) => join(appSources, sourceSet, 'res', 'xml', `${name}.xml`);

const rulesName = xmlName(androidAttr(application, 'dataExtractionRules'));
const rulesPath = rulesName === undefined ? undefined : xmlFile(rulesName, 'main');
if (rulesPath === undefined || !existsSync(rulesPath)) {
  faults.push('android:dataExtractionRules does not name an XML resource');
} else {
  const rules = readXml(rulesPath).documentElement;
  for (const section of ['cloud-backup', 'device-transfer']) {
    const [part] = children(rules, section);
    const excluded = new Set(
      (part ? children(part, 'exclude') : []).filter((rule) => rule.getAttribute('path') === '.').map((rule) => rule.getAttribute('domain')),
    );
    const missing = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
    if (missing.length > 0) faults.push(`${shortPath(rulesPath)}: ${section} does not exclude ${missing.join(', ')}`);
    if (part && children(part, 'include').length > 0) faults.push(`${shortPath(rulesPath)}: ${section} includes files`);
  }
}

// ---- cleartext: none in release builds, only to the stand-in server in debug builds

if (androidAttr(application, 'usesCleartextTraffic') !== 'false') faults.push('android:usesCleartextTraffic is not "false"');

/** Hosts of the http addresses among the build settings' defaults: the stand-in server. */
const standInHosts = new Set(
  readFileSync(join(root, '.env'), 'utf8')
    .split('\n')
    .map((line) => /^\s*VITE_\w+\s*=\s*(http:\/\/\S+)/.exec(line)?.[1])
    .filter((address) => address !== undefined)
    .map((address) => new URL(address).hostname),
);

const configName = xmlName(androidAttr(application, 'networkSecurityConfig'));
if (configName === undefined) {
  faults.push('android:networkSecurityConfig does not name an XML resource');
} else {
  const sourceSets = readdirSync(appSources).filter((set) => existsSync(xmlFile(configName, set)));
  for (const set of sourceSets) if (set !== 'main' && set !== 'debug') faults.push(`source set ${set} replaces the network security config`);
  for (const set of ['main', 'debug']) {
    const path = xmlFile(configName, set);
    if (!existsSync(path)) {
      faults.push(`${shortPath(path)} is missing`);
      continue;
    }
    const config = readXml(path).documentElement;
    const base = children(config, 'base-config');
    if (base.length !== 1 || base[0].getAttribute('cleartextTrafficPermitted') !== 'false') {
      faults.push(`${shortPath(path)}: the base config does not refuse cleartext`);
    }
    for (const certificates of config.getElementsByTagName('certificates')) {
      if (certificates.getAttribute('src') !== 'system') faults.push(`${shortPath(path)} trusts certificates from "${certificates.getAttribute('src')}"`);
    }
    const open = [...config.getElementsByTagName('domain-config')].filter((domains) => domains.getAttribute('cleartextTrafficPermitted') === 'true');
    const openDomains = open.flatMap((domains) => children(domains, 'domain'));
    for (const domain of openDomains) {
      if (domain.getAttribute('includeSubdomains') === 'true')
        faults.push(`${shortPath(path)} allows cleartext to the subdomains of ${domain.textContent.trim()}`);
    }
    const hosts = new Set(openDomains.map((domain) => domain.textContent.trim()));
    const expected = set === 'main' ? /** @type {Set<string>} */ (new Set()) : standInHosts;
    const extra = [...hosts].filter((host) => !expected.has(host));
    const lacking = [...expected].filter((host) => !hosts.has(host));
    if (extra.length > 0) faults.push(`${shortPath(path)} allows cleartext to ${extra.join(', ')}`);
    if (lacking.length > 0) faults.push(`${shortPath(path)} does not let the stand-in server at ${lacking.join(', ')} through`);
  }
}

// ---- the configuration cap sync wrote into the app

const generatedPath = join(appSources, 'main', 'assets', 'capacitor.config.json');
if (existsSync(generatedPath)) {
  /** @type {unknown} */
  const written = JSON.parse(readFileSync(generatedPath, 'utf8'));
  const generated = /** @type {{ server?: { url?: string; cleartext?: boolean; androidScheme?: string }; android?: { allowMixedContent?: boolean } }} */ (
    written
  );
  if (generated.server?.url !== undefined) faults.push(`the Capacitor configuration loads the app from ${generated.server.url}`);
  if (generated.server?.cleartext === true) faults.push('the Capacitor configuration turns cleartext on');
  if (![undefined, 'https'].includes(generated.server?.androidScheme)) faults.push(`the app is served over ${generated.server?.androidScheme ?? ''}`);
  if (generated.android?.allowMixedContent === true) faults.push('the Capacitor configuration allows mixed content');
} else if (sync.status === 0) {
  faults.push(`${shortPath(generatedPath)} was not written by cap sync`);
}

if (faults.length > 0) {
  console.error(`Android project check failed:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `Android project: cap sync leaves it unchanged; ${PERMISSIONS.size} permissions as the features need; ` +
    `only the launcher exported; no backup; cleartext only to ${[...standInHosts].join(', ')} in debug builds; ` +
    `verified App Links to ${publicHost} only.`,
);
