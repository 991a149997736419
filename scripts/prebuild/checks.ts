// What the generated native projects must carry. Each check reads the files `expo prebuild`
// writes and returns one line per fault (empty when the project is as it should be).

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import plist from '@expo/plist';

/** The attributes of every `<tag ...>` element in an XML text (enough for generated manifests). */
export function elements(xml: string, tag: string): Record<string, string>[] {
  const found: Record<string, string>[] = [];
  const open = new RegExp(`<${tag}(\\s[^>]*?)?/?>`, 'g');
  for (const match of xml.matchAll(open)) {
    const attrs: Record<string, string> = {};
    for (const attr of (match[1] ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attrs[attr[1]] = attr[2];
    }
    found.push(attrs);
  }
  return found;
}

/**
 * The main Android manifest: every blocked permission appears only as a removal (so the merged
 * manifest drops it from the libraries too), backup is off and the app scheme opens the app.
 */
export function checkAndroidManifest(
  xml: string,
  blocked: readonly string[],
  scheme: string,
): string[] {
  const faults: string[] = [];
  const permissions = elements(xml, 'uses-permission');
  for (const name of blocked) {
    const entries = permissions.filter((p) => p['android:name'] === name);
    if (entries.some((p) => p['tools:node'] !== 'remove')) {
      faults.push(`the Android manifest asks for the blocked permission ${name}`);
    } else if (entries.length === 0) {
      faults.push(
        `the Android manifest does not remove ${name} (libraries could still ask for it)`,
      );
    }
  }
  const applications = elements(xml, 'application');
  if (applications.length !== 1) {
    faults.push('the Android manifest has no single <application> element');
  } else if (applications[0]['android:allowBackup'] !== 'false') {
    faults.push(
      `the Android manifest allows backup (android:allowBackup="${applications[0]['android:allowBackup'] ?? 'unset'}")`,
    );
  }
  if (!elements(xml, 'data').some((d) => d['android:scheme'] === scheme)) {
    faults.push(`the Android manifest has no intent filter for the ${scheme}:// scheme`);
  }
  return faults;
}

const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function hasImage(dir: string, name: string): boolean {
  return ['png', 'webp'].some((ext) => existsSync(join(dir, `${name}.${ext}`)));
}

/** Launcher icons (plain, round, adaptive) and the launch-screen picture in every density. */
export function checkAndroidResources(res: string): string[] {
  const faults: string[] = [];
  for (const density of ANDROID_DENSITIES) {
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      if (!hasImage(join(res, `mipmap-${density}`), icon)) {
        faults.push(`Android has no ${icon} in mipmap-${density}`);
      }
    }
    if (!hasImage(join(res, `drawable-${density}`), 'splashscreen_logo')) {
      faults.push(`Android has no launch-screen picture in drawable-${density}`);
    }
  }
  if (!existsSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'))) {
    faults.push('Android has no adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)');
  }
  return faults;
}

