import {
  checkNumbers,
  DecodeError,
  isMarked,
  outOfRange,
  parseMarked,
  plainNumber,
  plainOf,
  RealNumber,
  realOfMark,
  type Amount,
} from './json';

/** What a field holds; reading switches on it. */
export const FieldKind = {
  Text: 0,
  Bool: 1,
  Int: 2,
  Real: 3,
  Amount: 4,
  Texts: 5,
  List: 6,
  One: 7,
  Loose: 8,
} as const;
export type FieldKind = (typeof FieldKind)[keyof typeof FieldKind];

// The same as plain constants: the reading switch stays cheap without a JIT.
const TEXT = FieldKind.Text;
const BOOL = FieldKind.Bool;
const INT = FieldKind.Int;
const REAL = FieldKind.Real;
const AMOUNT = FieldKind.Amount;
const TEXTS = FieldKind.Texts;
const LIST = FieldKind.List;
const ONE = FieldKind.One;
const LOOSE = FieldKind.Loose;

/**
 * One field of a record: what JSON value it takes (`kind`) and, for nested records, their type.
 * Every field may be absent; absent and null read alike, as undefined.
 */
export interface Field<T> {
  readonly kind: FieldKind;
  readonly item?: RecordType<unknown>;
  /** Type carrier only. */
  readonly type?: T;
}

export type FieldShape = Record<string, Field<unknown>>;

/** The record a shape describes: every key present, absent values undefined. */
export type RecordOf<S extends FieldShape> = {
  [K in keyof S]: S[K] extends Field<infer U> ? U | undefined : never;
};

/**
 * One kind of server record: its name, its fields (which fix the key order) and its from-JSON
 * and to-JSON rules. The reading rules throw a `DecodeError` when the JSON does not match.
 */
export interface RecordType<T> {
  readonly name: string;
  readonly keys: readonly string[];
  readonly fields: Readonly<FieldShape>;
  /** Decodes a body (JSON text) into the record. */
  decode(text: string): T;
  /** Reads a decoded JSON value (reals as `RealNumber`, see `decodeJson`). */
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
}

/** The record a record type reads: `type X = Infer<typeof X>`. */
export type Infer<R> = R extends RecordType<infer T> ? T : never;

/*
 * How a body is read. The common way: the native JSON.parse, then one walk over the fields the
 * record declares. JSON.parse forgets whether a number was written 3 or 3.0, so for the fields
 * where that matters (int, amount, loose) the walk finds the number's own literal in the text:
 * the next `key":` after the previous one of the same key. That is exact when every such key in
 * the text belongs to a field the walk visits, in the order the walk visits them: the walk checks
 * at the end that no occurrence is left over, and a record shape where two fields of one record
 * could hold the same key (so that their order in the text is the server's choice) is never read
 * this way. Whenever anything does not line up (a duplicate key, an undeclared key holding such a
 * key, spaces before a colon, a nested loose value, a mismatch), the body is read again the
 * exact way: the strict scan of `parseMarked`, which marks every real literal, then the walk
 * over the marked values. The exact way also decides every refusal, with the path of the field.
 */

interface Plan {
  readonly keys: readonly string[];
  readonly kinds: readonly FieldKind[];
  readonly children: readonly (Plan | undefined)[];
  /**
   * Per field, its kind; for a key looked up in the text, 16 x its slot (slots count from 1)
   * plus its kind.
   */
  readonly codes: readonly number[];
  /** Every key, undefined: each record starts as a copy of it (the key order of the record). */
  readonly template: Readonly<Record<string, undefined>>;
}

interface Context {
  readonly mark: string | undefined;
  readonly text: string;
  /** `key":` per slot, and where the walk is in the text for that key. */
  readonly tokens: readonly string[];
  readonly cursors: number[];
}

/** Thrown inside the common way when the body must be read the exact way. */
class ReadAgain extends Error {}
const READ_AGAIN = new ReadAgain('read again');

const PLAIN_CONTEXT: Context = { mark: undefined, text: '', tokens: [], cursors: [] };

const EXPECTED: Record<FieldKind, string> = {
  [TEXT]: 'expected a text',
  [BOOL]: 'expected true or false',
  [INT]: 'expected an integer',
  [REAL]: 'expected a number',
  [AMOUNT]: 'expected a number',
  [TEXTS]: 'expected a list of texts',
  [LIST]: 'expected a list of records',
  [ONE]: 'expected a record',
  [LOOSE]: 'expected a JSON value',
};

