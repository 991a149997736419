import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import type { BrightnessPlatform } from './types';

/** The window brightness before this app first changed it; undefined while nothing is changed. */
let saved: number | undefined;

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function report(what: string, error: unknown): void {
  console.log(
    `brightness: ${what} failed: ${error instanceof Error ? error.message : String(error)}`,
  );
}

export const brightness: BrightnessPlatform = {
  async setAppBrightness(value) {
    try {
      if (saved === undefined) saved = await Brightness.getBrightnessAsync();
      await Brightness.setBrightnessAsync(clamp(value));
    } catch (error) {
      report('set', error);
    }
  },

  async restore() {
    if (saved === undefined) return;
    const previous = saved;
    saved = undefined;
    try {
      // Android can hand the window back to the system setting; iOS only knows absolute values.
      if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
      else await Brightness.setBrightnessAsync(previous);
    } catch (error) {
      report('restore', error);
    }
  },

  keepAwake(tag) {
    activateKeepAwakeAsync(tag).catch((error: unknown) => report('keep awake', error));
  },

  allowSleep(tag) {
    deactivateKeepAwake(tag).catch((error: unknown) => report('allow sleep', error));
  },
};
