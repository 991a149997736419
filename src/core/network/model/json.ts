/**
 * Strict JSON decoding that keeps what JSON.parse forgets: whether a number was written as an
 * integer (250) or as a real (100.0, 12.5, 1e3). Records use it to refuse a real where an integer
 * is expected and to show an amount exactly as the server wrote it.
 *
 * One scan over the text checks every number literal against the JSON grammar and its range, and
 * rewrites each real literal into a marked text; the native parser then does the rest (strings
 * are skipped with the native `indexOf`, so the scan touches only the characters between them).
 * The mark is chosen per body so that no text of the body can start with it.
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

/** The parsed value and the mark its real literals carry (undefined when the body had none). */
export interface MarkedJson {
  readonly json: unknown;
  readonly mark: string | undefined;
}

const NUL_ESCAPE = '\\u0000';
const SOH_ESCAPE = '\\u0001';
const COMMON_MARK = '\u0000\u0001';
const COMMON_MARK_JSON = NUL_ESCAPE + SOH_ESCAPE;

/**
 * The mark for this body: NUL followed by more SOH characters than any text in the body starts
 * a run with. Neither character may stand unescaped in a JSON text and each has one escape
 * spelling, so a text of the body can only hold NUL SOH... where the body spells it out; almost
 * every body has none and gets the two-character mark.
 */
function markFor(text: string): [mark: string, markJson: string] {
  let at = text.indexOf(COMMON_MARK_JSON);
  if (at < 0) return [COMMON_MARK, COMMON_MARK_JSON];
  let longest = 0;
  while (at >= 0) {
    let run = 1;
    let next = at + COMMON_MARK_JSON.length;
    while (text.startsWith(SOH_ESCAPE, next)) {
      run += 1;
      next += SOH_ESCAPE.length;
    }
    if (run > longest) longest = run;
    at = text.indexOf(COMMON_MARK_JSON, next);
  }
  return ['\u0000' + '\u0001'.repeat(longest + 1), NUL_ESCAPE + SOH_ESCAPE.repeat(longest + 1)];
}

const syntax = (what: string) => new DecodeError(`not well-formed JSON (${what})`);

/**
 * Checks every number literal outside texts and rewrites the real ones into marked texts.
 * Returns the text unchanged (and no mark) when it has no real literal. A literal the JSON
 * grammar refuses (01, 1.2.3, 1-2, 1e, -) or a number used as a key refuses the whole body.
 */
function markReals(text: string): { text: string; mark: string | undefined } {
  let parts: string[] | undefined;
  let mark: string | undefined;
  let markJson = '';
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      let close = text.indexOf('"', i + 1);
      while (close > 0 && text.charCodeAt(close - 1) === 92 /* \ */) {
        let k = close - 2;
        while (text.charCodeAt(k) === 92) k -= 1;
        if ((close - k) % 2 === 1) break; // an even run of backslashes: the quote ends the text
        close = text.indexOf('"', close + 1);
      }
      if (close < 0) throw syntax('unterminated text');
      i = close + 1;
    } else if (c <= 57 /* 9 */ && (c >= 48 /* 0 */ || c === 45) /* - */) {
      const start = i;
      let d = c;
      if (d === 45) {
        i += 1;
        d = text.charCodeAt(i);
      }
      if (d === 48) {
        i += 1;
        d = text.charCodeAt(i);
      } else if (d >= 49 && d <= 57) {
        do {
          i += 1;
          d = text.charCodeAt(i);
        } while (d >= 48 && d <= 57);
      } else {
        throw syntax('number without digits');
      }
      let real = false;
      if (d === 46 /* . */) {
        real = true;
        i += 1;
        d = text.charCodeAt(i);
        if (!(d >= 48 && d <= 57)) throw syntax('fraction without digits');
        do {
          i += 1;
          d = text.charCodeAt(i);
        } while (d >= 48 && d <= 57);
      }
      if (d === 101 /* e */ || d === 69 /* E */) {
        real = true;
        i += 1;
        d = text.charCodeAt(i);
        if (d === 43 /* + */ || d === 45) {
          i += 1;
          d = text.charCodeAt(i);
        }
        if (!(d >= 48 && d <= 57)) throw syntax('exponent without digits');
        do {
          i += 1;
          d = text.charCodeAt(i);
        } while (d >= 48 && d <= 57);
      }
      if ((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
        throw syntax('malformed number');
      }
      if (real) {
        const literal = text.slice(start, i);
        let after = i;
        while (after < n && (d === 32 || d === 9 || d === 10 || d === 13))
          d = text.charCodeAt(++after);
        if (d === 58 /* : */) throw syntax('number as a key');
        if (mark === undefined) {
          [mark, markJson] = markFor(text);
          parts = [];
        }
        parts!.push(text.slice(copied, start), '"', markJson, literal, '"');
        copied = i;
      }
    } else {
      i += 1;
    }
  }
  if (!parts) return { text, mark: undefined };
  parts.push(text.slice(copied));
  return { text: parts.join(''), mark };
}

/**
 * Parses a body strictly. Real literals come back as marked texts (see `realOfMark`); the mark is
 * undefined when the body had no real literal.
 */
export function parseMarked(text: string): MarkedJson {
  const marked = markReals(text);
  let json: unknown;
  try {
    json = JSON.parse(marked.text);
  } catch {
    // The parser's own message quotes the body, which must not reach the log.
    throw syntax('refused by the parser');
  }
  return { json, mark: marked.mark };
}

/** Whether a parsed text is a marked real literal. */
export function isMarked(value: string, mark: string | undefined): boolean {
  return mark !== undefined && value.charCodeAt(0) === 0 && value.startsWith(mark);
}

/** The real a marked text stands for. */
export function realOfMark(value: string, mark: string): RealNumber {
  const literal = value.slice(mark.length);
  return new RealNumber(Number(literal), literal);
}

/**
 * Any JSON value as a plain value, with reals as `RealNumber`, or a DecodeError. Malformed text,
 * integers beyond the exactly representable range and infinite reals are refused.
 */
export function decodeJson(text: string): unknown {
  const { json, mark } = parseMarked(text);
  const plain = mark === undefined ? json : plainOf(json, mark);
  checkNumbers(plain);
  return plain;
}

export const outOfRange = () => new DecodeError('number out of range');

/**
 * A number read without its literal (an integer literal, or a value built in code): an exact
 * integer, or a finite number that is not an integer.
 */
export function plainNumber(value: number): number {
  if (Number.isInteger(value) ? !Number.isSafeInteger(value) : !Number.isFinite(value))
    throw outOfRange();
  return value;
}

/** Refuses a value holding a number out of range, at any depth. */
export function checkNumbers(value: unknown): void {
  if (typeof value === 'number') plainNumber(value);
  else if (value instanceof RealNumber) {
    if (!Number.isFinite(value.value)) throw outOfRange();
  } else if (Array.isArray(value)) value.forEach(checkNumbers);
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach(checkNumbers);
}

/** A parsed value with its marked texts turned into `RealNumber`s (a copy where anything changes). */
export function plainOf(value: unknown, mark: string | undefined): unknown {
  if (typeof value === 'string') return isMarked(value, mark) ? realOfMark(value, mark!) : value;
  if (mark === undefined || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => plainOf(item, mark));
  if (value instanceof RealNumber) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value))
    out[key] = plainOf((value as Record<string, unknown>)[key], mark);
  return out;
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
