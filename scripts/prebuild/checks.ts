// What the generated native projects must carry. Each check reads the files `expo prebuild`
// writes and returns one line per fault (empty when the project is as it should be).

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
