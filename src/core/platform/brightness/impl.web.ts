import type { BrightnessPlatform } from './types';

/** A page controls neither the screen's brightness nor its sleep. */
export const brightness: BrightnessPlatform = {
  async setAppBrightness() {},
  async restore() {},
  keepAwake() {},
  allowSleep() {},
};
