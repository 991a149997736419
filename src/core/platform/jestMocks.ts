/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Stand-ins for the native packages that have no working mock of their own. Each component is a
 * plain host view that keeps the props it was given, so tests can read them and call its
 * callbacks (`screen.getByTestId(id).props.onNavigationStateChange(...)`).
 */

jest.mock('react-native-webview', () => {
  // React and View are required inside the factory because Jest hoists jest.mock above the
  // imports, so names imported at the top of the file would not be set yet.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    // No dependency list is given, so each render builds a new handle with new mock functions; a
    // test should read the ref after the last render, or its recorded calls belong to an older
    // handle.
    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  // With __esModule set, a default import gets WebView itself instead of this whole object.
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  const Marker = React.forwardRef(function Marker(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ showCallout: jest.fn(), hideCallout: jest.fn() }));
    return React.createElement(View, props);
  });
  const Callout = (props: Record<string, unknown>) => React.createElement(View, props);
  // Marker and MapMarker are the same component, so either import name gives the same host view.
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    MapMarker: Marker,
    Callout,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('@react-native-firebase/app', () => {
  // One object serves every call, so the app from getApp is identical to the one in getApps, which
  // is never empty.
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: { app: jest.fn(() => app) },
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  // Permission answers resolve to 1, which is AUTHORIZED in the table below. The listener
  // registrations only record the listener and return a mock unsubscribe function; to deliver a
  // message, a test takes the listener from the mock's calls.
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    getToken: jest.fn(async () => 'test-push-token'),
    deleteToken: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    isAutoInitEnabled: jest.fn(() => true),
    setAutoInitEnabled: jest.fn(async () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    hasPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  };
});

export {};
