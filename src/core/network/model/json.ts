/**
 * JSON decoding that keeps what JSON.parse forgets: whether a number was written as an integer
 * (250) or as a real (100.0, 12.5, 1e3). Records use it to refuse a real where an integer is
 * expected and to show an amount exactly as the server wrote it.
 *
 * Real literals are rewritten to marked strings before the native parser runs, so decoding stays
 * close to JSON.parse in speed; string contents are never touched.
 */
export const REAL_MARK = '\u0000real:';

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

const TOKENS = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

export function decodeJson(text: string): unknown {
  const marked = text.replace(TOKENS, (token) => {
    if (token.charCodeAt(0) === 34 /* " */) return token;
    for (let i = 0; i < token.length; i += 1) {
      const c = token.charCodeAt(i);
      if (c === 46 /* . */ || c === 101 /* e */ || c === 69 /* E */) return `"${REAL_MARK}${token}"`;
    }
    return token;
  });
  return JSON.parse(marked);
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
