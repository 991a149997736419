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
 *   fields whose kind needs the literal, the quick way takes it from the text. The text is cut
 *   once at every `key":` (one native split per key), where `key` is the key or an end of it
 *   that no other key of the shape ends with (`mount":` for "amount", see `searchedEnd`; a
 *   pattern starting with a quote is many times slower to find), or `"key":` where another key
 *   of the shape ends with the whole key. The walk's `n`th member with the key takes its literal
 *   from the start of the piece after the `n`th cut. It does so only when every cut is a member
 *   the walk reads, in the order of the text:
 *   1. no key is spelled with an escape and no colon has a space before it (checked on the whole
 *      text first), so that every member with the key is one `key":` of the text (a text value
 *      never holds one: a quote in it is escaped);
 *   2. no record of the shape has two fields that may hold the same such key (checked once per
 *      record type), so that the walk meets them in the order of the text;
 *   3. at the end, the walk has read as many members with the key as the text has cuts, so none
 *      was a duplicate, a member no field reads, or the end of another key.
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
  /** Per looked-up key, what is searched for: `key":`, or `"key":` (see `searchedEnd`). */
  readonly tokens: readonly string[];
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

/**
 * Per looked-up key, the text cut at each of its tokens: piece `n` follows the token's `n`th
 * match, so it starts with that member's value. `seen` counts the matches read so far.
 */
interface Cursors {
  readonly pieces: readonly (readonly string[])[];
  readonly seen: number[];
}

const MAX = Number.MAX_SAFE_INTEGER;

/*
 * Below SMALL, an integer's literal followed by a comma or a closing brace ("7," and "7}"), and
 * the same with ".0" ("150.0,"), written once each as they are met: one comparison proves such
 * a literal. A `RealNumber` is a value that nothing changes, so every 150.0 read is one and the
 * same `pointZero[150]`.
 */
const SMALL = 4096;
const withComma: (string | undefined)[] = new Array(SMALL);
const withBrace: (string | undefined)[] = new Array(SMALL);
const pointZeroComma: (string | undefined)[] = new Array(SMALL);
const pointZeroBrace: (string | undefined)[] = new Array(SMALL);
const pointZero: (RealNumber | undefined)[] = new Array(SMALL);

/*
 * The walk of the quick way. Without a JIT (as on a phone) a call or a property lookup costs
 * more than most checks, so the walk reads a whole list of records in one call, and the loop over
 * a record's fields does the common work itself: a text, a truth value or a number in range is
 * taken as it is, and a number whose literal is read is read in place (`numberAt` written out);
 * the rest goes through `quickField`. `for in` is the cheapest way through an object's keys
 * there, with a JIT too.
 *
 * Each item of `list` is replaced by its record (JSON.parse's list is this body's own).
 */
function quickRecords(plan: Plan, list: unknown[], cursors: Cursors): unknown[] {
  const { keys, types, slots, reals } = plan;
  const { pieces, seen } = cursors;
  const count = keys.length;
  const last = count - 1;
  records: for (let k = 0; k < list.length; k += 1) {
    // (A list has no key of a record: it goes to `quickCopy`, which refuses it.)
    const source = list[k] as Record<string, unknown>;
    if (typeof source !== 'object' || source === null) throw UNPROVEN;
    // JSON.parse's object is this body's own: while its keys are the record's, in the record's
    // order, it becomes the record, and only the values that change are written. At the first
    // other key (an inherited enumerable one included) or a missing one, the record is a copy.
    let i = 0;
    for (const name in source) {
      if (name !== keys[i]) {
        list[k] = quickCopy(plan, source, i, cursors);
        continue records;
      }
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
      const text = pieces[slot][(seen[slot] += 1)];
      if (text === undefined) throw UNPROVEN;
      // The usual literal: a small integer in its own form, then the comma after it, or the
      // brace after the record's last field.
      if (item < SMALL && item >= 0 && item === (item | 0)) {
        const ends = i === last ? withBrace : withComma;
        let member = ends[item];
        if (member === undefined) member = ends[item] = `${item}${i === last ? '}' : ','}`;
        if (text.startsWith(member)) {
          i += 1;
          continue;
        }
        // An amount's usual real: the integer with ".0" (150.0).
        if (reals[i] === 'kept') {
          const tenths = i === last ? pointZeroBrace : pointZeroComma;
          member = tenths[item];
          if (member === undefined) member = tenths[item] = `${item}.0${i === last ? '}' : ','}`;
          if (text.startsWith(member)) {
            let real = pointZero[item];
            if (real === undefined) real = pointZero[item] = new RealNumber(item, `${item}.0`);
            source[name] = real;
            i += 1;
            continue;
          }
        }
      }
      let at = 0;
      let c = text.charCodeAt(0);
      if (c === 45 /* - */) c = text.charCodeAt(++at);
      while (c >= 48 && c <= 57) c = text.charCodeAt(++at);
      if (c === 46 /* . */ || c === 101 /* e */ || c === 69 /* E */) {
        do c = text.charCodeAt(++at);
        while ((c >= 48 && c <= 57) || c === 101 || c === 69 || c === 43 || c === 45);
        if (reals[i] === 'refused' || item - item !== 0) throw UNPROVEN;
        source[name] = new RealNumber(item, text.slice(0, at));
      } else if (at === 0 || !(item <= MAX && item >= -MAX)) {
        // A space before the literal, or an integer beyond 2^53.
        source[name] = numberAt(text, item, reals[i]);
      }
      i += 1;
    }
    // (A record without fields is read from a list as a copy too, which refuses the list.)
    if (i !== count || i === 0) list[k] = quickCopy(plan, source, i, cursors);
  }
  return list;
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
    const text = cursors.pieces[slot][(cursors.seen[slot] += 1)];
    if (text === undefined) throw UNPROVEN;
    if (typeof item === 'number') return numberAt(text, item, plan.reals[i]);
  }
  if (item === null) return undefined;
  const child = plan.children[i];
  if (child !== undefined) {
    if (plan.kinds[i] === Kinds.record) return quickRecords(child, [item], cursors)[0];
    if (!Array.isArray(item)) throw UNPROVEN;
    return quickRecords(child, item, cursors);
  }
  const kind = plan.kinds[i];
  // A loose object or list: the literals of its numbers are not read here.
  if (kind.reals !== 'plain' && typeof item === 'object') throw UNPROVEN;
  return kind.read!(item);
}

