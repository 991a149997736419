import { Kinds, type Field, type Kind } from './fields';
import { DecodeError, parseNatively, putKey, readLiterally, RealNumber } from './json';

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
 * How a body is read. The native JSON.parse checks it and parses it; then one of two ways:
 *
 * - The exact way: `readLiterally` reads the text again into a value whose real literals are
 *   `RealNumber`s, and the record's fields are read from that value. Every refusal is decided
 *   here, with the path of the field.
 * - The quick way, for a body it can prove it reads the same: the fields are read from
 *   JSON.parse's own value. JSON.parse forgets whether a number was written 3 or 3.0, so for the
 *   fields whose kind needs the literal, the quick way takes it from the text: the next `key":`
 *   after the previous one of that key, where `key` is the key or its end from a capital that no
 *   other key of the shape ends with (`Id":` for "eventId", see `searchedEnd`; a pattern
 *   starting with a quote is many times slower to find; where another key of the shape ends
 *   with the whole key, a match needs a quote before it, else the end of a key the shape
 *   declares would pass for the key). It does so only when every `key":` of the text is a
 *   member the walk reads, in the order of the text:
 *   1. no key is spelled with an escape and no colon has a space before it (checked on the whole
 *      text first), so that every member with the key is one `key":` of the text (a text value
 *      never holds one: a quote in it is escaped);
 *   2. no record of the shape has two fields that may hold the same such key (checked once per
 *      record type), so that the walk meets them in the order of the text;
 *   3. at the end, no `key":` is left after the last one read: the walk read as many as the
 *      text holds, so none was a duplicate, a member no field reads, or the end of another key.
 *   Anything else (a value it would refuse, a kind that needs literals holding an object or a
 *   list, a missing `"key":`) leaves the body unproven, and the exact way reads it.
 */

interface Plan {
  readonly keys: readonly string[];
  readonly kinds: readonly Kind[];
  /** The nested records' plans of `list` and `record` fields. */
  readonly children: readonly (Plan | undefined)[];
  /** For the quick way: per field, the index of its key among those found in the text, or -1. */
  readonly slots: readonly number[];
  /**
   * For the quick way: per field, the JSON type (`typeof`) of a value taken as JSON.parse gives
   * it, or '' when every value goes through `quickField` (nested records, literals read).
   */
  readonly types: readonly string[];
  /** Per field, what a real literal is to its kind (`Kind['reals']`). */
  readonly reals: readonly Kind['reals'][];
  /** Every key, undefined: each record starts as a copy of it (the key order of the record). */
  readonly template: Readonly<Record<string, undefined>>;
}

/** A record read the quick way, with the `key":` of each key found in the text. */
interface QuickWay {
  readonly plan: Plan;
  readonly tokens: readonly string[];
  /** Per key, whether another key of the shape ends with it: then a match needs a quote before. */
  readonly quoted: readonly boolean[];
}

/** Thrown inside the quick way when the body is unproven; caught by `readQuickly` alone. */
const UNPROVEN = Symbol('unproven');

const mismatch = (kind: Kind) => new DecodeError(kind.expected);

function isObjectValue(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof RealNumber)
  );
}

// ---- The exact way ----

function exactRecord(plan: Plan, value: unknown): Record<string, unknown> {
  if (!isObjectValue(value)) throw mismatch(Kinds.record);
  const out: Record<string, unknown> = { ...plan.template };
  const { keys, kinds, children } = plan;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const item = value[key];
    if (item === undefined || item === null) continue;
    try {
      const child = children[i];
      out[key] =
        child === undefined
          ? kinds[i].read!(item)
          : kinds[i] === Kinds.record
            ? exactRecord(child, item)
            : exactList(child, item);
    } catch (error) {
      throw error instanceof DecodeError ? error.within(key) : error;
    }
  }
  return out;
}

function exactList(plan: Plan, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw mismatch(Kinds.list);
  const out = new Array<unknown>(value.length);
  for (let k = 0; k < value.length; k += 1) {
    try {
      out[k] = exactRecord(plan, value[k]);
    } catch (error) {
      throw error instanceof DecodeError ? error.within(k) : error;
    }
  }
  return out;
}

// ---- The quick way ----

interface Cursors {
  readonly text: string;
  /** Per key, `key":`. */
  readonly tokens: readonly string[];
  /** Per key, whether a match needs a quote before it (see `QuickWay`). */
  readonly quoted: readonly boolean[];
  /** Per key, where the text is read up to. */
  readonly at: number[];
}

const MAX = Number.MAX_SAFE_INTEGER;

