import type { ConfigPlugin } from 'expo/config-plugins';

export type Env = Record<string, string | undefined>;

export interface IosSettings {
  entitlements: { 'aps-environment': 'development' | 'production' };
  infoPlist: {
    UIBackgroundModes: string[];
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: boolean; NSAllowsLocalNetworking?: boolean };
  };
}

export interface AccessedApiType {
  NSPrivacyAccessedAPIType: string;
  NSPrivacyAccessedAPITypeReasons: string[];
}

/** The `development` profile or no profile at all; every other profile builds for release. */
export function isDevelopmentBuild(env: Env): boolean;
/** Push entitlement, background mode, transport security and orientations of a profile. */
export function iosSettings(env: Env): IosSettings;
/** The app's privacy manifest: no tracking, the required-reason APIs of the linked modules. */
export const PRIVACY_MANIFEST: {
  NSPrivacyTracking: false;
  NSPrivacyTrackingDomains: string[];
  NSPrivacyAccessedAPITypes: AccessedApiType[];
};
/** The one orientation the app is drawn in on iOS (upright portrait). */
export const IOS_ORIENTATIONS: readonly string[];
/** Leaves iOS upright portrait only (Expo's "portrait" allows upside down as well). */
export const withUprightPortrait: ConfigPlugin;
/** The domains of Android's backup rules. */
export const BACKUP_DOMAINS: readonly string[];
/** The device-protected domains data-extraction rules add. */
export const DEVICE_BACKUP_DOMAINS: readonly string[];
export function fullBackupRulesXml(): string;
export function dataExtractionRulesXml(): string;
/** Writes the rule files and points the Android application at them. */
export const withNoBackupRules: ConfigPlugin;
