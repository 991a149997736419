/*
 * Holds the native settings to the build profile, then feeds the generated backup rules and
 * privacy manifest to the prebuild checks, where an empty result means nothing was found. The
 * generator and the checks are separate code, so a change to either that breaks their agreement
 * shows up here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  checkAndroidBackupRules,
  checkPrivacyManifest,
  linkedRequiredReasonApis,
} from '../../scripts/prebuild/checks';
import {
  dataExtractionRulesXml,
  fullBackupRulesXml,
  iosSettings,
  isDevelopmentBuild,
  PRIVACY_MANIFEST,
} from '../nativeBuild';

describe('native settings of a profile', () => {
  // APP_ENV decides before EAS_BUILD_PROFILE: development with a production profile still counts
  // as development, and an empty environment does too.
  it.each([
    [{}, true],
    [{ APP_ENV: 'development' }, true],
    [{ APP_ENV: 'development', EAS_BUILD_PROFILE: 'production' }, true],
    [{ APP_ENV: 'preview' }, false],
    [{ APP_ENV: 'production' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, false],
  ])('%j is a development build: %s', (env, development) => {
    expect(isDevelopmentBuild(env)).toBe(development);
    const ios = iosSettings(env);
    expect(ios.entitlements['aps-environment']).toBe(development ? 'development' : 'production');
    expect(ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    expect(ios.infoPlist.NSAppTransportSecurity.NSAllowsArbitraryLoads).toBe(false);
    // Comparing with true lets a release either leave the key out or set it to false.
    expect(ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking === true).toBe(development);
  });
});

describe('what the app config writes passes the prebuild checks', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'native-build-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('the backup rules leave every store out', () => {
    mkdirSync(join(dir, 'xml'));
    writeFileSync(join(dir, 'xml', 'rules.xml'), fullBackupRulesXml());
    writeFileSync(join(dir, 'xml', 'extraction.xml'), dataExtractionRulesXml());
    const manifest =
      '<manifest><application android:allowBackup="false" android:fullBackupContent="@xml/rules" android:dataExtractionRules="@xml/extraction"></application></manifest>';
    expect(checkAndroidBackupRules(manifest, dir)).toEqual([]);
  });

  it('the privacy manifest declares what the installed modules use', () => {
    const required = linkedRequiredReasonApis(resolve(__dirname, '..', '..'));
    // With nothing required, the manifest check below could pass without comparing any
    // declaration.
    expect(required.length).toBeGreaterThan(0);
    expect(
      checkPrivacyManifest({ ...PRIVACY_MANIFEST }, 'PrivacyInfo.xcprivacy in Resources', required),
    ).toEqual([]);
  });
});
