// Generates the Android and iOS projects with `expo prebuild` in a temporary copy of the checkout
// (never in the checkout itself) and checks what a store build depends on: no blocked permission,
// no backup, the icons and launch screen, the localised permission texts and the app scheme.
//
//   npx tsx scripts/prebuild-check.ts          both platforms
//   KEEP_PREBUILD=1 npx tsx scripts/prebuild-check.ts   keeps the temporary copy to look at
//
// Works offline: the native template comes from the installed expo package. The Firebase files
// the plugins copy are stand-ins written into the copy; they hold no real project.

import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  checkAndroidManifest,
  checkAndroidResources,
  checkIosProject,
  findIosProject,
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

function prebuild(copy: string, platform: 'android' | 'ios'): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    GOOGLE_SERVICES_JSON: './stand-in/google-services.json',
    GOOGLE_SERVICES_PLIST: './stand-in/GoogleService-Info.plist',
  };
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: copy,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo prebuild --platform ${platform} failed (exit ${String(result.status)})`);
  }
  console.log(`${platform} project generated in ${((Date.now() - started) / 1000).toFixed(1)} s`);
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

    // The app config as the copy evaluates it: the blocked permissions, the scheme, the locales.
    // The native projects are the same for every profile; the address refusal has its own tests.
    delete process.env.APP_ENV;
    delete process.env.EAS_BUILD_PROFILE;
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

    prebuild(copy, 'android');
    const main = join(copy, 'android', 'app', 'src', 'main');
    faults.push(
      ...checkAndroidManifest(
        readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
        blocked,
        scheme,
      ),
      ...checkAndroidResources(join(main, 'res')),
    );

    prebuild(copy, 'ios');
    const project = findIosProject(join(copy, 'ios'));
    if (!project) faults.push('expo prebuild wrote no iOS project');
    else faults.push(...checkIosProject(project, scheme, locales));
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
    'native projects: blocked permissions removed, no backup, icons, launch screen, scheme and permission texts present',
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
