/*
 * Hands each read, write and delete straight to Expo's SecureStore under the caller's own key, so
 * a rejection there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStorage } from './secureTokenStorage';

export type { SecureTokenStorage } from './secureTokenStorage';

export const secureTokenStorage: SecureTokenStorage | null = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
