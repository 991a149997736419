// Generates the Android and iOS projects with `expo prebuild --clean` in a temporary copy of the
// checkout (never in the checkout itself), for the production profile (with stand-in https
// addresses) and the development one, and checks what a store build depends on: no blocked
// permission, no backup and backup rules that leave every store of the app out, the icons and
// launch screen, the app scheme, the permission texts (every one in every language), push
// (entitlement and background mode), the privacy manifest against the modules linked in, upright
// portrait only, and no plain http in a release.
//
//   npx tsx scripts/prebuild-check.ts          both platforms
//   KEEP_PREBUILD=1 npx tsx scripts/prebuild-check.ts   keeps the temporary copy to look at
//
// Works offline: the native template comes from the installed expo package. The Firebase files
// the plugins copy are stand-ins written into the copy; they hold no real project.

import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  ADDRESS_VARIABLES,
  MAP_ATTRIBUTION_VARIABLE,
  MAP_TILES_VARIABLE,
} from '../config/releaseAddresses';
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
  findIosProject,
  linkedRequiredReasonApis,
  readPlist,
} from './prebuild/checks';

const root = resolve(__dirname, '..');

/** Never wanted, whatever the app config lists: overlays, system settings, shared storage. */
const ALWAYS_BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The app's languages; each needs its permission texts. */
const LANGUAGES = ['en', 'tr', 'az'];

/** The checkout's files as git sees them (tracked and new, without what .gitignore leaves out). */
function checkoutFiles(): string[] {
  const out = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
    },
  );
  return out
    .toString('utf8')
    .split('\0')
    .filter((f) => f !== '' && !f.startsWith('android/') && !f.startsWith('ios/'));
}

function copyCheckout(target: string): void {
  for (const file of checkoutFiles()) {
    const to = join(target, file);
    mkdirSync(dirname(to), { recursive: true });
    try {
      cpSync(join(root, file), to);
    } catch {
      // A file deleted in the working tree but still tracked: the copy goes without it.
    }
  }
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

const STAND_IN_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'quro-prebuild-check',
    storage_bucket: 'quro-prebuild-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.quro.customer' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'stand-in' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const STAND_IN_GOOGLE_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.quro.customer</string>
<key>PROJECT_ID</key><string>quro-prebuild-check</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>API_KEY</key><string>stand-in</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`;

/**
 * Addresses of the form a release needs (https, a real-looking server); nothing is ever sent to
 * them. The tile settings stay unset: phones draw Google's map.
 */
function standInAddresses(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of ADDRESS_VARIABLES) {
    const [, country, service] = /EXPO_PUBLIC_(TR|AZ)_(\w+)_BASE_URL/.exec(name) ?? [];
    const path = service === 'API' ? 'v2/' : service === 'AUTH' ? 'auth' : '';
    env[name] = `https://${String(country).toLowerCase()}.prebuild-check.quro-wallet.com/${path}`;
  }
  return env;
}

interface Profile {
  name: 'production' | 'development';
  env: Record<string, string>;
}

/** The store build and the development build: push servers and transport security differ. */
const PROFILES: Profile[] = [
  { name: 'production', env: { APP_ENV: 'production', ...standInAddresses() } },
  { name: 'development', env: { APP_ENV: 'development' } },
];

