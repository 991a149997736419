/*
 * Feeds the checks of generated Android and iOS projects with small hand-built inputs and compares
 * the fault lists they return. Most tests start from a sound input that must give an empty list,
 * then break it in a known way and expect the matching fault. Checks that take text or parsed
 * plists get literals, while checks that walk directories get a temporary tree that is made before
 * a test and removed after it. Faults are compared either whole, which also fixes their order, or
 * by count plus a fragment of the wording, so rewording a fault in the checks means changing it
 * here too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  checkAndroidBackupRules,
  checkAndroidManifest,
  checkAndroidResources,
  checkIosOrientation,
  checkIosPermissionTexts,
  checkIosProject,
  checkIosPush,
  checkIosTransport,
  checkPrivacyManifest,
  elements,
  linkedRequiredReasonApis,
  parseStrings,
  plistUrlSchemes,
  readPlist,
  type AccessedApi,
} from './checks';

/**
 * Two permissions, so a case can break one while the other stays properly removed and must not be
 * reported.
 */
const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_SETTINGS'];

/**
 * Both strings go into the XML as they are. An empty application string therefore gives a tag
 * without android:allowBackup, which is how the "unset" case is made.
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
 * The remove marker tells Android's manifest merger to drop a permission even when a library's
 * manifest asks for it. INTERNET is an ordinary request and must raise no fault. The cases below
 * edit this text with replace, so attribute order and spacing matter: a pattern that no longer
 * matches leaves the manifest sound and the case fails on its fault count.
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

  // Each row breaks one thing. A blocked permission without the remove marker counts as asked for,
  // not also as unremoved, and a request is reported even when a removal of the same permission
  // stands beside it. In the third row, [^>]* cannot run past the end of a tag, so just the
  // SYSTEM_ALERT_WINDOW element is cut out.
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
    // The count comes first: a fragment match alone would let a second, unexpected fault through.
    const faults = checkAndroidManifest(xml, BLOCKED, 'quro');
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  // Attribute values come back as strings, one object per matching tag in document order. The
  // nested b element adds nothing, as its name differs.
  it('reads attributes of self-closing and open tags', () => {
    expect(elements('<a x="1"/><a y="2" z="3"><b/></a>', 'a')).toEqual([
      { x: '1' },
      { y: '2', z: '3' },
    ]);
  });
});

describe('iOS texts', () => {
  // Covers a bare key, a quoted key, escaped quotes that must be unescaped, and a commented-out
  // entry that must not appear. The doubled backslashes are for the JavaScript literal; the
  // strings text itself holds one before each inner quote.
  it('reads strings files and URL schemes', () => {
    expect(parseStrings('A = "one";\n"B" = "say \\"two\\"";\n// C = "x"\n')).toEqual({
      A: 'one',
      B: 'say "two"',
    });
    // A bare fragment without the plist root is enough here, since the schemes are looked up in
    // the text. Both entries of the array must be returned, in order.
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

  // Creates parent folders first, so tests can name deep paths freely. The one-letter default text
  // serves for pictures, where these tests depend on the file being there and not on its content.
  function write(path: string, text = 'x'): void {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }

  it('finds a missing Android icon density and launch picture', () => {
    // Five densities with three icons and one launch picture each make 20 files. This is the
    // complete set from which two are taken away below.
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'])
        write(`res/mipmap-${d}/${icon}.webp`);
      write(`res/drawable-${d}/splashscreen_logo.png`);
    }
    // The adaptive icon definition, which Android 8 (API 26) and later use, sits outside the five
    // density folders.
    write('res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(checkAndroidResources(join(dir, 'res'))).toEqual([]);

    // The icon is deleted first but reported second: the expected order is that in which the check
    // looks, launch pictures before icons, not the order of deletion.
    rmSync(join(dir, 'res/mipmap-xxhdpi/ic_launcher_round.webp'));
    rmSync(join(dir, 'res/drawable-mdpi/splashscreen_logo.png'));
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
    // Has the same two paths that prebuild-check.ts uses from findIosProject. They are set by
    // hand, so they must agree with the paths written below.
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
    // Names the localised files of en and tr, the two languages in texts. There is none for az,
    // which the second half asks for.
    write(
      'App.xcodeproj/project.pbxproj',
      'path = "en.lproj/InfoPlist.strings"; path = "tr.lproj/InfoPlist.strings";',
    );
    // Proves the tree sound first, so the four faults further down can come from nothing but the
    // changes made in between.
    expect(checkIosProject(project, 'quro', texts)).toEqual([]);

    // The key stays but its value is now the English text. The check must compare values with the
    // expected Turkish one, as looking for the key alone would miss this.
    write(
      'App/Supporting/tr.lproj/InfoPlist.strings',
      'NSLocationWhenInUseUsageDescription = "Near you.";',
    );
    write('App/Info.plist', '<key>CFBundleURLSchemes</key><array><string>other</string></array>');
    rmSync(join(dir, 'App/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    // Adding az to the expected texts without writing its file must give one fault for the missing
    // file, not a further one for each text in it. English is untouched and stays out of the list.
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

describe('iOS push, transport and orientation', () => {
  const push = { UIBackgroundModes: ['remote-notification'] };

  // Columns are the entitlements, the Info.plist values, the wanted push environment and a
  // fragment for each expected fault. An empty entitlements file and none at all must both read as
  // unset. The const assertion keeps the environment a literal type instead of widening it to
  // string.
  it.each([
    ['production push', { 'aps-environment': 'production' }, push, 'production', []],
    ['development push', { 'aps-environment': 'development' }, push, 'development', []],
    [
      'development servers in a store build',
      { 'aps-environment': 'development' },
      push,
      'production',
      ['aps-environment "development", not "production"'],
    ],
    [
      'an empty entitlements file and no background mode',
      {},
      { UIBackgroundModes: ['location'] },
      'production',
      ['aps-environment unset', 'no remote-notification background mode'],
    ],
    ['no entitlements file', undefined, push, 'production', ['aps-environment unset']],
  ] as const)('%s', (_label, entitlements, info, aps, expected) => {
    const faults = checkIosPush(entitlements, info, aps);
    // For rows that expect no fault the loop below asserts nothing, so this count is what proves
    // the list is empty.
    expect(faults).toHaveLength(expected.length);
    expected.forEach((part, i) => expect(faults[i]).toContain(part));
  });

  // The third column says whether it is a development build, and it turns the verdict round: local
  // networking is a fault in a release but required in development. The exception domain row
  // leaves NSAllowsArbitraryLoads out, which must not count as a fault of its own.
  it.each([
    ['a release without exceptions', { NSAllowsArbitraryLoads: false }, false, []],
    [
      "the template's local networking in a release",
      { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      false,
      ['allows local-network http'],
    ],
    [
      'an insecure exception domain in a release',
      { NSExceptionDomains: { 'api.quro.app': { NSExceptionAllowsInsecureHTTPLoads: true } } },
      false,
      ['plain http to api.quro.app'],
    ],
    ['arbitrary loads', { NSAllowsArbitraryLoads: true }, false, ['plain http to any server']],
    [
      'a development build with local networking',
      { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      true,
      [],
    ],
    [
      'a development build without it',
      { NSAllowsArbitraryLoads: false },
      true,
      ['cannot reach the local sandbox'],
    ],
  ])('%s', (_label, ats, development, expected) => {
    const faults = checkIosTransport({ NSAppTransportSecurity: ats }, development);
    expect(faults).toHaveLength(expected.length);
    expected.forEach((part, i) => expect(faults[i]).toContain(part));
  });

  it('allows upright portrait only', () => {
    const upright = ['UIInterfaceOrientationPortrait'];
    expect(checkIosOrientation({ UISupportedInterfaceOrientations: upright })).toEqual([]);
    expect(
      checkIosOrientation({
        UISupportedInterfaceOrientations: [...upright, 'UIInterfaceOrientationPortraitUpsideDown'],
      }),
    ).toEqual([
      'iOS UISupportedInterfaceOrientations is ["UIInterfaceOrientationPortrait","UIInterfaceOrientationPortraitUpsideDown"], not upright portrait only',
    ]);
    // On an iPad, iOS prefers the key with the ~ipad suffix to the plain one, so a correct plain
    // list must not hide a landscape entry there.
    expect(
      checkIosOrientation({
        UISupportedInterfaceOrientations: upright,
        'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationLandscapeLeft'],
      }),
    ).toHaveLength(1);
    // A missing list is a fault as well, not a pass for want of anything wrong.
    expect(checkIosOrientation({})).toHaveLength(1);
  });
});

describe('iOS permission texts', () => {
  // Used for both the English locale and the Info.plist, because the check wants the two to be
  // identical.
  const where = 'Your position is used to list the venues and branches near you.';
  const locales = {
    en: { NSLocationWhenInUseUsageDescription: where },
    tr: { NSLocationWhenInUseUsageDescription: 'Yakınınızdaki mekanları göstermek için.' },
    az: { NSLocationWhenInUseUsageDescription: 'Yaxınlığınızdakı məkanları göstərmək üçün.' },
  };

  // CFBundleName is there to show that keys other than permission texts are ignored. The Face ID
  // text is missing from all three locales, yet gives one fault that lists the languages.
  it("passes the app's own texts and finds a plugin's English-only one", () => {
    expect(
      checkIosPermissionTexts(
        { NSLocationWhenInUseUsageDescription: where, CFBundleName: 'QURO' },
        locales,
      ),
    ).toEqual([]);
    expect(
      checkIosPermissionTexts(
        {
          NSLocationWhenInUseUsageDescription: where,
          NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
        },
        locales,
      ),
    ).toEqual(['the iOS Info.plist asks NSFaceIDUsageDescription without a text in en, tr, az']);
  });

  // The key exists in each locale, so the fault comes from the wording alone. The Info.plist value
  // is what iOS shows when no localised text applies, so a plugin's default there would reach
  // users.
  it('finds a text that is not the English one of the locale files', () => {
    expect(
      checkIosPermissionTexts(
        { NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' },
        locales,
      ),
    ).toEqual([
      'the iOS Info.plist text of NSLocationWhenInUseUsageDescription is not the English one of locales/en.json',
    ]);
  });
});

describe('privacy manifest', () => {
  // What the linked modules need, in the shape linkedRequiredReasonApis returns: the API category,
  // its reason codes and the manifests that declare them, which the faults quote.
  const required: AccessedApi[] = [
    {
      type: 'NSPrivacyAccessedAPICategoryUserDefaults',
      reasons: ['CA92.1'],
      from: ['react-native/React/Resources/PrivacyInfo.xcprivacy'],
    },
    {
      type: 'NSPrivacyAccessedAPICategoryDiskSpace',
      reasons: ['E174.1', '85F4.1'],
      from: ['expo-file-system/ios/PrivacyInfo.xcprivacy'],
    },
  ];
  const built = 'A1 /* PrivacyInfo.xcprivacy in Resources */';
  // Covers UserDefaults fully but gives one of the two DiskSpace reasons, so a comparison with the
  // required list must name 85F4.1 and leave E174.1 out.
  const manifest = readPlist(`<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>NSPrivacyAccessedAPITypes</key><array>
    <dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
      <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string></array></dict>
    <dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryDiskSpace</string>
      <key>NSPrivacyAccessedAPITypeReasons</key><array><string>E174.1</string></array></dict>
  </array>
  <key>NSPrivacyTracking</key><false/>
  <key>NSPrivacyTrackingDomains</key><array/>
</dict></plist>`);

  it('finds a missing reason, a missing category, tracking and a file not built in', () => {
    expect(checkPrivacyManifest(manifest, built, required)).toEqual([
      'the iOS privacy manifest lacks the reasons 85F4.1 of NSPrivacyAccessedAPICategoryDiskSpace (used by expo-file-system/ios/PrivacyInfo.xcprivacy)',
    ]);
    // Cutting the required list to UserDefaults while emptying the declared types tests a wholly
    // absent category, which is worded differently from a category that lacks a reason.
    expect(
      checkPrivacyManifest(
        { ...manifest, NSPrivacyTracking: true, NSPrivacyAccessedAPITypes: [] },
        '',
        required.slice(0, 1),
      ),
    ).toEqual([
      'the iOS project does not build in PrivacyInfo.xcprivacy',
      'the iOS privacy manifest does not say the app does no tracking',
      'the iOS privacy manifest lacks NSPrivacyAccessedAPICategoryUserDefaults (used by react-native/React/Resources/PrivacyInfo.xcprivacy)',
    ]);
    // Without a manifest there must be this one fault, not a string of follow-up faults about
    // tracking and categories.
    expect(checkPrivacyManifest(undefined, built, required)).toEqual([
      'iOS has no privacy manifest (PrivacyInfo.xcprivacy)',
    ]);
  });

  describe('of the linked modules', () => {
    let root: string;
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'prebuild-privacy-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    function put(path: string, text: string): void {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // Builds a manifest with one API category and as many reasons as are passed.
    function privacy(type: string, ...reasons: string[]): string {
      return `<plist version="1.0"><dict><key>NSPrivacyAccessedAPITypes</key><array><dict>
<key>NSPrivacyAccessedAPIType</key><string>${type}</string>
<key>NSPrivacyAccessedAPITypeReasons</key><array>${reasons.map((r) => `<string>${r}</string>`).join('')}</array>
</dict></array></dict></plist>`;
    }

    it('gathers React Native, Expo modules and pod dependencies, not bundles or other packages', () => {
      // Lists the two community packages but neither react-native nor the Expo module, which must
      // be found all the same.
      put(
        'package.json',
        JSON.stringify({ dependencies: { 'community-pod': '1', 'js-only': '1' } }),
      );
      put(
        'node_modules/react-native/React/Resources/PrivacyInfo.xcprivacy',
        privacy('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'),
      );
      // This config file is what makes the package an Expo module here; it has no podspec and is
      // not among the dependencies.
      put('node_modules/@expo/some-module/expo-module.config.json', '{}');
      put(
        'node_modules/@expo/some-module/ios/PrivacyInfo.xcprivacy',
        privacy('NSPrivacyAccessedAPICategoryFileTimestamp', '3B52.1', 'C617.1'),
      );
      // The podspec is the difference between this package and js-only: both are dependencies with
      // a privacy manifest under ios, but js-only has no native pod to link.
      put('node_modules/community-pod/community-pod.podspec', '');
      put(
        'node_modules/community-pod/ios/PrivacyInfo.xcprivacy',
        privacy('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'),
      );
      // A vendor SDK's own resource bundle, a package without pod and a nested copy: left out.
      put(
        'node_modules/community-pod/ios/Vendor.bundle/PrivacyInfo.xcprivacy',
        privacy('NSPrivacyAccessedAPICategoryUserDefaults', '1C8F.1'),
      );
      put(
        'node_modules/js-only/ios/PrivacyInfo.xcprivacy',
        privacy('NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'),
      );
      put(
        'node_modules/community-pod/node_modules/x/ios/PrivacyInfo.xcprivacy',
        privacy('NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'),
      );
      const apis = linkedRequiredReasonApis(root);
      // FileTimestamp is declared twice, with C617.1 by React Native and with 3B52.1 and C617.1 by
      // the Expo module, and must merge into one entry with each reason once. The exact
      // UserDefaults reasons also prove that 1C8F.1 from the vendor bundle was left out.
      expect(apis.map(({ type, reasons }) => ({ type, reasons }))).toEqual(
        expect.arrayContaining([
          { type: 'NSPrivacyAccessedAPICategoryFileTimestamp', reasons: ['3B52.1', 'C617.1'] },
          { type: 'NSPrivacyAccessedAPICategoryUserDefaults', reasons: ['CA92.1'] },
        ]),
      );
      // arrayContaining tolerates extra entries, so this count is what rules out SystemBootTime
      // from js-only and DiskSpace from the nested copy.
      expect(apis).toHaveLength(2);
      // Sources are paths relative to node_modules, and the expected order is alphabetical,
      // although React Native's file was written first.
      expect(apis.find((a) => a.type.endsWith('FileTimestamp'))?.from).toEqual([
        '@expo/some-module/ios/PrivacyInfo.xcprivacy',
        'react-native/React/Resources/PrivacyInfo.xcprivacy',
      ]);
    });
  });
});

