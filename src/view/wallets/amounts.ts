/**
 * The amounts a customer types on the money screens, checked on the device before anything is
 * sent. Turkish and Azerbaijani keypads type a decimal comma, so "," counts as the decimal point.
 */

const TRANSFER_AMOUNT = /^\d+(?:[.,]\d{1,2})?$/;

/**
 * A transfer amount: a plain positive number with at most two decimals ("50", "12,5", "0.75");
 * undefined for anything else ("-5", "0", "1e3", "12.345", "abc", "").
 */
export function parseTransferAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!TRANSFER_AMOUNT.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return value > 0 ? value : undefined;
}

/** A top-up amount: 1 to 4 digits, not exactly "0" ("00", "01" and "9999" are taken as typed). */
export function isTopUpAmount(text: string): boolean {
  return /^\d{1,4}$/.test(text) && text !== '0';
}