/** The keys and texts of an iOS .strings file ("key" = "text"; or key = "text";). */
export function parseStrings(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    out[line[1]] = line[2].replace(/\\(["\\])/g, '$1');
  }
  return out;
}

/** The URL schemes of an Info.plist (the strings inside CFBundleURLSchemes arrays). */
export function plistUrlSchemes(plist: string): string[] {
  const schemes: string[] = [];
  for (const block of plist.matchAll(
    /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g,
  )) {
    for (const s of block[1].matchAll(/<string>([^<]*)<\/string>/g)) schemes.push(s[1]);
  }
  return schemes;
}

export interface IosProject {
  /** ios/<Name> */
  appDir: string;
  /** ios/<Name>.xcodeproj/project.pbxproj */
  pbxproj: string;
}

/** Finds the app folder of a generated iOS project. */
export function findIosProject(iosDir: string): IosProject | undefined {
  const project = readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  if (!project) return undefined;
  const name = project.replace(/\.xcodeproj$/, '');
  return { appDir: join(iosDir, name), pbxproj: join(iosDir, project, 'project.pbxproj') };
}

/**
 * The iOS project: the app icon and launch picture, the scheme, and for every language the
 * permission texts of its locale file, in a strings file the project builds in.
 */
export function checkIosProject(
  project: IosProject,
  scheme: string,
  locales: Record<string, Record<string, string>>,
): string[] {
  const faults: string[] = [];
  const assets = join(project.appDir, 'Images.xcassets');
  const iconSet = join(assets, 'AppIcon.appiconset');
  const icons = existsSync(iconSet) ? readdirSync(iconSet).filter((f) => f.endsWith('.png')) : [];
  if (icons.length === 0) faults.push('iOS has no app icon picture in AppIcon.appiconset');
  const splash = join(assets, 'SplashScreenLogo.imageset');
  if (!existsSync(splash) || !readdirSync(splash).some((f) => f.endsWith('.png'))) {
    faults.push('iOS has no launch-screen picture (SplashScreenLogo.imageset)');
  }
  const plistPath = join(project.appDir, 'Info.plist');
  if (
    !existsSync(plistPath) ||
    !plistUrlSchemes(readFileSync(plistPath, 'utf8')).includes(scheme)
  ) {
    faults.push(`the iOS Info.plist does not register the ${scheme}:// scheme`);
  }
  const pbxproj = existsSync(project.pbxproj) ? readFileSync(project.pbxproj, 'utf8') : '';
  for (const [lang, texts] of Object.entries(locales)) {
    const file = join(project.appDir, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    if (!existsSync(file)) {
      faults.push(`iOS has no ${lang}.lproj/InfoPlist.strings`);
      continue;
    }
    const strings = parseStrings(readFileSync(file, 'utf8'));
    for (const [key, text] of Object.entries(texts)) {
      if (strings[key] !== text)
        faults.push(`iOS ${lang}.lproj/InfoPlist.strings lacks the text of ${key}`);
    }
    if (!pbxproj.includes(`${lang}.lproj/InfoPlist.strings`)) {
      faults.push(`the iOS project does not build in ${lang}.lproj/InfoPlist.strings`);
    }
  }
  return faults;
}

/** A parsed property list (Info.plist, entitlements, privacy manifest). */
export type Plist = Record<string, unknown>;

/** Parses a property list; undefined when the text is no plist dictionary. */
export function readPlist(text: string): Plist | undefined {
  try {
    const parsed: unknown = plist.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Plist)
      : undefined;
  } catch {
    return undefined;
  }
}

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * Push on iOS: the entitlement that lets Apple's push service reach the app, for the servers
 * the profile's signing uses, and the background mode that wakes it for a message.
 */
export function checkIosPush(
  entitlements: Plist | undefined,
  info: Plist,
  apsEnvironment: 'development' | 'production',
): string[] {
  const faults: string[] = [];
  const aps = entitlements?.['aps-environment'];
  if (aps !== apsEnvironment) {
    faults.push(
      `the iOS entitlements have aps-environment ${aps === undefined ? 'unset' : JSON.stringify(aps)}, not "${apsEnvironment}" (no push)`,
    );
  }
  if (!strings(info.UIBackgroundModes).includes('remote-notification')) {
    faults.push('the iOS Info.plist has no remote-notification background mode');
  }
  return faults;
}

/**
 * App Transport Security: no plain http anywhere in a release; a development build keeps
 * local-network http for the bundler and the sandbox on the developer's computer.
 */
export function checkIosTransport(info: Plist, development: boolean): string[] {
  const faults: string[] = [];
  const ats = (info.NSAppTransportSecurity ?? {}) as Plist;
  if (ats.NSAllowsArbitraryLoads === true) faults.push('iOS allows plain http to any server');
  if (development) {
    if (ats.NSAllowsLocalNetworking !== true) {
      faults.push('the iOS development build cannot reach the local sandbox over http');
    }
    return faults;
  }
  if (ats.NSAllowsLocalNetworking === true) {
    faults.push('the iOS release allows local-network http (NSAllowsLocalNetworking)');
  }
  for (const key of ['NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
    if (ats[key] === true) faults.push(`the iOS release allows plain http (${key})`);
  }
  const domains = (ats.NSExceptionDomains ?? {}) as Record<string, Plist>;
  for (const [domain, rules] of Object.entries(domains)) {
    if (rules.NSExceptionAllowsInsecureHTTPLoads === true) {
      faults.push(`the iOS release allows plain http to ${domain}`);
    }
  }
  return faults;
}

const UPRIGHT = 'UIInterfaceOrientationPortrait';

/** iOS turns the app to upright portrait only (on an iPad as well, should one run it). */
export function checkIosOrientation(info: Plist): string[] {
  const faults: string[] = [];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    if (!(key in info) && key.endsWith('~ipad')) continue;
    const orientations = strings(info[key]);
    if (orientations.length !== 1 || orientations[0] !== UPRIGHT) {
      faults.push(`iOS ${key} is ${JSON.stringify(orientations)}, not upright portrait only`);
    }
  }
  return faults;
}

/**
 * Every permission prompt text of the Info.plist is one the app's locale files give in each
 * language (so a plugin's English-only default cannot slip in), and reads as the English one.
 */
export function checkIosPermissionTexts(
  info: Plist,
  locales: Record<string, Record<string, string>>,
): string[] {
  const faults: string[] = [];
  const keys = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of keys) {
    const missing = Object.entries(locales)
      .filter(([, texts]) => !texts[key])
      .map(([lang]) => lang);
    if (missing.length > 0) {
      faults.push(`the iOS Info.plist asks ${key} without a text in ${missing.join(', ')}`);
    } else if (locales.en && info[key] !== locales.en[key]) {
      faults.push(`the iOS Info.plist text of ${key} is not the English one of locales/en.json`);
    }
  }
  return faults;
}

export interface AccessedApi {
  /** NSPrivacyAccessedAPICategory... */
  type: string;
  reasons: string[];
  /** the manifests that declare it */
  from: string[];
}

function accessedApis(manifest: Plist | undefined): { type: string; reasons: string[] }[] {
  const list = Array.isArray(manifest?.NSPrivacyAccessedAPITypes)
    ? (manifest.NSPrivacyAccessedAPITypes as Plist[])
    : [];
  return list.map((entry) => ({
    type: String(entry.NSPrivacyAccessedAPIType),
    reasons: strings(entry.NSPrivacyAccessedAPITypeReasons),
  }));
}

function packageDirs(nodeModules: string): string[] {
  if (!existsSync(nodeModules)) return [];
  const dirs: string[] = [];
  for (const name of readdirSync(nodeModules)) {
    if (name.startsWith('.')) continue;
    const dir = join(nodeModules, name);
    if (name.startsWith('@')) {
      for (const inner of readdirSync(dir)) dirs.push(join(dir, inner));
    } else {
      dirs.push(dir);
    }
  }
  return dirs;
}

/** Privacy manifests in a package, leaving out nested packages, examples and vendor bundles. */
function manifestsIn(dir: string, found: string[] = []): string[] {
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // A .bundle is a vendor SDK's own resource bundle, shipped with its manifest inside.
      if (/^(node_modules|example|examples|__tests__|android)$|\.bundle$/i.test(entry.name)) {
        continue;
      }
      manifestsIn(path, found);
    } else if (entry.name === 'PrivacyInfo.xcprivacy') {
      found.push(path);
    }
  }
  return found;
}