describe('Android backup rules', () => {
  let res: string;
  beforeEach(() => {
    res = mkdtempSync(join(tmpdir(), 'prebuild-backup-'));
    // Made here because rules() writes straight into this folder and would fail without it.
    mkdirSync(join(res, 'xml'));
  });
  afterEach(() => rmSync(res, { recursive: true, force: true }));

  const ALL = ['root', 'file', 'database', 'sharedpref', 'external'];
  // The device-protected counterparts of the storage domains. The tests expect them in both
  // sections of the extraction rules but not in the full backup rules.
  const DEVICE = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];
  // The path "." stands for the whole domain; a narrower path leaves the rest of it in the backup.
  const excludes = (domains: string[]) =>
    domains.map((d) => `<exclude domain="${d}" path="."/>`).join('');
  // The two references resolve to res/xml/full.xml and res/xml/extraction.xml, the names rules()
  // writes. Backup is off, yet the rules still count: for apps targeting Android 12 or later, some
  // devices go on transferring data to a new phone despite allowBackup="false".
  const MANIFEST =
    '<manifest><application android:allowBackup="false" android:fullBackupContent="@xml/full" android:dataExtractionRules="@xml/extraction"/></manifest>';

  function rules(full: string, cloud: string, transfer: string): void {
    writeFileSync(
      join(res, 'xml', 'full.xml'),
      `<full-backup-content>${full}</full-backup-content>`,
    );
    writeFileSync(
      join(res, 'xml', 'extraction.xml'),
      `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`,
    );
  }

  it('passes rules that leave every domain out', () => {
    rules(excludes(ALL), excludes([...ALL, ...DEVICE]), excludes([...ALL, ...DEVICE]));
    expect(checkAndroidBackupRules(MANIFEST, res)).toEqual([]);
  });

  it("finds the secure store's rules, which back up every other shared preference", () => {
    // Excludes a single path within sharedpref, so that domain still counts as not left out. The
    // include is a fault of its own.
    const secureStore =
      '<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>';
    // The transfer section is sound, so the four faults are two for the full backup and two for
    // the cloud section. The first list names five domains, the second nine, as it adds the four
    // device ones.
    rules(secureStore, secureStore, excludes([...ALL, ...DEVICE]));
    expect(checkAndroidBackupRules(MANIFEST, res)).toEqual([
      'res/xml/full.xml includes data in the backup',
      'res/xml/full.xml does not leave out root, file, database, sharedpref, external',
      'res/xml/extraction.xml <cloud-backup> includes data in the backup',
      'res/xml/extraction.xml <cloud-backup> does not leave out root, file, database, sharedpref, external, device_root, device_file, device_database, device_sharedpref',
    ]);
  });

  it('finds a device transfer that takes the database, and missing rule files', () => {
    // The pattern starts at the quoted name, so it matches database but not device_database. The
    // exclusion then covers one file instead of the domain, and exactly one domain is reported.
    rules(
      excludes(ALL),
      excludes([...ALL, ...DEVICE]),
      excludes([...ALL, ...DEVICE]).replace(
        'domain="database" path="."',
        'domain="database" path="other.db"',
      ),
    );
    expect(checkAndroidBackupRules(MANIFEST, res)).toEqual([
      'res/xml/extraction.xml <device-transfer> does not leave out database',
    ]);
    // Both rule files from the call above are still on disk, so these faults come from the
    // manifest not naming them. There is one for each missing attribute.
    expect(checkAndroidBackupRules('<manifest><application/></manifest>', res)).toEqual([
      "the Android manifest's android:fullBackupContent (unset) is no rules file of the app's own",
      "the Android manifest's android:dataExtractionRules (unset) is no rules file of the app's own",
    ]);
  });
});