/**
 * The number whose literal starts `text` (after any spaces), as a kind with these `reals` keeps
 * it; JSON.parse gave its value. A refused or an infinite real, or an integer beyond 2^53, is
 * left to the exact way, which words the refusal.
 */
function numberAt(text: string, value: number, reals: Kind['reals']): unknown {
  let at = 0;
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
  const { tokens } = way;
  // One native pass per key finds all its members (cheaper, without a JIT, than a search per
  // member); the walk meets them in the order of the text.
  const cursors: Cursors = {
    pieces: tokens.map((token) => text.split(token)),
    seen: tokens.map(() => 0),
  };
  let out: unknown;
  try {
    out = quickRecords(way.plan, [json], cursors)[0];
  } catch (error) {
    // A refusal is left to the exact way, which words it with the field's path.
    if (error === UNPROVEN || error instanceof DecodeError) return UNPROVEN;
    throw error;
  }
  // Every match was a member the walk read: none was a duplicate, a member no field reads, or
  // the end of another key.
  for (let slot = 0; slot < tokens.length; slot += 1)
    if (cursors.seen[slot] !== cursors.pieces[slot].length - 1) return UNPROVEN;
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
  const cost = firstLetterCost(all);
  const ends = found.map((key) => searchedEnd(key, all, cost));
  const tokens = found.map((key, k) =>
    ends[k] === key && all.some((other) => other !== key && other.endsWith(key))
      ? `"${key}":`
      : `${ends[k]}":`,
  );
  return plan && { plan, tokens };
}

/**
 * What a pattern's first character costs a search: how often the shape's keys hold it, and more
 * than any letter for a digit or one of a-f.
 */
function firstLetterCost(all: readonly string[]): (c: string) => number {
  const counts = new Map<string, number>();
  for (const other of all) for (const c of other) counts.set(c, (counts.get(c) ?? 0) + 1);
  const hex = all.join('').length;
  return (c) => (/[0-9a-f]/.test(c) ? hex : 0) + counts.get(c)!;
}

/**
 * The part of a key the quick way looks for: an end of it that no other key of the shape ends
 * with, else the whole key. A native search stops at every character that starts its pattern,
 * so the end chosen starts with the character the shape's keys hold least often, never with a
 * digit or one of a-f (every identifier and date of a body is full of them), and is the longest
 * of those ("OfPeople" of "numberOfPeople", "mount" of "amount"). A member whose key only ends
 * the same way (an undeclared "xmount") is one match more in the text, which leaves the body
 * unproven like any other.
 */
function searchedEnd(key: string, all: readonly string[], cost: (c: string) => number): string {
  let best = key;
  for (let k = 1; k < key.length; k += 1) {
    const end = key.slice(k);
    if (cost(end[0]) < cost(best[0]) && !all.some((other) => other !== key && other.endsWith(end)))
      best = end;
  }
  return best;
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
