import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isAutoInitEnabled,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './message';
import type { PushListener, PushPermission, PushPlatform } from './types';

function messaging(): Messaging {
  return getMessaging(getApp());
}

function forward(listener: PushListener): (remote: RemoteMessage) => void {
  return (remote) => {
    const message = toPushMessage(remote);
    if (message) listener(message);
  };
}

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export const push: PushPlatform = {
  /**
   * The default application object is created natively from the build's Firebase settings;
   * reaching it here fails early when those settings are missing.
   */
  async initializeApp() {
    getApp();
  },

  /**
   * The client has no call for this: on iOS the options come from the build setting
   * "messaging_ios_foreground_presentation_options" in firebase.json, and on Android a message
   * in the foreground is never shown by the system (the app shows its own notice).
   */
  async setForegroundPresentationOptions() {},

  async requestPermission() {
    const status = await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return permissionOf(status);
  },

  onMessage: (listener) => onMessage(messaging(), forward(listener)),

  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), forward(listener)),

  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },

  /** A device that cannot reach the messaging service has no token yet: that is null, not a failure. */
  async getToken() {
    try {
      const token = await getToken(messaging());
      return token === '' ? null : token;
    } catch (error) {
      console.log(`push: no token: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  },

  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),

  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),

  deleteToken: () => deleteToken(messaging()),

  isAutoInitEnabled: () => isAutoInitEnabled(messaging()),
};