const mismatch = (kind: FieldKind) => new DecodeError(EXPECTED[kind]);

/** Whether the quote at `quote` is escaped by an odd run of backslashes before it. */
function escapedAt(text: string, quote: number): boolean {
  let k = quote - 1;
  while (text.charCodeAt(k) === 92 /* \ */) k -= 1;
  return (quote - 1 - k) % 2 === 1;
}

/** The position just after the next `"key":` at or after `from`, or -1. */
function findKey(text: string, token: string, from: number): number {
  for (;;) {
    const at = text.indexOf(token, from);
    if (at < 0) return -1;
    if (
      text.charCodeAt(at - 1) === 34 /* " */ &&
      (text.charCodeAt(at - 2) !== 92 || !escapedAt(text, at - 1))
    ) {
      return at + token.length;
    }
    from = at + 1;
  }
}

/**
 * Passes over the next occurrence of a looked-up key and returns where its value starts (after
 * any spaces).
 */
function valueAt(context: Context, slot: number): number {
  const text = context.text;
  let at = findKey(text, context.tokens[slot], context.cursors[slot]);
  if (at < 0) throw READ_AGAIN;
  context.cursors[slot] = at;
  let d = text.charCodeAt(at);
  while (d === 32 || d === 9 || d === 10 || d === 13) d = text.charCodeAt(++at);
  return at;
}

/** The end of the number literal starting at `at`; `at` itself when the value is no number. */
function literalEnd(text: string, at: number): number {
  let d = text.charCodeAt(at);
  while ((d >= 48 && d <= 57) || d === 45 || d === 46 || d === 101 || d === 69 || d === 43)
    d = text.charCodeAt(++at);
  return at;
}

/**
 * Whether the next value of a looked-up key is written as a real (with a fraction or an
 * exponent). The hot path of integer fields, so it does the work of `valueAt` itself.
 */
function writtenAsReal(context: Context, slot: number): boolean {
  const text = context.text;
  const token = context.tokens[slot];
  let at = text.indexOf(token, context.cursors[slot]);
  while (
    at >= 0 &&
    (text.charCodeAt(at - 1) !== 34 || (text.charCodeAt(at - 2) === 92 && escapedAt(text, at - 1)))
  ) {
    at = text.indexOf(token, at + 1);
  }
  if (at < 0) throw READ_AGAIN;
  at += token.length;
  context.cursors[slot] = at;
  let d = text.charCodeAt(at);
  while (d === 32 || d === 9 || d === 10 || d === 13) d = text.charCodeAt(++at);
  if (d === 45) d = text.charCodeAt(++at);
  if (!(d >= 48 && d <= 57)) throw READ_AGAIN; // no number here: the text does not line up
  do d = text.charCodeAt(++at);
  while (d >= 48 && d <= 57);
  return d === 46 || d === 101 || d === 69;
}

/** A parsed number with its literal: a `RealNumber` for a real, else the integer (which must be exact). */
function numberWithLiteral(value: number, context: Context, slot: number): Amount {
  const text = context.text;
  const at = valueAt(context, slot);
  const end = literalEnd(text, at);
  if (end === at) throw READ_AGAIN;
  const literal = text.slice(at, end);
  if (literal.includes('.') || literal.includes('e') || literal.includes('E')) {
    if (!Number.isFinite(value)) throw outOfRange();
    return new RealNumber(value, literal);
  }
  if (!Number.isSafeInteger(value)) throw outOfRange();
  return value;
}

/** A real of a marked text or a `RealNumber`; undefined for anything else. */
function realOf(value: unknown, mark: string | undefined): RealNumber | undefined {
  const real =
    typeof value === 'string'
      ? isMarked(value, mark)
        ? realOfMark(value, mark!)
        : undefined
      : value;
  if (!(real instanceof RealNumber)) return undefined;
  if (!Number.isFinite(real.value)) throw outOfRange();
  return real;
}

/** A loose value read the exact way: any JSON value, reals as `RealNumber`, numbers in range. */
function looseValue(value: unknown, mark: string | undefined): unknown {
  if (typeof value === 'number') return plainNumber(value);
  if (typeof value === 'string') return isMarked(value, mark) ? realOf(value, mark) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof RealNumber) return realOf(value, mark);
  const plain = plainOf(value, mark);
  checkNumbers(plain);
  return plain;
}

/** A field read with its number literal already (see `readRecord`). */
const READ = 9;

