export interface PickDateOptions {
  /** the day shown first */
  value: Date;
  /** the first day that can be picked */
  minimumDate?: Date;
  /** the last day that can be picked */
  maximumDate?: Date;
  /** BCP 47 tag for the picker's month and weekday names where the platform lets the app choose */
  locale?: string;
  /** label of the confirming button where the app draws one (default "OK") */
  confirmText?: string;
  /** label of the dismissing button where the app draws one (default "Cancel") */
  cancelText?: string;
}

/** The platform's day picker. */
export interface DatePickerPlatform {
  /**
   * Shows the picker and waits: the picked day at 00:00 local time, or null when the picker was
   * dismissed. A second call while a picker is open dismisses the first.
   */
  pickDate(options: PickDateOptions): Promise<Date | null>;
}
