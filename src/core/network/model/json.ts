/**
 * JSON reading that keeps what JSON.parse forgets: whether a number was written as an integer
 * (250) or as a real (100.0, 12.5, 1e3). Records use it to refuse a real where an integer is
 * expected and to show an amount exactly as the server wrote it.
 *
 * `readLiterally` is the exact reading of a body: after the native JSON.parse has accepted the
 * text (so the grammar is the native one), one loop over the text builds the value again, with
 * every real literal as a `RealNumber` and every integer literal as a number. It keeps its own
 * stack, so it reads any depth JSON.parse reads, and it never assigns through `__proto__`.
 */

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

/** A body that cannot be read: not well-formed JSON, or not the record it should be. */
export class DecodeError extends Error {
  /** Where the mismatch is (keys and list positions), outermost first; empty for the whole body. */
  readonly path: (string | number)[] = [];

  constructor(readonly reason: string) {
    super(reason);
    this.name = 'DecodeError';
  }

  /** Puts the key or position of the enclosing value in front of the path. */
  within(step: string | number): DecodeError {
    this.path.unshift(step);
    this.message = `${this.path.join('.')}: ${this.reason}`;
    return this;
  }
}

export const outOfRange = () => new DecodeError('number out of range');

/** Parses a body with the native parser, whose own message (quoting the body) never leaves. */
export function parseNatively(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError('not well-formed JSON');
  }
}

/** Sets an own property, also for the key "__proto__" (which an assignment would not create). */
export function putKey(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/** The index of the quote that ends the text whose opening quote is at `open`. */
function closingQuote(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (text.charCodeAt(close - 1) === 92 /* \ */) {
    let k = close - 2;
    while (text.charCodeAt(k) === 92) k -= 1;
    if ((close - k) % 2 === 1) break; // an even run of backslashes: the quote ends the text
    close = text.indexOf('"', close + 1);
  }
  return close;
}

/** The JSON text between `open` and `close` (both quotes), its escapes resolved natively. */
function textBetween(text: string, open: number, close: number): string {
  const inner = text.slice(open + 1, close);
  return inner.includes('\\') ? (JSON.parse(text.slice(open, close + 1)) as string) : inner;
}

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/** Whether a character may belong to a number literal. */
const inNumber = (c: number) =>
  (c >= 48 && c <= 57) || c === 45 || c === 46 || c === 101 || c === 69 || c === 43;

/** A number literal as a value: a `RealNumber` when it has a fraction or an exponent. */
export function numberOfLiteral(literal: string): number | RealNumber {
  const value = Number(literal);
  return literal.includes('.') || literal.includes('e') || literal.includes('E')
    ? new RealNumber(value, literal)
    : value;
}

/** An object or list being filled, with the key its next member goes under. */
interface Open {
  readonly value: Record<string, unknown> | unknown[];
  key: string;
}

/**
 * The value of a text JSON.parse has accepted, with reals as `RealNumber`. Numbers are not range
 * checked here: reading a field does that.
 */
export function readLiterally(text: string): unknown {
  const stack: Open[] = [];
  let i = 0;
  for (;;) {
    let c = text.charCodeAt(i);
    while (isSpace(c)) c = text.charCodeAt(++i);
    let value: unknown;
    if (c === 123 /* { */ || c === 91 /* [ */) {
      const open: Open = { value: c === 123 ? {} : [], key: '' };
      c = text.charCodeAt(++i);
      while (isSpace(c)) c = text.charCodeAt(++i);
      if (c !== 125 /* } */ && c !== 93 /* ] */) {
        if (open.value instanceof Array) {
          stack.push(open);
          continue;
        }
        const close = closingQuote(text, i);
        open.key = textBetween(text, i, close);
        i = text.indexOf(':', close) + 1;
        stack.push(open);
        continue;
      }
      i += 1;
      value = open.value;
    } else if (c === 34 /* " */) {
      const close = closingQuote(text, i);
      value = textBetween(text, i, close);
      i = close + 1;
    } else if (c === 116 /* t */) {
      value = true;
      i += 4;
    } else if (c === 102 /* f */) {
      value = false;
      i += 5;
    } else if (c === 110 /* n */) {
      value = null;
      i += 4;
    } else {
      const start = i;
      while (inNumber(text.charCodeAt(i))) i += 1;
      value = numberOfLiteral(text.slice(start, i));
    }
    // Put the value in its container; close every container that ends here.
    for (;;) {
      const top = stack[stack.length - 1];
      if (top === undefined) return value;
      if (top.value instanceof Array) top.value.push(value);
      else putKey(top.value, top.key, value);
      c = text.charCodeAt(i);
      while (isSpace(c)) c = text.charCodeAt(++i);
      i += 1;
      if (c === 44 /* , */) {
        if (!(top.value instanceof Array)) {
          const open = text.indexOf('"', i);
          const close = closingQuote(text, open);
          top.key = textBetween(text, open, close);
          i = text.indexOf(':', close) + 1;
        }
        break;
      }
      stack.pop();
      value = top.value;
    }
  }
}

/**
 * A number read without its literal (an integer literal, or a value built in code): an exact
 * integer, or a finite number that is not an integer.
 */
export function plainNumber(value: number): number {
  if (Number.isInteger(value) ? !Number.isSafeInteger(value) : !Number.isFinite(value))
    throw outOfRange();
  return value;
}

/**
 * Checks a JSON value at any depth (without recursion): numbers in range, reals finite, nothing
 * but JSON data. Returns the value.
 */
export function checkedJson(value: unknown): unknown {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'number') plainNumber(item);
    else if (item instanceof RealNumber) {
      if (!Number.isFinite(item.value)) throw outOfRange();
    } else if (Array.isArray(item)) {
      for (let k = 0; k < item.length; k += 1) pending.push(item[k]);
    } else if (typeof item === 'object' && item !== null) {
      const values = Object.values(item);
      for (let k = 0; k < values.length; k += 1) pending.push(values[k]);
    } else if (typeof item !== 'string' && typeof item !== 'boolean' && item !== null) {
      throw new DecodeError('expected a JSON value');
    }
  }
  return value;
}

/**
 * Any JSON text as a plain value, with reals as `RealNumber`, or a DecodeError. Malformed text,
 * integers beyond the exactly representable range and infinite reals are refused.
 */
export function decodeJson(text: string): unknown {
  parseNatively(text);
  return checkedJson(readLiterally(text));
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
