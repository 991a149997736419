import { clampDay, fromInputValue, toInputValue } from './day';
import type { DatePickerPlatform, PickDateOptions } from './types';

/**
 * The browser's day picker: a small dialog over the page with an HTML date input and two
 * buttons, added to the document while it is open. Test hooks: "date-picker" (the dialog),
 * "date-input", "date-ok" and "date-cancel".
 */

let dismissOpen: (() => void) | null = null;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

function button(label: string, testId: string): HTMLButtonElement {
  const node = element(
    'button',
    {
      border: 'none',
      background: 'transparent',
      color: '#1f6feb',
      fontSize: '16px',
      fontWeight: '600',
      padding: '10px 16px',
      cursor: 'pointer',
    },
    testId,
  );
  node.type = 'button';
  node.textContent = label;
  return node;
}

function openDialog(options: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    dismissOpen?.();

    const backdrop = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      },
      'date-picker',
    );
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');

    const sheet = element('div', {
      background: '#ffffff',
      borderRadius: '14px',
      padding: '20px',
      minWidth: '260px',
      fontFamily: 'system-ui, sans-serif',
      boxShadow: '0 8px 24px rgba(0,0,0,0.2)',
    });

    const input = element(
      'input',
      {
        width: '100%',
        boxSizing: 'border-box',
        fontSize: '18px',
        padding: '8px',
        border: '1px solid #c8c8c8',
        borderRadius: '8px',
      },
      'date-input',
    );
    input.type = 'date';
    input.value = toInputValue(options.value);
    if (options.minimumDate) input.min = toInputValue(options.minimumDate);
    if (options.maximumDate) input.max = toInputValue(options.maximumDate);
    if (options.locale) input.lang = options.locale;

    const row = element('div', { display: 'flex', justifyContent: 'flex-end', marginTop: '12px' });
    const cancel = button(options.cancelText ?? 'Cancel', 'date-cancel');
    const confirm = button(options.confirmText ?? 'OK', 'date-ok');
    row.append(cancel, confirm);
    sheet.append(input, row);
    backdrop.append(sheet);

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
      if (event.key === 'Enter') finish(picked());
    };
    const picked = (): Date | null => {
      const day = fromInputValue(input.value);
      return day ? clampDay(day, options.minimumDate, options.maximumDate) : null;
    };
    const finish = (day: Date | null) => {
      if (dismissOpen !== dismiss) return;
      dismissOpen = null;
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(day);
    };
    const dismiss = () => finish(null);

    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(null);
    });
    cancel.addEventListener('click', () => finish(null));
    confirm.addEventListener('click', () => finish(picked()));
    document.addEventListener('keydown', onKey);

    dismissOpen = dismiss;
    document.body.append(backdrop);
    input.focus();
  });
}

export const datePicker: DatePickerPlatform = {
  pickDate(options) {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return openDialog(options);
  },
};

/** The browser's picker lives outside the React tree; the host draws nothing. */
export function DatePickerHost() {
  return null;
}
