import type { ExpoConfig } from 'expo/config';

import {
  iosSettings,
  PRIVACY_MANIFEST,
  withNoBackupRules,
  withUprightPortrait,
} from './config/nativeBuild';
import { assertReleaseAddresses } from './config/releaseAddresses';
import english from './locales/en.json';

/**
 * Build settings. The server addresses of both countries are read from EXPO_PUBLIC_* variables
 * (see .env.example and eas.json) by the bundler; the identifiers below can be overridden the same
 * way. A release profile (APP_ENV "preview" or "production") refuses addresses a phone cannot use.
 */
assertReleaseAddresses(process.env);

/** Push entitlement, background mode and transport security of the profile. */
const IOS = iosSettings(process.env);

/** The English location text; the Turkish and Azerbaijani ones are in locales/*.json. */
const LOCATION_TEXT = english.ios.NSLocationWhenInUseUsageDescription;

/**
 * Permissions the native template and libraries ask for that nothing in the app uses: the overlay
 * and system-settings permissions, external storage (expo-file-system's manifest) and vibration.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

const config: ExpoConfig = {
  name: process.env.APP_NAME ?? 'QURO',
  slug: 'quro-customer',
  version: '2.8.8',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'quro',
  // Permission prompts in the app's three languages (iOS InfoPlist.strings per language).
  locales: {
    en: './locales/en.json',
    tr: './locales/tr.json',
    az: './locales/az.json',
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.quro.customer',
    supportsTablet: false,
    requireFullScreen: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    entitlements: IOS.entitlements,
    infoPlist: {
      ...IOS.infoPlist,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
    },
    privacyManifests: PRIVACY_MANIFEST,
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.quro.customer',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    // Names, phone number and saved messages stay on the device: no cloud backup.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    config: {
      googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    description: 'QURO: the balances, payment codes, events and bookings of your venue wallets.',
  },
  plugins: [
    'expo-localization',
    // No Face ID: the token is kept without biometric protection. The backup rules are the
    // app's own (withNoBackupRules below), which leave out the secure store and everything else.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
        // The picture keeps a margin for Android's round mask; iOS shows it unmasked, a bit larger.
        ios: { imageWidth: 280 },
      },
    ],
    [
      'expo-location',
      {
        // The app asks only while in use; iOS still wants the other two texts in the binary.
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: LOCATION_TEXT,
        // The app reads no motion activity.
        motionUsagePermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

// The app's own plugins run after the ones listed above and after Expo's.
export default withNoBackupRules(withUprightPortrait(config));
