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
 *   fields whose kind needs the literal, the quick way takes it from the text: the next `"key":`
 *   after the previous one of that key. It does so only when every member with such a key is
 *   written that way and is read once, in the order of the text:
 *   1. no key is spelled with an escape and no colon has a space before it (checked on the whole
 *      text first), so that every member with the key is one `"key":` of the text;
 *   2. no record of the shape has two fields that may hold the same such key (checked once per
 *      record type), so that the walk meets them in the order of the text;
 *   3. at the end, no `"key":` is left after the last one read, so that no duplicate and no
 *      undeclared member held one.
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
  /** Every key, undefined: each record starts as a copy of it (the key order of the record). */
  readonly template: Readonly<Record<string, undefined>>;
  /** The fields as the quick way reads them (all it needs of a field in one object). */
  readonly steps: readonly Step[];
}

interface Step {
  readonly key: string;
  readonly kind: Kind;
  readonly plainType: Kind['plainType'];
  readonly reals: Kind['reals'];
  readonly slot: number;
  readonly child: Plan | undefined;
  readonly list: boolean;
}

function stepsOf(plan: Omit<Plan, 'steps'>): Step[] {
  return plan.keys.map((key, i) => ({
    key,
    kind: plan.kinds[i],
    plainType: plan.kinds[i].plainType,
    reals: plan.kinds[i].reals,
    slot: plan.slots[i],
    child: plan.children[i],
    list: plan.kinds[i] === Kinds.list,
  }));
}

/** A record read the quick way, with the text's `"key":` of each key found in it. */
interface QuickWay {
  readonly plan: Plan;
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

interface Cursors {
  readonly text: string;
  /** Per key, `key":`. */
  readonly tokens: readonly string[];
  /** Per key, where the text is read up to. */
  readonly at: number[];
}

/**
 * Where the next `"key":` of a key is at or after `from`, or -1. The search is for `key":` (a
 * pattern starting with a quote is many times slower to find), then for the quote before it.
 */
function findKey(text: string, token: string, from: number): number {
  let at = text.indexOf(token, from);
  while (at >= 0 && text.charCodeAt(at - 1) !== 34 /* " */) at = text.indexOf(token, at + 1);
  return at;
}

const MAX = Number.MAX_SAFE_INTEGER;

/*
 * The walk of the quick way is written out in one function, without calls for the common
 * fields: without a JIT (as on a phone) every call costs more than the checks themselves.
 */
function quickRecord(plan: Plan, value: unknown, cursors: Cursors): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw UNPROVEN;
  const source = value as Record<string, unknown>;
  const steps = plan.steps;
  // JSON.parse's object is this body's own: when it has the record's keys in the record's
  // order, and no other, it becomes the record (only the values that change are written).
  const names = Object.keys(source);
  let own = names.length === steps.length;
  for (let i = 0; own && i < steps.length; i += 1) own = names[i] === steps[i].key;
  const out: Record<string, unknown> = own ? source : { ...plan.template };
  const text = cursors.text;
  for (let i = 0; i < steps.length; i += 1) {
    const step = steps[i];
    const key = step.key;
    let item = source[key];
    if (item === undefined) continue;
    const slot = step.slot;
    if (slot >= 0) {
      // Pass over this member's `"key":`; when the kind needs it, read the number's literal.
      const token = cursors.tokens[slot];
      let at = text.indexOf(token, cursors.at[slot]);
      while (at >= 0 && text.charCodeAt(at - 1) !== 34 /* " */) at = text.indexOf(token, at + 1);
      if (at < 0) throw UNPROVEN;
      at += token.length;
      cursors.at[slot] = at;
      if (typeof item === 'number' && step.reals !== 'plain') {
        let c = text.charCodeAt(at);
        if (c < 45) {
          while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++at);
        }
        const start = at;
        if (c === 45 /* - */) c = text.charCodeAt(++at);
        while (c >= 48 && c <= 57) c = text.charCodeAt(++at);
        if (at === start) throw UNPROVEN;
        if (c === 46 /* . */ || c === 101 /* e */ || c === 69 /* E */) {
          do c = text.charCodeAt(++at);
          while ((c >= 48 && c <= 57) || c === 101 || c === 69 || c === 43 || c === 45);
          // A refused or an infinite real is left to the exact way, which words the refusal.
          if (step.reals === 'refused' || item - item !== 0) throw UNPROVEN;
          out[key] = new RealNumber(item, text.slice(start, at));
          continue;
        }
      }
    }
    if (item === null) {
      if (own) out[key] = undefined;
      continue;
    }
    const child = step.child;
    if (child !== undefined) {
      if (!step.list) {
        out[key] = quickRecord(child, item, cursors);
      } else {
        if (!Array.isArray(item)) throw UNPROVEN;
        // JSON.parse's list is this body's own: its items are replaced by the records.
        const items = item as unknown[];
        for (let k = 0; k < items.length; k += 1) items[k] = quickRecord(child, items[k], cursors);
        if (!own) out[key] = items;
      }
    } else if (
      typeof item === step.plainType &&
      (typeof item !== 'number' || (item <= MAX && item >= -MAX))
    ) {
      if (!own) out[key] = item;
    } else if (step.reals !== 'plain' && typeof item === 'object') {
      throw UNPROVEN; // a loose object or list: the literals of its numbers are not read here
    } else {
      out[key] = step.kind.read!(item);
    }
  }
  return out;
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
  const cursors: Cursors = { text, tokens: way.tokens, at: way.tokens.map(() => 0) };
  let out: unknown;
  try {
    out = quickRecord(way.plan, json, cursors);
  } catch (error) {
    // A refusal is left to the exact way, which words it with the field's path.
    if (error === UNPROVEN || error instanceof DecodeError) return UNPROVEN;
    throw error;
  }
  for (let slot = 0; slot < way.tokens.length; slot += 1) {
    if (findKey(text, way.tokens[slot], cursors.at[slot]) >= 0) return UNPROVEN;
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
  const plan = {
    keys,
    kinds: keys.map((key) => shape[key].kind),
    children: keys.map((key) => {
      const item = shape[key].item;
      return item && planOf(item);
    }),
    slots: keys.map(() => -1),
    template,
  };
  return { ...plan, steps: stepsOf(plan) };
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
    const built = { ...plan, children, slots: plan.keys.map((key) => slotOf.get(key) ?? -1) };
    return { ...built, steps: stepsOf(built) };
  };
  const plan = build(exact);
  return plan && { plan, tokens: found.map((key) => `${key}":`) };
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
