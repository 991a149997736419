/**
 * The brightness of this application's window and the screen's sleep lock. Changes apply while
 * the app is in front; they never touch the system-wide setting. None of the operations rejects:
 * the display is a convenience, not a reason to fail a screen.
 */
export interface BrightnessPlatform {
  /** Sets the app window's brightness, 0 (darkest) to 1 (brightest); values outside are clamped. */
  setAppBrightness(value: number): Promise<void>;
  /** Gives the window back the brightness it had before the first `setAppBrightness`. */
  restore(): Promise<void>;
  /** Keeps the screen on while at least one tag holds it. */
  keepAwake(tag: string): void;
  /** Releases the tag's hold on the screen. */
  allowSleep(tag: string): void;
}