/**
 * The required-reason APIs that the iOS code linked into the app declares: React Native, the
 * Expo modules (all are linked) and the app's own dependencies that are pods.
 */
export function linkedRequiredReasonApis(root: string): AccessedApi[] {
  const nodeModules = join(root, 'node_modules');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const linked = new Set<string>([join(nodeModules, 'react-native')]);
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    const dir = join(nodeModules, name);
    if (existsSync(dir) && readdirSync(dir).some((f) => f.endsWith('.podspec'))) linked.add(dir);
  }
  for (const dir of packageDirs(nodeModules)) {
    if (existsSync(join(dir, 'expo-module.config.json'))) linked.add(dir);
  }
  const byType = new Map<string, AccessedApi>();
  for (const dir of [...linked].sort()) {
    for (const file of manifestsIn(dir)) {
      for (const api of accessedApis(readPlist(readFileSync(file, 'utf8')))) {
        const entry = byType.get(api.type) ?? { type: api.type, reasons: [], from: [] };
        entry.reasons = [...new Set([...entry.reasons, ...api.reasons])];
        entry.from.push(relative(nodeModules, file));
        byType.set(api.type, entry);
      }
    }
  }
  return [...byType.values()];
}

/**
 * The app's privacy manifest: in the project and built in, no tracking, and every
 * required-reason API of the linked code declared with its reasons.
 */