function readRecord(plan: Plan, json: unknown, context: Context): Record<string, unknown> {
  if (
    typeof json !== 'object' ||
    json === null ||
    Array.isArray(json) ||
    json instanceof RealNumber
  ) {
    throw mismatch(ONE);
  }
  const source = json as Record<string, unknown>;
  const { keys, codes } = plan;
  const count = keys.length;
  const mark = context.mark;
  const out: Record<string, unknown> = { ...plan.template };
  let i = 0;
  try {
    for (; i < count; i += 1) {
      const key = keys[i];
      let value = source[key];
      const code = codes[i];
      // A looked-up key is passed over in the text whenever it is present, so that the next
      // one found belongs to the next field that holds it.
      if (value === undefined || value === null) {
        if (value === null && code > 15) valueAt(context, code >> 4);
        continue;
      }
      let kind: number = code;
      if (code > 15) {
        kind = code & 15;
        const slot = code >> 4;
        if (kind === INT) {
          if (writtenAsReal(context, slot)) throw mismatch(INT);
        } else if ((kind === AMOUNT || kind === LOOSE) && typeof value === 'number') {
          value = numberWithLiteral(value, context, slot);
          kind = READ;
        } else {
          valueAt(context, slot);
          // Nested loose values may hold numbers whose literals are not looked up.
          if (kind === LOOSE && typeof value === 'object') throw READ_AGAIN;
        }
      }
      switch (kind) {
        case 0 /* text */:
          if (typeof value !== 'string') throw mismatch(TEXT);
          if (mark !== undefined && value.charCodeAt(0) === 0 && value.startsWith(mark))
            throw mismatch(TEXT);
          break;
        case 1 /* bool */:
          if (typeof value !== 'boolean') throw mismatch(BOOL);
          break;
        case 2 /* int */:
          if (!Number.isSafeInteger(value)) throw mismatch(INT);
          break;
        case 3 /* real */:
          if (typeof value === 'number') {
            if (!Number.isFinite(value)) throw outOfRange();
          } else {
            const real = realOf(value, mark);
            if (real === undefined) throw mismatch(REAL);
            value = real.value;
          }
          break;
        case 4 /* amount */:
          value = typeof value === 'number' ? plainNumber(value) : realOf(value, mark);
          if (value === undefined) throw mismatch(AMOUNT);
          break;
        case 5 /* texts */: {
          if (!Array.isArray(value)) throw mismatch(TEXTS);
          const texts = value as unknown[];
          for (let k = 0; k < texts.length; k += 1) {
            const text = texts[k];
            if (typeof text !== 'string' || isMarked(text, mark)) throw mismatch(TEXT).within(k);
          }
          value = texts.slice();
          break;
        }
        case 6 /* list */:
          if (!Array.isArray(value)) throw mismatch(LIST);
          value = readList(plan.children[i]!, value, context);
          break;
        case 7 /* one */:
          value = readRecord(plan.children[i]!, value, context);
          break;
        case 8 /* loose */:
          value = looseValue(value, mark);
          break;
      }
      out[key] = value;
    }
  } catch (error) {
    throw error instanceof DecodeError ? error.within(keys[i]) : error;
  }
  return out;
}

function readList(plan: Plan, items: unknown[], context: Context): unknown[] {
  const out = new Array<unknown>(items.length);
  let i = 0;
  try {
    for (; i < items.length; i += 1) out[i] = readRecord(plan, items[i], context);
  } catch (error) {
    throw error instanceof DecodeError ? error.within(i) : error;
  }
  return out;
}

function plainPlan(shape: FieldShape, keys: readonly string[]): Plan {
  const template: Record<string, undefined> = {};
  for (const key of keys) template[key] = undefined;
  return {
    keys,
    kinds: keys.map((key) => shape[key].kind),
    children: keys.map((key) => (shape[key].item ? planOf(shape[key].item) : undefined)),
    codes: keys.map((key) => shape[key].kind),
    template,
  };
}

const plans = new WeakMap<object, Plan>();
const planOf = (type: RecordType<unknown>): Plan => plans.get(type.fields)!;

const LOOKED_UP: ReadonlySet<FieldKind> = new Set<FieldKind>([INT, AMOUNT, LOOSE]);

/** Every key a plan's records may hold, nested records included. */
function keysWithin(plan: Plan, into = new Set<string>()): Set<string> {
  plan.keys.forEach((key, i) => {
    into.add(key);
    const child = plan.children[i];
    if (child) keysWithin(child, into);
  });
  return into;
}