/*
 * The walk of the quick way. Without a JIT (as on a phone) a call or a property lookup costs
 * more than most checks, so the loop over a record's fields does the common work itself: a text,
 * a truth value or a number in range is taken as it is, and a number whose literal is read is
 * read in place (`passKey` and `numberAt` written out); the rest goes through `quickField`.
 * `for in` is the cheapest way through an object's keys there, with a JIT too.
 */
function quickRecord(plan: Plan, value: unknown, cursors: Cursors): Record<string, unknown> {
  // (A list has no key of a record: it goes to `quickCopy`, which refuses it.)
  if (typeof value !== 'object' || value === null) throw UNPROVEN;
  const source = value as Record<string, unknown>;
  const { keys, types, slots, reals } = plan;
  const { text, tokens, quoted, at: readTo } = cursors;
  // JSON.parse's object is this body's own: while its keys are the record's, in the record's
  // order, it becomes the record, and only the values that change are written. At the first
  // other key (an inherited enumerable one included) or a missing one, the record is a copy.
  let i = 0;
  for (const name in source) {
    if (name !== keys[i]) return quickCopy(plan, source, i, cursors);
    const item = source[name];
    const type = types[i];
    if (
      typeof item === type &&
      (type !== 'number' || ((item as number) <= MAX && (item as number) >= -MAX))
    ) {
      i += 1;
      continue;
    }
    const slot = slots[i];
    if (slot < 0 || typeof item !== 'number') {
      source[name] = quickField(plan, i, item, cursors);
      i += 1;
      continue;
    }
    const token = tokens[slot];
    let at = text.indexOf(token, readTo[slot]);
    if (quoted[slot])
      while (at >= 0 && text.charCodeAt(at - 1) !== 34 /* " */) at = text.indexOf(token, at + 1);
    if (at < 0) throw UNPROVEN;
    at += token.length;
    readTo[slot] = at;
    const start = at;
    // The usual literal: a small integer in its own form (as String writes it), found in place.
    if (item === (item | 0)) {
      const plain = String(item);
      if (text.startsWith(plain, at)) {
        const next = text.charCodeAt(at + plain.length);
        if (!((next >= 48 && next <= 57) || next === 46 || next === 101 || next === 69)) {
          i += 1;
          continue;
        }
      }
    }
    let c = text.charCodeAt(at);
    if (c === 45 /* - */) c = text.charCodeAt(++at);
    while (c >= 48 && c <= 57) c = text.charCodeAt(++at);
    if (c === 46 /* . */ || c === 101 /* e */ || c === 69 /* E */) {
      do c = text.charCodeAt(++at);
      while ((c >= 48 && c <= 57) || c === 101 || c === 69 || c === 43 || c === 45);
      if (reals[i] === 'refused' || item - item !== 0) throw UNPROVEN;
      source[name] = new RealNumber(item, text.slice(start, at));
    } else if (at === start || !(item <= MAX && item >= -MAX)) {
      // A space before the literal, or an integer beyond 2^53.
      source[name] = numberAt(text, start, item, reals[i]);
    }
    i += 1;
  }
  // (A record without fields is read from a list as a copy too, which refuses the list.)
  return i === keys.length && i > 0 ? source : quickCopy(plan, source, i, cursors);
}

/** The record as a copy of JSON.parse's object, whose first `done` fields are read already. */
function quickCopy(
  plan: Plan,
  source: Record<string, unknown>,
  done: number,
  cursors: Cursors,
): Record<string, unknown> {
  if (Array.isArray(source)) throw UNPROVEN;
  const { keys, types } = plan;
  const out: Record<string, unknown> = { ...plan.template };
  for (let i = 0; i < keys.length; i += 1) {
    const item = source[keys[i]];
    const type = types[i];
    if (item === undefined) continue;
    out[keys[i]] =
      i < done ||
      (typeof item === type &&
        (type !== 'number' || ((item as number) <= MAX && (item as number) >= -MAX)))
        ? item
        : quickField(plan, i, item, cursors);
  }
  return out;
}

/** A field's value when it is not taken as it is: a literal read, a nested record, a null. */
function quickField(plan: Plan, i: number, item: unknown, cursors: Cursors): unknown {
  const slot = plan.slots[i];
  if (slot >= 0) {
    const at = passKey(cursors, slot);
    if (typeof item === 'number') return numberAt(cursors.text, at, item, plan.reals[i]);
  }
  if (item === null) return undefined;
  const child = plan.children[i];
  if (child !== undefined) {
    if (plan.kinds[i] === Kinds.record) return quickRecord(child, item, cursors);
    if (!Array.isArray(item)) throw UNPROVEN;
    // JSON.parse's list is this body's own: its items are replaced by the records.
    for (let k = 0; k < item.length; k += 1) item[k] = quickRecord(child, item[k], cursors);
    return item;
  }
  const kind = plan.kinds[i];
  // A loose object or list: the literals of its numbers are not read here.
  if (kind.reals !== 'plain' && typeof item === 'object') throw UNPROVEN;
  return kind.read!(item);
}