export function checkPrivacyManifest(
  manifest: Plist | undefined,
  pbxproj: string,
  required: readonly AccessedApi[],
): string[] {
  if (!manifest) return ['iOS has no privacy manifest (PrivacyInfo.xcprivacy)'];
  const faults: string[] = [];
  if (!pbxproj.includes('PrivacyInfo.xcprivacy in Resources')) {
    faults.push('the iOS project does not build in PrivacyInfo.xcprivacy');
  }
  if (manifest.NSPrivacyTracking !== false) {
    faults.push('the iOS privacy manifest does not say the app does no tracking');
  }
  if (strings(manifest.NSPrivacyTrackingDomains).length > 0) {
    faults.push('the iOS privacy manifest names tracking domains');
  }
  const declared = accessedApis(manifest);
  for (const api of required) {
    const entry = declared.find((d) => d.type === api.type);
    const missing = api.reasons.filter((r) => !entry?.reasons.includes(r));
    if (!entry) {
      faults.push(`the iOS privacy manifest lacks ${api.type} (used by ${api.from.join(', ')})`);
    } else if (missing.length > 0) {
      faults.push(
        `the iOS privacy manifest lacks the reasons ${missing.join(', ')} of ${api.type} (used by ${api.from.join(', ')})`,
      );
    }
  }
  return faults;
}

/** The folders an Android backup can take, by their domain in backup rules. */
const FULL_BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/** Android 12 and later: the device-protected storage as well. */
const EXTRACTION_DOMAINS = [
  ...FULL_BACKUP_DOMAINS,
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** Faults of one rule set: any include, or a domain not left out as a whole. */
function ruleFaults(xml: string, domains: readonly string[], where: string): string[] {
  const faults: string[] = [];
  if (elements(xml, 'include').length > 0) faults.push(`${where} includes data in the backup`);
  const whole = elements(xml, 'exclude').filter((e) => ['.', '', undefined].includes(e.path));
  const missing = domains.filter((d) => !whole.some((e) => e.domain === d));
  if (missing.length > 0) faults.push(`${where} does not leave out ${missing.join(', ')}`);
  return faults;
}

function section(xml: string, tag: string): string | undefined {
  return new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`).exec(xml)?.[2];
}

/**
 * Android backup: the application names rule files of its own for Android 11 and lower
 * (fullBackupContent) and 12 and higher (dataExtractionRules, cloud backup and device
 * transfer), and they leave out every folder the app's stores live in.
 */
export function checkAndroidBackupRules(manifestXml: string, res: string): string[] {
  const application = elements(manifestXml, 'application')[0] ?? {};
  const faults: string[] = [];
  const rules = (attribute: string): [string, string] | undefined => {
    const ref = application[attribute];
    const name = /^@xml\/(\w+)$/.exec(ref ?? '')?.[1];
    const file = name ? join(res, 'xml', `${name}.xml`) : undefined;
    if (!file || !existsSync(file)) {
      faults.push(
        `the Android manifest's ${attribute} (${ref ?? 'unset'}) is no rules file of the app's own`,
      );
      return undefined;
    }
    return [`res/xml/${name}.xml`, readFileSync(file, 'utf8')];
  };
  const full = rules('android:fullBackupContent');
  if (full) faults.push(...ruleFaults(full[1], FULL_BACKUP_DOMAINS, full[0]));
  const extraction = rules('android:dataExtractionRules');
  if (extraction) {
    const [name, xml] = extraction;
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const rulesOfKind = section(xml, kind);
      if (rulesOfKind === undefined) faults.push(`${name} has no <${kind}> rules`);
      else faults.push(...ruleFaults(rulesOfKind, EXTRACTION_DOMAINS, `${name} <${kind}>`));
    }
  }
  return faults;
}
