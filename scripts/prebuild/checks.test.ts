/*
 * Feeds the native-project checks small hand-written inputs and compares the fault lists they
 * return. The manifest and text-parser tests work on strings alone, while the resource and iOS
 * tests build a minimal file tree in a temporary directory made anew for each test. Those tree
 * tests first show that the complete tree gives an empty list, then damage it and expect the exact
 * faults. Array comparison goes by position, so the order in which the checks report is part of
 * what is tested.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  checkAndroidManifest,
  checkAndroidResources,
  checkIosProject,
  elements,
  parseStrings,
  plistUrlSchemes,
} from './checks';

const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_SETTINGS'];

/**
 * Both `permissions` and `application` go in as raw XML text. The default scheme equals the one
 * the tests ask for, so a scheme fault appears just where a case passes another.
 */
function manifest(permissions: string, application: string, scheme = 'quro'): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" ${application}>
    <activity android:name=".MainActivity">
      <intent-filter><data android:scheme="${scheme}"/></intent-filter>
    </activity>
  </application>
</manifest>`;
}

/**
 * Holds a removal for each name in BLOCKED. The INTERNET entry has no `tools:node` and must raise
 * no fault, since it is not on that list.
 */
const REMOVED =
  '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>' +
  '<uses-permission android:name="android.permission.WRITE_SETTINGS" tools:node="remove"/>' +
  '<uses-permission android:name="android.permission.INTERNET"/>';

describe('Android manifest check', () => {
  it('passes a manifest with the permissions removed, backup off and the scheme', () => {
    expect(
      checkAndroidManifest(manifest(REMOVED, 'android:allowBackup="false"'), BLOCKED, 'quro'),
    ).toEqual([]);
  });

  // Each row breaks one thing in an otherwise passing manifest. In the second row the same name
  // has two entries, a removal and a plain request: the request decides, so the fault is "asks
  // for", not "does not remove".
  it.each([
    [
      'a blocked permission asked for',
      manifest(
        REMOVED.replace('WRITE_SETTINGS" tools:node="remove"', 'WRITE_SETTINGS"'),
        'android:allowBackup="false"',
      ),
      'asks for the blocked permission android.permission.WRITE_SETTINGS',
    ],
    [
      'a blocked permission asked for beside its removal',
      manifest(
        REMOVED + '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
        'android:allowBackup="false"',
      ),
      'asks for the blocked permission android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'a blocked permission not removed',
      manifest(
        REMOVED.replace(/<uses-permission [^>]*SYSTEM_ALERT_WINDOW[^>]*>/, ''),
        'android:allowBackup="false"',
      ),
      'does not remove android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'backup allowed',
      manifest(REMOVED, 'android:allowBackup="true"'),
      'allows backup (android:allowBackup="true")',
    ],
    [
      'backup left to the default',
      manifest(REMOVED, ''),
      'allows backup (android:allowBackup="unset")',
    ],
    [
      'another scheme',
      manifest(REMOVED, 'android:allowBackup="false"', 'other'),
      'no intent filter for the quro:// scheme',
    ],
  ])('finds %s', (_label, xml, fault) => {
    const faults = checkAndroidManifest(xml, BLOCKED, 'quro');
    // The exact length shows that one break does not set off a second fault; the text is matched
    // as a fragment because messages can carry more around it.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('reads attributes of self-closing and open tags', () => {
    expect(elements('<a x="1"/><a y="2" z="3"><b/></a>', 'a')).toEqual([
      { x: '1' },
      { y: '2', z: '3' },
    ]);
  });
});

describe('iOS texts', () => {
  it('reads strings files and URL schemes', () => {
    // The file text holds `\"`, which the parser turns back into a plain quote. The `// C` line is
    // skipped because a key must come first on its line, after optional whitespace.
    expect(parseStrings('A = "one";\n"B" = "say \\"two\\"";\n// C = "x"\n')).toEqual({
      A: 'one',
      B: 'say "two"',
    });
    const plist =
      '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key>' +
      '<array><string>quro</string><string>com.quro.customer</string></array></dict></array>';
    expect(plistUrlSchemes(plist)).toEqual(['quro', 'com.quro.customer']);
  });
});

describe('generated project files', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'prebuild-checks-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Overwrites an existing file, which the iOS test relies on to damage its tree. The default text
  // is enough for pictures, as the checks look at file names and not contents.
  function write(path: string, text = 'x'): void {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }

  it('finds a missing Android icon density and launch picture', () => {
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'])
        write(`res/mipmap-${d}/${icon}.webp`);
      write(`res/drawable-${d}/splashscreen_logo.png`);
    }
    write('res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(checkAndroidResources(join(dir, 'res'))).toEqual([]);

    rmSync(join(dir, 'res/mipmap-xxhdpi/ic_launcher_round.webp'));
    rmSync(join(dir, 'res/drawable-mdpi/splashscreen_logo.png'));
    // The faults follow the density loop, not the order of deletion: mdpi is visited before
    // xxhdpi, so the launch picture comes first.
    expect(checkAndroidResources(join(dir, 'res'))).toEqual([
      'Android has no launch-screen picture in drawable-mdpi',
      'Android has no ic_launcher_round in mipmap-xxhdpi',
    ]);
  });

  it('finds missing iOS icons, scheme and per-language texts', () => {
    const texts = {
      en: { NSLocationWhenInUseUsageDescription: 'Near you.' },
      tr: { NSLocationWhenInUseUsageDescription: 'Yakınınızda.' },
    };
    const project = {
      appDir: join(dir, 'App'),
      pbxproj: join(dir, 'App.xcodeproj/project.pbxproj'),
    };
    write('App/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
    write('App/Images.xcassets/SplashScreenLogo.imageset/image.png');
    write('App/Info.plist', '<key>CFBundleURLSchemes</key><array><string>quro</string></array>');
    write(
      'App/Supporting/en.lproj/InfoPlist.strings',
      'NSLocationWhenInUseUsageDescription = "Near you.";',
    );
    write(
      'App/Supporting/tr.lproj/InfoPlist.strings',
      'NSLocationWhenInUseUsageDescription = "Yakınınızda.";',
    );
    write(
      'App.xcodeproj/project.pbxproj',
      'path = "en.lproj/InfoPlist.strings"; path = "tr.lproj/InfoPlist.strings";',
    );
    expect(checkIosProject(project, 'quro', texts)).toEqual([]);

    // The key is still there but with the English text, so this shows that values are compared,
    // not just keys.
    write(
      'App/Supporting/tr.lproj/InfoPlist.strings',
      'NSLocationWhenInUseUsageDescription = "Near you.";',
    );
    write('App/Info.plist', '<key>CFBundleURLSchemes</key><array><string>other</string></array>');
    rmSync(join(dir, 'App/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    // `az` has no strings file, and the check moves on to the next language after that fault. The
    // project file does not mention `az` either, yet no fifth fault follows.
    expect(
      checkIosProject(project, 'quro', {
        ...texts,
        az: { NSLocationWhenInUseUsageDescription: 'Yaxınlıqda.' },
      }),
    ).toEqual([
      'iOS has no app icon picture in AppIcon.appiconset',
      'the iOS Info.plist does not register the quro:// scheme',
      'iOS tr.lproj/InfoPlist.strings lacks the text of NSLocationWhenInUseUsageDescription',
      'iOS has no az.lproj/InfoPlist.strings',
    ]);
  });
});
