/**
 * What the generated native projects carry besides the template: push on iOS, the privacy
 * manifest, the transport and orientation settings of each profile, and Android backup rules
 * that leave every store of the app out. app.config.ts applies them; scripts/prebuild-check.ts
 * checks them on the projects `expo prebuild` writes.
 *
 * Plain CommonJS without TypeScript: the app config loader cannot compile TypeScript it requires.
 * Types are in nativeBuild.d.ts.
 */
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

/**
 * A development build: the `development` profile, or no profile at all (`npx expo run:ios`,
 * `npx expo prebuild` on a developer's computer). Every other profile builds for release.
 */
function isDevelopmentBuild(env) {
  const profile = env.APP_ENV ?? env.EAS_BUILD_PROFILE;
  return profile == null || profile === '' || profile === 'development';
}

/**
 * The iOS entitlements and Info.plist entries of a profile. Push needs `aps-environment`
 * (Apple's development push servers for a development build, the production ones otherwise)
 * and the `remote-notification` background mode. A development build keeps plain http to this
 * computer (the bundler and the local sandbox); a release allows none.
 */
function iosSettings(env) {
  const development = isDevelopmentBuild(env);
  return {
    entitlements: { 'aps-environment': development ? 'development' : 'production' },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      NSAppTransportSecurity: development
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  };
}

/**
 * The app's privacy manifest (ios/<App>/PrivacyInfo.xcprivacy): no tracking, and the reasons for
 * the required-reason APIs that React Native and the Expo and community modules linked into the
 * app use, as their own manifests declare them (a statically linked module's manifest does not
 * always reach the app bundle, and the App Store reads the app's). The prebuild check compares
 * this list with the installed modules' manifests.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      // React Native, expo-constants, expo-localization: the app's own defaults.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // React Native, AsyncStorage, react-native-maps (C617.1: files in the app's container) and
      // expo-file-system (0A2A.1: a module's functions for the app's code; 3B52.1: files the
      // user picked).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      // React Native's boost: elapsed time between events inside the app.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // expo-file-system: free space before writing (E174.1), and the sizes it can report (85F4.1).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

/** The one orientation the app is drawn in on iOS. */
const IOS_ORIENTATIONS = ['UIInterfaceOrientationPortrait'];

/**
 * Upright portrait only. Expo's `orientation: "portrait"` (kept for Android's
 * screenOrientation) lets iOS turn the app upside down too; this plugin runs after Expo's own
 * and leaves the upright one.
 */
function withUprightPortrait(config) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.UISupportedInterfaceOrientations = [...IOS_ORIENTATIONS];
    return mod;
  });
}

/** The folders Android backs up, by their domain in backup rules. */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/** Android 12's device-protected storage, which data-extraction rules name separately. */
const DEVICE_BACKUP_DOMAINS = [
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** Resource names of the rule files (res/xml/<name>.xml). */
const FULL_BACKUP_RULES = 'quro_backup_rules';
const DATA_EXTRACTION_RULES = 'quro_data_extraction_rules';

function excludeAll(domains, indent) {
  return domains.map((domain) => `${indent}<exclude domain="${domain}" path="."/>`).join('\n');
}

/**
 * Android 11 and lower (android:fullBackupContent): nothing of the app is backed up. The app's
 * stores are the secure store's shared preferences ("SecureStore"), AsyncStorage's database
 * ("RKStorage", with the saved messages and the installation marker) and Firebase's shared
 * preferences and files; whole domains are left out so a store added later is left out too.
 */
function fullBackupRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- No cloud backup: the session, the profile fields and the saved messages stay on this device. -->',
    '<full-backup-content>',
    excludeAll(BACKUP_DOMAINS, '  '),
    '</full-backup-content>',
    '',
  ].join('\n');
}

/** Android 12 and higher (android:dataExtractionRules): no cloud backup and no device transfer. */
function dataExtractionRulesXml() {
  const domains = [...BACKUP_DOMAINS, ...DEVICE_BACKUP_DOMAINS];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Neither a cloud backup nor a transfer to a new device takes any of the app's data. -->",
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludeAll(domains, '    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludeAll(domains, '    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/**
 * Writes the two rule files into the Android project and points the application at them, in
 * place of the secure store's own rules (which back up every other shared preference). Give
 * expo-secure-store `configureAndroidBackup: false` so it does not set its rules first.
 */
function withNoBackupRules(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${FULL_BACKUP_RULES}.xml`), fullBackupRulesXml());
      writeFileSync(join(dir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return mod;
  });
}

module.exports = {
  isDevelopmentBuild,
  iosSettings,
  PRIVACY_MANIFEST,
  IOS_ORIENTATIONS,
  withUprightPortrait,
  BACKUP_DOMAINS,
  DEVICE_BACKUP_DOMAINS,
  fullBackupRulesXml,
  dataExtractionRulesXml,
  withNoBackupRules,
};
