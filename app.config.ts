import type { ExpoConfig } from 'expo/config';

/**
 * Build settings. The server addresses of both countries are read from EXPO_PUBLIC_* variables
 * (see .env.example) by the bundler; the identifiers below can be overridden the same way.
 */
const config: ExpoConfig = {
  name: process.env.APP_NAME ?? 'QURO',
  slug: 'quro-customer',
  version: '2.8.8',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'quro',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.quro.customer',
    supportsTablet: false,
    requireFullScreen: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your position is used to list the venues and branches near you.',
    },
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.quro.customer',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
    config: {
      googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Your position is used to list the venues and branches near you.',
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

export default config;