function prebuild(copy: string, platform: 'android' | 'ios', profile: Profile): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...profile.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    GOOGLE_SERVICES_JSON: './stand-in/google-services.json',
    GOOGLE_SERVICES_PLIST: './stand-in/GoogleService-Info.plist',
  };
  delete env.EAS_BUILD_PROFILE;
  for (const name of [MAP_TILES_VARIABLE, MAP_ATTRIBUTION_VARIABLE]) delete env[name];
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform],
    { cwd: copy, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(
      `expo prebuild --platform ${platform} (${profile.name}) failed (exit ${String(result.status)})`,
    );
  }
  // Expo's warnings ("» ios: ...") name settings it ignored or cannot apply: shown to be seen.
  const warnings = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .filter((line) => line.startsWith('» '));
  for (const line of warnings) console.warn(`  ${profile.name} ${platform}: ${line}`);
  console.log(
    `${profile.name} ${platform} project generated in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

function readText(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function checkProfile(
  copy: string,
  profile: Profile,
  app: { scheme: string; blocked: string[]; locales: Record<string, Record<string, string>> },
): string[] {
  const faults: string[] = [];
  prebuild(copy, 'android', profile);
  const main = join(copy, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  faults.push(
    ...checkAndroidManifest(manifest, app.blocked, app.scheme),
    ...checkAndroidResources(join(main, 'res')),
    ...checkAndroidBackupRules(manifest, join(main, 'res')),
  );

  prebuild(copy, 'ios', profile);
  const project = findIosProject(join(copy, 'ios'));
  if (!project) return [...faults, 'expo prebuild wrote no iOS project'];
  faults.push(...checkIosProject(project, app.scheme, app.locales));
  const info = readPlist(readText(join(project.appDir, 'Info.plist'))) ?? {};
  const entitlementFile = readdirSync(project.appDir).find((f) => f.endsWith('.entitlements'));
  const entitlements = entitlementFile
    ? readPlist(readText(join(project.appDir, entitlementFile)))
    : undefined;
  const development = profile.name === 'development';
  faults.push(
    ...checkIosPush(entitlements, info, development ? 'development' : 'production'),
    ...checkIosTransport(info, development),
    ...checkIosOrientation(info),
    ...checkIosPermissionTexts(info, app.locales),
    ...checkPrivacyManifest(
      readPlist(readText(join(project.appDir, 'PrivacyInfo.xcprivacy'))),
      readText(project.pbxproj),
      linkedRequiredReasonApis(root),
    ),
  );
  return faults.map((fault) => `${profile.name}: ${fault}`);
}

async function main(): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'quro-prebuild-'));
  const faults: string[] = [];
  try {
    copyCheckout(copy);
    mkdirSync(join(copy, 'stand-in'));
    writeFileSync(
      join(copy, 'stand-in', 'google-services.json'),
      JSON.stringify(STAND_IN_GOOGLE_SERVICES),
    );
    writeFileSync(join(copy, 'stand-in', 'GoogleService-Info.plist'), STAND_IN_GOOGLE_PLIST);

    // The app config as the copy evaluates it for the store build: the blocked permissions, the
    // scheme, the locales.
    delete process.env.EAS_BUILD_PROFILE;
    for (const name of [MAP_TILES_VARIABLE, MAP_ATTRIBUTION_VARIABLE]) delete process.env[name];
    Object.assign(process.env, PROFILES[0].env);
    const { default: config, BLOCKED_PERMISSIONS } = await import(join(copy, 'app.config.ts'));
    const scheme = String(config.scheme);
    const blocked = [...new Set([...ALWAYS_BLOCKED, ...(BLOCKED_PERMISSIONS as string[])])];
    const files = (config.locales ?? {}) as Record<string, string>;
    const locales: Record<string, Record<string, string>> = {};
    for (const lang of LANGUAGES) {
      if (!files[lang]) {
        faults.push(`the app config has no locale file for "${lang}"`);
        continue;
      }
      locales[lang] = JSON.parse(readFileSync(join(copy, files[lang]), 'utf8')).ios ?? {};
      if (!locales[lang].NSLocationWhenInUseUsageDescription) {
        faults.push(`${files[lang]} has no location permission text`);
      }
    }

    for (const profile of PROFILES) {
      faults.push(...checkProfile(copy, profile, { scheme, blocked, locales }));
    }
  } finally {
    if (process.env.KEEP_PREBUILD) console.log(`generated projects kept in ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(`The generated native projects are not fit for a store build:`);
    for (const fault of faults) console.error(`  - ${fault}`);
    process.exit(1);
  }
  console.log(
    [
      'native projects (production and development):',
      'blocked permissions removed, no backup and backup rules that leave every store out,',
      'icons, launch screen, scheme, permission texts in every language and no others,',
      'push entitlement and background mode, privacy manifest covering the linked modules,',
      'upright portrait only, no plain http in the release',
    ].join(' '),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