/** Passes over the member's `key":` (the next one after the previous): where its value starts. */
function passKey(cursors: Cursors, slot: number): number {
  const { text } = cursors;
  const token = cursors.tokens[slot];
  let at = text.indexOf(token, cursors.at[slot]);
  if (cursors.quoted[slot])
    while (at >= 0 && text.charCodeAt(at - 1) !== 34 /* " */) at = text.indexOf(token, at + 1);
  if (at < 0) throw UNPROVEN;
  cursors.at[slot] = at + token.length;
  return at + token.length;
}

/**
 * The number whose literal starts at `at` (after any spaces), as a kind with these `reals` keeps
 * it; JSON.parse gave its value. A refused or an infinite real, or an integer beyond 2^53, is
 * left to the exact way, which words the refusal.
 */
function numberAt(text: string, at: number, value: number, reals: Kind['reals']): unknown {
  let c = text.charCodeAt(at);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++at);
  const start = at;
  if (c === 45 /* - */) c = text.charCodeAt(++at);
  while (c >= 48 && c <= 57) c = text.charCodeAt(++at);
  if (c !== 46 /* . */ && c !== 101 /* e */ && c !== 69 /* E */) {
    if (at === start || !(value <= MAX && value >= -MAX)) throw UNPROVEN;
    return value;
  }
  do c = text.charCodeAt(++at);
  while ((c >= 48 && c <= 57) || c === 101 || c === 69 || c === 43 || c === 45);
  // A refused or an infinite real is left to the exact way, which words the refusal.
  if (reals === 'refused' || value - value !== 0) throw UNPROVEN;
  return new RealNumber(value, text.slice(start, at));
}

/**
 * Whether every key of the text is written plainly: no colon after a space, and no key holding
 * an escape. (A backslash stands only in texts; the text holding one is a key when a colon
 * follows its closing quote.) A text merely holding " :" makes a body unproven, never wrong.
 */
function keysWrittenPlainly(text: string): boolean {
  if (text.includes(' :')) return false;
  // A tab or a line break stands in a JSON text only as a space between tokens (never inside a
  // text), so a body without them (almost every body) needs no search for them before a colon.
  if (
    (text.includes('\n') || text.includes('\r') || text.includes('\t')) &&
    (text.includes('\n:') || text.includes('\r:') || text.includes('\t:'))
  ) {
    return false;
  }
  for (let at = text.indexOf('\\'); at >= 0;) {
    let close = text.indexOf('"', at + 2);
    while (close > 0 && text.charCodeAt(close - 1) === 92 /* \ */) {
      let k = close - 2;
      while (text.charCodeAt(k) === 92) k -= 1;
      if ((close - k) % 2 === 1) break;
      close = text.indexOf('"', close + 1);
    }
    if (close < 0 || text.charCodeAt(close + 1) === 58 /* : */) return false;
    at = text.indexOf('\\', close + 1);
  }
  return true;
}

/** The record the quick way reads, or UNPROVEN. */
function readQuickly(way: QuickWay, json: unknown, text: string): unknown {
  if (way.tokens.length > 0 && !keysWrittenPlainly(text)) return UNPROVEN;
  const { tokens, quoted } = way;
  const cursors: Cursors = { text, tokens, quoted, at: tokens.map(() => 0) };
  let out: unknown;
  try {
    out = quickRecord(way.plan, json, cursors);
  } catch (error) {
    // A refusal is left to the exact way, which words it with the field's path.
    if (error === UNPROVEN || error instanceof DecodeError) return UNPROVEN;
    throw error;
  }
  for (let slot = 0; slot < tokens.length; slot += 1) {
    let at = text.indexOf(tokens[slot], cursors.at[slot]);
    if (quoted[slot])
      while (at >= 0 && text.charCodeAt(at - 1) !== 34 /* " */)
        at = text.indexOf(tokens[slot], at + 1);
    if (at >= 0) return UNPROVEN;
  }
  return out;
}

// ---- Plans ----

const plans = new WeakMap<object, Plan>();
const planOf = (type: RecordType<unknown>): Plan => plans.get(type.fields)!;

/** Keys the quick way can find in a text: no quote, escape, space or punctuation in them. */
const FINDABLE = /^[A-Za-z0-9_]+$/;

function exactPlan(shape: FieldShape): Plan {
  const keys = Object.keys(shape);
  // A record's own keys must not reach inherited members (or "__proto__") when read.
  for (const key of keys)
    if (key in Object.prototype) throw new Error(`a record cannot have the key "${key}"`);
  // Built in one go, so that the engine keeps it (and every copy of it) a fast object.
  const template = Object.fromEntries(keys.map((key) => [key, undefined]));
  return {
    keys,
    kinds: keys.map((key) => shape[key].kind),
    children: keys.map((key) => {
      const item = shape[key].item;
      return item && planOf(item);
    }),
    slots: keys.map(() => -1),
    types: keys.map(() => ''),
    reals: keys.map((key) => shape[key].kind.reals),
    template,
  };
}

