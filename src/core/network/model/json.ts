/**
 * JSON decoding that keeps what JSON.parse forgets: whether a number was written as an integer
 * (250) or as a real (100.0, 12.5, 1e3). Records use it to refuse a real where an integer is
 * expected and to show an amount exactly as the server wrote it.
 *
 * Real literals are rewritten to marked strings before the native parser runs, so decoding stays
 * close to JSON.parse in speed; string contents are never touched.
 */
export const REAL_MARK = '\u0000\u0001real:';
/** The mark as written inside JSON text. */
const REAL_MARK_JSON = '\\u0000\\u0001real:';

/** A number the server wrote with a fraction or an exponent, with its literal text. */
export class RealNumber {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }
}

/** An amount kept exactly as received: an integer, or a real with its literal text. */
export type Amount = number | RealNumber;

/**
 * Marks every real literal outside strings. Strings are skipped with the native `indexOf`, so
 * the scan touches only the characters between them.
 */
function markReals(text: string): string {
  let out: string[] | undefined;
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      let close = text.indexOf('"', i + 1);
      while (close > 0) {
        let slashes = 0;
        for (let k = close - 1; text.charCodeAt(k) === 92 /* \ */; k -= 1) slashes += 1;
        if (slashes % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      if (close < 0) return text; // unterminated: let JSON.parse report it
      i = close + 1;
    } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      let real = false;
      i += 1;
      for (; i < n; i += 1) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) continue;
        if (d === 46 /* . */ || d === 101 /* e */ || d === 69 /* E */ || d === 43 /* + */ || d === 45 /* - */) {
          if (d === 46 || d === 101 || d === 69) real = true;
          continue;
        }
        break;
      }
      if (real) {
        out ??= [];
        out.push(text.slice(copied, start), '"', REAL_MARK_JSON, text.slice(start, i), '"');
        copied = i;
      }
    } else {
      i += 1;
    }
  }
  if (!out) return text;
  out.push(text.slice(copied));
  return out.join('');
}

export function decodeJson(text: string): unknown {
  return JSON.parse(markReals(text));
}

export function isRealMark(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(REAL_MARK);
}

export function realFromMark(mark: string): RealNumber {
  const text = mark.slice(REAL_MARK.length);
  return new RealNumber(Number(text), text);
}

/** The plain number of an amount. */
export function amountValue(amount: Amount | null | undefined): number {
  return amount === null || amount === undefined ? 0 : Number(amount.valueOf());
}

/**
 * An amount in its plain decimal form as received: 250, 12.5, 100.0 ("." separator, no grouping
 * or rounding); an absent amount is "0".
 */
export function amountText(amount: Amount | null | undefined): string {
  if (amount === null || amount === undefined) return '0';
  if (amount instanceof RealNumber) return plainDecimal(amount.value, true);
  return plainDecimal(amount, false);
}

function plainDecimal(value: number, real: boolean): string {
  if (!Number.isFinite(value)) return '0';
  let text = String(value);
  if (/e/i.test(text)) {
    text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  }
  if (real && !text.includes('.')) text = `${text}.0`;
  return text;
}
