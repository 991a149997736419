import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/core/components/dialog/ModalFrame';
import { later } from '@/core/components/later/later';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { tr } from '@/core/lang/Translator';
import { Colors } from '@/core/theme/colors';

import { laterStyles } from '../later';
import { clampDay, startOfLocalDay } from './day';
import type { DatePickerPlatform, PickDateOptions } from './types';

/**
 * The browser's day picker: a month calendar in the app's language in the app's modal frame,
 * drawn by `DatePickerHost`. Tapping a day picks it; the barrier or Escape dismisses the picker. Test hooks: "date-picker" (the dialog) and "date-day-yyyy-MM-dd" (each day).
 */

// The calendar library and its style sheets come with the first picker, not with the app; the
// picker keeps its size meanwhile.
const Calendar = later(
  () =>
    Promise.all([import('./Calendar'), laterStyles('calendar')]).then(
      ([calendar]) => calendar.default,
    ),
  { fallback: <View style={{ width: 300, height: 320 }} /> },
);

interface Request {
  options: PickDateOptions;
  finish: (day: Date | null) => void;
}

let open: Request | null = null;
const listeners = new Set<() => void>();

function setOpen(next: Request | null): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const datePicker: DatePickerPlatform = {
  pickDate(options) {
    if (typeof document === 'undefined') return Promise.resolve(null);
    open?.finish(null);
    return new Promise((resolve) => {
      const request: Request = {
        options,
        finish: (day) => {
          if (open !== request) return;
          setOpen(null);
          resolve(day);
        },
      };
      setOpen(request);
    });
  },
};

function PickerDialog({ request }: { request: Request }) {
  const { options, finish } = request;
  return (
    <ModalFrame
      onDismiss={() => finish(null)}
      label={tr('selectDateText')}
      boxStyle={styles.sheet}
      testID="date-picker"
      barrierTestID="date-picker-barrier"
    >
      <Calendar
        value={options.value}
        minimumDate={options.minimumDate}
        maximumDate={options.maximumDate}
        locale={options.locale}
        previousMonthLabel={StringConstants.a11yPreviousMonth}
        nextMonthLabel={StringConstants.a11yNextMonth}
        onPick={(day) =>
          finish(clampDay(startOfLocalDay(day), options.minimumDate, options.maximumDate))
        }
      />
    </ModalFrame>
  );
}

/** Draws the open picker, if any, over everything else on the page. */
export function DatePickerHost() {
  const request = useSyncExternalStore(
    subscribe,
    () => open,
    () => null,
  );
  if (!request || typeof document === 'undefined') return null;
  return <PickerDialog request={request} />;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 8,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.2)',
  },
});