function lookedUpWithin(plan: Plan, into = new Set<string>()): Set<string> {
  plan.keys.forEach((key, i) => {
    if (LOOKED_UP.has(plan.kinds[i])) into.add(key);
    const child = plan.children[i];
    if (child) lookedUpWithin(child, into);
  });
  return into;
}

/**
 * The plan of the common way for a record read as a whole body, or undefined when a record of
 * the shape has two fields that may hold the same looked-up key (a key itself, or a nested
 * record holding it): the text may then give them in either order.
 */
function lookupPlan(plain: Plan): { plan: Plan; tokens: string[] } | undefined {
  const lookedUp = [...lookedUpWithin(plain)];
  // Slots count from 1, so that a code above 15 is a looked-up key.
  const slotOf = new Map(lookedUp.map((key, i) => [key, i + 1]));
  const build = (plan: Plan): Plan | undefined => {
    const holders = new Map<string, number>();
    const children: (Plan | undefined)[] = [];
    for (let i = 0; i < plan.keys.length; i += 1) {
      const child = plan.children[i];
      const held = child ? keysWithin(child) : new Set<string>();
      held.add(plan.keys[i]);
      for (const key of held) {
        if (!slotOf.has(key)) continue;
        const count = (holders.get(key) ?? 0) + 1;
        if (count > 1) return undefined;
        holders.set(key, count);
      }
      const built = child ? build(child) : undefined;
      if (child && !built) return undefined;
      children.push(built);
    }
    return {
      ...plan,
      children,
      codes: plan.keys.map((key, i) => 16 * (slotOf.get(key) ?? 0) + plan.kinds[i]),
    };
  };
  const plan = build(plain);
  return plan && { plan, tokens: ['', ...lookedUp.map((key) => `${key}":`)] };
}

/** Reads a body: the common way when it lines up, else the exact way. */
function readBody<R>(
  text: string,
  plain: Plan,
  lookup: ReturnType<typeof lookupPlan>,
  read: (plan: Plan, json: unknown, context: Context) => R,
): R {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's own message quotes the body, which must not reach the log.
    throw new DecodeError('not well-formed JSON');
  }
  if (lookup) {
    const context: Context = {
      mark: undefined,
      text,
      tokens: lookup.tokens,
      cursors: lookup.tokens.map(() => 0),
    };
    try {
      const out = read(lookup.plan, json, context);
      if (
        context.tokens.every(
          (token, slot) => slot === 0 || findKey(text, token, context.cursors[slot]) < 0,
        )
      )
        return out;
    } catch {
      // read again below
    }
  }
  const marked = parseMarked(text);
  return read(plain, marked.json, { ...PLAIN_CONTEXT, mark: marked.mark });
}

export function defineRecord<S extends FieldShape>(
  name: string,
  shape: S,
): RecordType<RecordOf<S>> {
  type T = RecordOf<S>;
  const keys = Object.keys(shape);
  const plain = plainPlan(shape, keys);
  plans.set(shape, plain);
  let lookup: ReturnType<typeof lookupPlan> | null = null;
  const lookupOnce = () => (lookup === null ? (lookup = lookupPlan(plain)) : lookup);

  return {
    name,
    keys,
    fields: shape,
    decode: (text: string) => readBody(text, plain, lookupOnce(), readRecord) as T,
    fromJson: (json: unknown) => readRecord(plain, json, PLAIN_CONTEXT) as T,
    toJson: (value: T) =>
      writeJson(value as Record<string, unknown>, keys) as Record<string, unknown>,
  };
}

/**
 * Decodes a body the exact way only (the way every body that does not line up takes), to check
 * that both ways read the same.
 */
export function decodeExactly<T>(type: RecordType<T>, text: string): T {
  return readBody(text, planOf(type as RecordType<unknown>), undefined, readRecord) as T;
}

/** What reading a body came to: the record, or why it could not be read (never its values). */
export type BodyResult<T> = { readonly record: T } | { readonly failure: string };

/** Reads a body without throwing: the record, or the reason it was refused. */
export function readResponse<T>(read: (text: string) => T, text: string): BodyResult<T> {
  try {
    return { record: read(text) };
  } catch (error) {
    return { failure: error instanceof DecodeError ? error.message : 'unreadable' };
  }
}

function writeJson(value: unknown, keys?: readonly string[]): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof RealNumber) return value.value;
  if (Array.isArray(value)) return value.map((item) => writeJson(item));
  if (typeof value === 'object') {
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys ?? Object.keys(source)) out[key] = writeJson(source[key]);
    return out;
  }
  return value;
}
