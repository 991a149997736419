/*
 * Passes the links calls on to React Native's Linking and BackHandler; a rejection from Linking
 * reaches the caller.
 */
import { BackHandler, Linking, Platform } from 'react-native';

import type { LinksPlatform } from './types';

export const links: LinksPlatform = {
  canOpenURL: (url) => Linking.canOpenURL(url),

  async openURL(url) {
    await Linking.openURL(url);
  },

  openSettings: () => Linking.openSettings(),

  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },

  currentURL: () => undefined,

  initialURL: () => Linking.getInitialURL(),

  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // The subscription stays in this closure, so the caller needs only the function.
    return () => subscription.remove();
  },
};