/** Every key a plan's records may hold, nested records included. */
function keysWithin(plan: Plan, into = new Set<string>()): Set<string> {
  plan.keys.forEach((key, i) => {
    into.add(key);
    const child = plan.children[i];
    if (child) keysWithin(child, into);
  });
  return into;
}

function literalKeysWithin(plan: Plan, into = new Set<string>()): Set<string> {
  plan.keys.forEach((key, i) => {
    if (plan.kinds[i].reals !== 'plain') into.add(key);
    const child = plan.children[i];
    if (child) literalKeysWithin(child, into);
  });
  return into;
}

/**
 * The quick way of a record read as a whole body, or undefined when a record of the shape has
 * two fields that may hold the same looked-up key (the text may give them in either order) or
 * such a key cannot be found plainly in a text.
 */
function quickWayOf(exact: Plan): QuickWay | undefined {
  const found = [...literalKeysWithin(exact)];
  if (!found.every((key) => FINDABLE.test(key))) return undefined;
  const slotOf = new Map(found.map((key, slot) => [key, slot]));
  const build = (plan: Plan): Plan | undefined => {
    const holders = new Set<string>();
    const children: (Plan | undefined)[] = [];
    for (let i = 0; i < plan.keys.length; i += 1) {
      const child = plan.children[i];
      const held = child ? keysWithin(child) : new Set<string>();
      held.add(plan.keys[i]);
      for (const key of held) {
        if (!slotOf.has(key)) continue;
        if (holders.has(key)) return undefined;
        holders.add(key);
      }
      const built = child && build(child);
      if (child && !built) return undefined;
      children.push(built);
    }
    const slots = plan.keys.map((key) => slotOf.get(key) ?? -1);
    const types = plan.kinds.map((kind, i) =>
      slots[i] >= 0 || children[i] ? '' : (kind.plainType ?? ''),
    );
    return { ...plan, children, slots, types };
  };
  const plan = build(exact);
  const all = [...keysWithin(exact)];
  const ends = found.map((key) => searchedEnd(key, all));
  const quoted = found.map(
    (key, k) => ends[k] === key && all.some((other) => other !== key && other.endsWith(key)),
  );
  return plan && { plan, tokens: ends.map((end) => `${end}":`), quoted };
}

/**
 * The part of a key the quick way looks for: its end from one of its capitals ("Id" of
 * "eventId"), the shortest that no other key of the shape ends with, else the whole key. The
 * search stops at every character that starts the pattern, and a capital is rarer in a text than
 * a small letter. A member whose key only ends the same way (an undeclared "xId") is one `Id":`
 * more in the text, which leaves the body unproven like any other.
 */
function searchedEnd(key: string, all: readonly string[]): string {
  for (let k = key.length - 1; k > 0; k -= 1) {
    const end = key.slice(k);
    if (/^[A-Z]/.test(end) && !all.some((other) => other !== key && other.endsWith(end)))
      return end;
  }
  return key;
}

/** Reads a body: the quick way when it proves the body, else the exact way. */
function decodeBody(text: string, plan: Plan, way: QuickWay | undefined): unknown {
  const json = parseNatively(text);
  if (way) {
    const out = readQuickly(way, json, text);
    if (out !== UNPROVEN) return out;
  }
  return exactRecord(plan, readLiterally(text));
}

export function defineRecord<S extends FieldShape>(
  name: string,
  shape: S,
): RecordType<RecordOf<S>> {
  type T = RecordOf<S>;
  const plan = exactPlan(shape);
  plans.set(shape, plan);
  let way: QuickWay | undefined | null = null;
  const quickWay = () => (way === null ? (way = quickWayOf(plan)) : way);

  return {
    name,
    keys: plan.keys,
    fields: shape,
    decode: (text: string) => decodeBody(text, plan, quickWay()) as T,
    fromJson: (json: unknown) => exactRecord(plan, json) as T,
    toJson: (value: T) =>
      writeJson(value as Record<string, unknown>, plan.keys) as Record<string, unknown>,
  };
}

/** Decodes a body the exact way only, to check that both ways read the same. */
export function decodeExactly<T>(type: RecordType<T>, text: string): T {
  return decodeBody(text, planOf(type as RecordType<unknown>), undefined) as T;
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
    for (const key of keys ?? Object.keys(source)) putKey(out, key, writeJson(source[key]));
    return out;
  }
  return value;
}
