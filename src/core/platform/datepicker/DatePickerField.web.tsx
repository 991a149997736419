import { lazy, Suspense, useEffect, useRef, useSyncExternalStore } from 'react';

import { clampDay, startOfLocalDay } from './day';
import type { DatePickerPlatform, PickDateOptions } from './types';

/**
 * The browser's day picker: a month calendar in the app's language in a small dialog over the
 * page, drawn by `DatePickerHost`. Tapping a day picks it; the barrier or Escape dismisses the
 * picker. Test hooks: "date-picker" (the dialog) and "date-day-yyyy-MM-dd" (each day).
 */

// The calendar library and its style sheets come with the first picker, not with the app.
const Calendar = lazy(() => import('./Calendar'));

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
  const sheet = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    document.addEventListener('keydown', onKey);
    sheet.current?.focus();
    return () => document.removeEventListener('keydown', onKey);
  }, [finish]);

  return (
    <div
      data-testid="date-picker"
      role="dialog"
      aria-modal="true"
      style={styles.backdrop}
      onClick={(event) => {
        if (event.target === event.currentTarget) finish(null);
      }}
    >
      <div ref={sheet} tabIndex={-1} style={styles.sheet}>
        <Suspense fallback={<div style={styles.placeholder} />}>
          <Calendar
            value={options.value}
            minimumDate={options.minimumDate}
            maximumDate={options.maximumDate}
            locale={options.locale}
            onPick={(day) => finish(clampDay(startOfLocalDay(day), options.minimumDate, options.maximumDate))}
          />
        </Suspense>
      </div>
    </div>
  );
}

/** Draws the open picker, if any, fixed over everything else on the page. */
export function DatePickerHost() {
  const request = useSyncExternalStore(subscribe, () => open, () => null);
  if (!request || typeof document === 'undefined') return null;
  return <PickerDialog request={request} />;
}

const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.54)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  sheet: {
    background: '#FFFFFF',
    borderRadius: 14,
    padding: 8,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
    outline: 'none',
  },
  placeholder: { width: 300, height: 320 },
} as const;
