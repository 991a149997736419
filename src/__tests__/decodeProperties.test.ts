/*
 * Compares the record decoders with a second, slower and simpler reading of the same JSON text.
 * Bodies are generated as trees from each record's own field declarations, written out by write,
 * and sometimes damaged. Each text is then read twice: by expected, which goes through JSON.parse,
 * parseKeepingLiterals and recordValue, and by the decoder under test through outcome. Both
 * results pass through spelled, so that number kinds, prototypes and absent fields count in the
 * comparison. Fixed cases at the end pin down key look-alikes, "__proto__", integers beyond the
 * safe range and very deep nesting.
 */
import fc from 'fast-check';

import { SearchResponseModel } from '@/view/add_wallet/model/SearchWalletModel';
import { ApproveLoginResponseModel } from '@/view/authentication/approve/model/ApproveLoginResponseModel';
import { ForgotPasswordResponseModel } from '@/view/authentication/forgotpassword/model/ForgotPasswordResponseModel';
import { LoginResponseModel } from '@/view/authentication/login/model/LoginResponseModel';
import { RegisterResponseModel } from '@/view/authentication/register/model/RegisterResponseModel';
import { AddWalletResponseModel } from '@/view/home/model/AddWalletResponseModel';
import { EventsResponseModel } from '@/view/home/model/EventsModel';
import { WalletResponseModel } from '@/view/home/model/WalletModel';
import { ProfileResponseModel } from '@/view/profile/model/ProfileResponseModel';
import { ChargeBackResponseModel } from '@/view/wallets/chargeback/model/ChargeBackResponseModel';
import { CouponsResponseModel } from '@/view/wallets/coupon/model/CouponsModel';
import { CampaignResponseModel } from '@/view/wallets/detail/model/CampaignModel';
import { QrResponseModel } from '@/view/wallets/detail/model/QrResponseModel';
import { WalletDetailResponseModel } from '@/view/wallets/detail/model/WalletDetailModel';
import { EventDetailResponseModel } from '@/view/wallets/events_detail/model/EventDetailModel';
import { HistoryResponseModel } from '@/view/wallets/history/model/HistoryModel';
import { CancelReservationResponseModel } from '@/view/wallets/reservation/cancel_reservation/model/CancelReservationResponseModel';
import {
  CityForReservationResponseModel,
  GetReservationAvailableResponseModel,
} from '@/view/wallets/reservation/city_for_reservation/model/CityForReservationModel';
import {
  AddReservationResponseModel,
  ReservationByHourResponseModel,
} from '@/view/wallets/reservation/create_reservation/model/CreateReservationModel';
import { ReservationResponseModel } from '@/view/wallets/reservation/reservations/model/ReservationModel';
import { TransferResponseModel } from '@/view/wallets/transfer/model/TransferResponseModel';
import type { Field } from '@/core/network/model/fields';
import { amountText, DecodeError, RealNumber } from '@/core/network/model/json';
import { decodeExactly, type RecordType } from '@/core/network/model/RecordType';

/** Every record the servers answer with. */
const RESPONSES = Object.entries({
  SearchResponseModel,
  ApproveLoginResponseModel,
  ForgotPasswordResponseModel,
  LoginResponseModel,
  RegisterResponseModel,
  AddWalletResponseModel,
  EventsResponseModel,
  WalletResponseModel,
  ProfileResponseModel,
  ChargeBackResponseModel,
  CouponsResponseModel,
  CampaignResponseModel,
  QrResponseModel,
  WalletDetailResponseModel,
  EventDetailResponseModel,
  HistoryResponseModel,
  CancelReservationResponseModel,
  CityForReservationResponseModel,
  GetReservationAvailableResponseModel,
  AddReservationResponseModel,
  ReservationByHourResponseModel,
  ReservationResponseModel,
  TransferResponseModel,
}) as [string, RecordType<unknown>][];

/**
 * The number of generated cases per property. Three properties run for each record type, so the
 * default of 150 gives 450 cases a record; DECODE_RUNS changes that for a longer or quicker run.
 */
const RUNS = Number(process.env.DECODE_RUNS ?? 150);

// ---- An independent reading: a small literal-keeping JSON parser and the record rules ----

/** A JSON value with every number as its literal and every object as its members in order. */
type Json = null | boolean | string | { literal: string } | Json[] | { members: [string, Json][] };

/** Parses a text JSON.parse accepts (recursively: the texts here are shallow). */
function parseKeepingLiterals(text: string): Json {
  // The one cursor shared by the closures below; each leaves it just past what it read. Nothing
  // here checks for malformed text, and an unclosed string would loop for ever, so callers must
  // have passed the text through JSON.parse first, as expected does.
  let i = 0;
  const space = () => {
    while (' \t\n\r'.includes(text[i]) && i < text.length) i += 1;
  };
  const string = (): string => {
    const start = i;
    i += 1;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i += 1;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const value = (): Json => {
    space();
    const c = text[i];
    if (c === '"') return string();
    if (c === '{') {
      i += 1;
      const members: [string, Json][] = [];
      space();
      if (text[i] === '}') {
        i += 1;
        return { members };
      }
      for (;;) {
        space();
        const key = string();
        space();
        i += 1; // :
        // Members stay a list of pairs, duplicates included, so that the record rules and not the
        // parser decide which one counts.
        members.push([key, value()]);
        space();
        // In valid text only a comma or the closing brace can stand here; both are consumed, and a
        // comma leads to the next member.
        if (text[i++] === '}') return { members };
      }
    }
    if (c === '[') {
      i += 1;
      const items: Json[] = [];
      space();
      if (text[i] === ']') {
        i += 1;
        return items;
      }
      for (;;) {
        items.push(value());
        space();
        if (text[i++] === ']') return items;
      }
    }
    for (const [word, meaning] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return meaning;
      }
    }
    // The digits are kept unconverted, because a number would lose what the rules depend on: 100.0
    // and 100 become equal, and 9007199254740993 rounds to 9007199254740992.
    const literal = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i))![0];
    i += literal.length;
    return { literal };
  };
  return value();
}

const REFUSED = Symbol('refused');
/**
 * A class of its own lets expected tell a refusal by the rules from a mistake in this reading,
 * which is rethrown and fails the test.
 */
class Refused extends Error {}
/**
 * Returning never lets the call stand as a branch of a conditional expression without widening its
 * type.
 */
const refuse = (): never => {
  throw new Refused();
};

/**
 * A JSON object with a key named "literal" is not mistaken for a number, since parsed objects hold
 * their keys inside members.
 */
const isLiteral = (v: Json): v is { literal: string } =>
  typeof v === 'object' && v !== null && 'literal' in v;
const isObject = (v: Json): v is { members: [string, Json][] } =>
  typeof v === 'object' && v !== null && 'members' in v;
/**
 * Decided by spelling, not by value: 2.0 and 1e3 are whole but do not count as integers, while -0
 * does.
 */
const isInteger = (literal: string) => /^-?\d+$/.test(literal);

/** A number as the rules keep it: an exact integer, or a finite real with its text. */
function keptNumber(literal: string): number | RealNumber {
  const value = Number(literal);
  // Number('9007199254740993') is 9007199254740992, which is outside the safe range, so the
  // literal is refused instead of being silently rounded.
  if (isInteger(literal)) return Number.isSafeInteger(value) ? value : refuse();
  // 1e999 overflows to Infinity and is refused; 1e-400 underflows to 0, which is finite, and is
  // kept together with its text.
  return Number.isFinite(value) ? new RealNumber(value, literal) : refuse();
}

function looseValue(v: Json): unknown {
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
  if (isLiteral(v)) return keptNumber(v.literal);
  if (Array.isArray(v)) return v.map(looseValue);
  const out: Record<string, unknown> = {};
  // A later duplicate wins; what it replaces is never read.
  for (const [key, item] of new Map((v as { members: [string, Json][] }).members)) {
    // Plain assignment to a key named "__proto__" would set the prototype of out instead of adding
    // a member; defining the property makes it an own key like the others.
    Object.defineProperty(out, key, {
      value: looseValue(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function fieldValue(field: Field<unknown>, v: Json): unknown {
  switch (field.kind.name) {
    case 'text':
      return typeof v === 'string' ? v : refuse();
    case 'bool':
      return typeof v === 'boolean' ? v : refuse();
    case 'int':
      return isLiteral(v) && isInteger(v.literal) ? keptNumber(v.literal) : refuse();
    // A real field gives a bare number: 12.5 is unwrapped from its RealNumber, and 250 is a number
    // already. An integer spelling still has to be within the safe range, even in this kind of
    // field.
    case 'real': {
      if (!isLiteral(v)) return refuse();
      const kept = keptNumber(v.literal);
      return typeof kept === 'number' ? kept : kept.value;
    }
    // Unlike a real field, an amount keeps its RealNumber, so the text 100.0 is still there to be
    // shown.
    case 'amount':
      return isLiteral(v) ? keptNumber(v.literal) : refuse();
    case 'loose':
      return looseValue(v);
    case 'list':
      // Items go straight to recordValue, which refuses null. A null field is merely absent, but a
      // null inside a list of records refuses the whole body.
      return Array.isArray(v) ? v.map((item) => recordValue(field.item!, item)) : refuse();
    default:
      return recordValue(field.item!, v);
  }
}

function recordValue(type: RecordType<unknown>, v: Json): Record<string, unknown> {
  if (!isObject(v)) return refuse();
  // Building a Map from the pairs leaves the last value for each key, so an earlier duplicate of
  // the wrong kind does no harm.
  const last = new Map(v.members); // a later duplicate wins
  return Object.fromEntries(
    type.keys.map((key) => {
      // Only declared keys are looked up. An undeclared member is dropped without being checked,
      // so {"x":1e999} is accepted by a record that has no x.
      const item = last.get(key);
      return [
        key,
        item === undefined || item === null ? undefined : fieldValue(type.fields[key], item),
      ];
    }),
  );
}

/** What the rules make of a text: the record, or REFUSED. */
function expected(type: RecordType<unknown>, text: string): unknown {
  // JSON.parse is the judge of syntax; its result is thrown away because its numbers have already
  // lost their literals.
  try {
    JSON.parse(text);
  } catch {
    return REFUSED;
  }
  try {
    return recordValue(type, parseKeepingLiterals(text));
  } catch (error) {
    // Anything but a refusal is a fault of the reading itself and must not pass as agreement with
    // the decoder.
    if (error instanceof Refused) return REFUSED;
    throw error;
  }
}

/**
 * A value spelled out for comparison: every number with its kind (-0 kept), every object with its
 * prototype and own keys (an own "constructor" or "__proto__" is a key like any other).
 */
function spelled(value: unknown): unknown {
  if (value === REFUSED) return 'refused';
  // toEqual treats a key holding undefined like a missing key; a word in its place makes the two
  // differ.
  if (value === undefined) return 'absent';
  // String(-0) is '0', so negative zero needs a test of its own.
  if (typeof value === 'number') return { number: Object.is(value, -0) ? '-0' : String(value) };
  if (value instanceof RealNumber) return { real: value.text, value: String(value.value) };
  if (Array.isArray(value)) return value.map(spelled);
  if (typeof value === 'object' && value !== null) {
    // toEqual ignores an object's type, so whether the prototype is the plain one is written out
    // as a value. The keys are sorted because the order of members is not part of the comparison.
    return {
      plain: Object.getPrototypeOf(value) === Object.prototype,
      members: Object.keys(value)
        .sort()
        .map((key) => [key, spelled(Object.getOwnPropertyDescriptor(value, key)!.value)]),
    };
  }
  return value;
}

/** What a reader makes of a text: the record, or REFUSED for a DecodeError (anything else fails). */
function outcome(read: (text: string) => unknown, text: string): unknown {
  try {
    return spelled(read(text));
  } catch (error) {
    // Only a DecodeError counts as a refusal. A TypeError or a stack overflow from a decoder is
    // rethrown and fails the property.
    if (error instanceof DecodeError) return spelled(REFUSED);
    throw error;
  }
}

// ---- Bodies: records written with every spelling JSON allows ----

/** A value to write: a JSON value whose numbers are literals. */
type Tree =
  | { t: 'null' }
  | { t: 'bool'; v: boolean }
  | { t: 'text'; v: string }
  | { t: 'number'; literal: string }
  | { t: 'list'; items: Tree[] }
  | { t: 'object'; members: [string, Tree][] };

/**
 * The fixed texts imitate structure inside a string: a key with a number, an escaped quote
 * followed by a colon, a trailing backslash. A reader that searches the raw text for keys must not
 * be misled by them.
 */
const texts = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom('"amount":2.0', 'a\\":b', ' :', 'İzmir', '\u0000\u0001', 'x\\'),
);
/**
 * The fixed literals sit around the safe limit: 9007199254740991 is the largest integer accepted,
 * while the two ending in 993 and the one with 21 zeros must be refused.
 */
const integerLiteral = fc.oneof(
  fc.integer({ min: -99_999, max: 99_999 }).map(String),
  fc.constantFrom(
    '-0',
    '9007199254740991',
    '9007199254740993',
    '-9007199254740993',
    '1' + '0'.repeat(21),
  ),
);
/**
 * The fraction is drawn as digits, not as a number, so leading and trailing zeros survive: -5, 050
 * and e3 are joined to -5.050e3.
 */
const realLiteral = fc.oneof(
  fc
    .tuple(
      fc.integer({ min: -999, max: 999 }),
      fc.stringMatching(/^\d{1,3}$/),
      fc.constantFrom('', 'e3', 'E-2', 'e+0'),
    )
    .map(([whole, fraction, exponent]) => `${whole}.${fraction}${exponent}`),
  fc.constantFrom('1e3', '100.0', '7.0', '-0.0', '2E1', '1e999', '-1e999', '1e-400', '1.5e300'),
  fc.constantFrom('3.0', '12.5', '250.00', '1E2', '-4e0'),
);
const numberTree = fc
  .oneof(integerLiteral, realLiteral)
  .map((literal): Tree => ({ t: 'number', literal }));
const textTree = texts.map((v): Tree => ({ t: 'text', v }));
const boolTree = fc.boolean().map((v): Tree => ({ t: 'bool', v }));

/** The ends of a key from each of its capitals: "DetailStatus" and "Status" of "eventDetailStatus". */
const capitalEnds = (key: string) =>
  [...key].flatMap((c, k) => (k > 0 && /[A-Z]/.test(c) ? [key.slice(k)] : []));

/** Any JSON value, its objects holding keys the records also use. */
function anyTree(keys: readonly string[]): fc.Arbitrary<Tree> {
  // A key ending with a record's key ("xamount"), or ending as it does from a capital ("xId"
  // beside "eventId"), must not pass for it.
  const names = fc.constantFrom(
    ...keys,
    ...keys.map((key) => `x${key}`),
    ...keys.flatMap(capitalEnds).map((end) => `x${end}`),
    '__proto__',
    'x',
    'constructor',
  );
  // The tie refers back to value, which lets lists and objects nest; depthSize keeps that nesting
  // shallow, as parseKeepingLiterals needs. Cross shrinking lets a failing value be reduced to the
  // first choice, null.
  return fc.letrec<{ value: Tree }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant<Tree>({ t: 'null' }),
      boolTree,
      textTree,
      numberTree,
      fc.array(tie('value'), { maxLength: 3 }).map((items): Tree => ({ t: 'list', items })),
      fc
        .array(fc.tuple(names, tie('value')), { maxLength: 3 })
        .map((members): Tree => ({ t: 'object', members })),
    ),
  })).value;
}

/** An object or list holding keys the records use, with numbers, one or two levels down. */
function holderTree(keys: readonly string[]): fc.Arbitrary<Tree> {
  // At least one member is required, so every holder really has a number under one of the given
  // keys. The three shapes returned are {k: n}, [{k: n}] and {y: {k: n}}.
  const inner = fc
    .array(fc.tuple(fc.constantFrom(...keys), numberTree), { minLength: 1, maxLength: 2 })
    .map((members): Tree => ({ t: 'object', members }));
  return fc.oneof(
    inner,
    inner.map((tree): Tree => ({ t: 'list', items: [tree] })),
    inner.map((tree): Tree => ({ t: 'object', members: [['y', tree]] })),
  );
}

/** Every key a record type and its nested records use (or only those of numbers that keep literals). */
function keysOf(
  type: RecordType<unknown>,
  literals = false,
  into = new Set<string>(),
): Set<string> {
  // One set is passed down through the nested records, so a key used at several levels is listed
  // once. The recursion ends only because record types do not contain themselves; one that did
  // would loop here and in the generators below.
  for (const key of type.keys) {
    const field = type.fields[key];
    // With literals set, real fields are left out: they give a bare number, so the text of their
    // literal never reaches the record.
    if (!literals || ['int', 'amount', 'loose'].includes(field.kind.name)) into.add(key);
    if (field.item) keysOf(field.item, literals, into);
  }
  return into;
}

/** A value of a field's kind as a server may write it (sometimes of another kind). */
function fieldTree(
  field: Field<unknown>,
  keys: readonly string[],
  depth: number,
): fc.Arbitrary<Tree> {
  const right: fc.Arbitrary<Tree> = (() => {
    switch (field.kind.name) {
      case 'text':
        return textTree;
      case 'bool':
        return boolTree;
      case 'int':
      case 'real':
      case 'amount':
        return numberTree;
      case 'loose':
        return anyTree(keys);
      case 'list':
        return fc
          .array(recordTree(field.item!, keys, depth + 1), { maxLength: depth > 1 ? 1 : 3 })
          .map((items): Tree => ({ t: 'list', items }));
      default:
        return recordTree(field.item!, keys, depth + 1);
    }
  })();
  // About one value in nine comes from anyTree, which may be of the wrong kind. Keeping these rare
  // matters, since a single wrong value usually refuses the whole body and leaves the accepting
  // path unused.
  return fc.oneof({ arbitrary: right, weight: 8 }, { arbitrary: anyTree(keys), weight: 1 });
}

/**
 * A record: each declared key absent, null or a value, in any order, sometimes with a later
 * duplicate of a declared key and with undeclared keys holding objects that use the declared
 * keys at several depths.
 */
function recordTree(
  type: RecordType<unknown>,
  keys: readonly string[],
  depth = 0,
): fc.Arbitrary<Tree> {
  const literalKeys = [...keysOf(type, true)];
  // Adds near misses to the real keys: a declared eventId gives Id from its capital, and so xId,
  // which ends the same way but must not be read as eventId.
  const held = [...literalKeys, ...literalKeys.flatMap(capitalEnds).map((end) => `x${end}`)];
  // An absent key is drawn as undefined and filtered out below, which keeps it distinct from a key
  // written with null.
  const members = type.keys.map((key) =>
    fc.option(
      fc
        .oneof(
          { arbitrary: fc.constant<Tree>({ t: 'null' }), weight: 1 },
          { arbitrary: fieldTree(type.fields[key], keys, depth), weight: 5 },
        )
        .map((value) => [key, value] as [string, Tree]),
      { nil: undefined, freq: 6 },
    ),
  );
  // These members are appended after the declared ones, so a repeated key comes later in the text
  // and is the one that counts. A record type needs at least one key, because constantFrom cannot
  // choose from nothing.
  const extra = fc.array(
    fc.oneof(
      fc
        .constantFrom(...type.keys)
        .chain((key) =>
          fieldTree(type.fields[key], keys, depth + 1).map((v) => [key, v] as [string, Tree]),
        ),
      anyTree(keys).map((v) => ['extra', v] as [string, Tree]),
      holderTree(held.length > 0 ? held : keys).map((v) => ['holder', v] as [string, Tree]),
    ),
    { maxLength: depth > 0 ? 1 : 3 },
  );
  return fc
    .tuple(fc.tuple(...members), extra, fc.array(fc.nat(), { minLength: 40, maxLength: 40 }))
    .map(([declared, added, order]) => {
      const present = declared.filter((m): m is [string, Tree] => m !== undefined);
      // Shuffles by sorting on generated numbers: with 5, 1, 3 drawn for members A, B, C the order
      // becomes B, C, A. Math.random would break fast-check's replay and shrinking. Beyond 40
      // members the numbers repeat, and the stable sort keeps equal ones in their earlier order.
      const sorted = present
        .map((member, k) => [order[k % order.length], member] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([, member]) => member);
      return { t: 'object', members: [...sorted, ...added] } as Tree;
    });
}

/**
 * A record as the servers write it: every declared key once, in the record's order, each a value
 * of its kind or null (the quick way reads these in place, field after field).
 */
function serverTree(type: RecordType<unknown>, depth = 0): fc.Arbitrary<Tree> {
  // Only the layout is regular here. Numbers still come from numberTree whatever the numeric kind,
  // so an int field may receive 12.5 and the body must then be refused. A loose field falls to the
  // default as well and is written as a number.
  const value = (field: Field<unknown>): fc.Arbitrary<Tree> => {
    switch (field.kind.name) {
      case 'text':
        return textTree;
      case 'bool':
        return boolTree;
      case 'list':
        return fc
          .array(serverTree(field.item!, depth + 1), { maxLength: depth > 0 ? 2 : 4 })
          .map((items): Tree => ({ t: 'list', items }));
      case 'record':
        return serverTree(field.item!, depth + 1);
      default:
        return numberTree;
    }
  };
  return fc
    .tuple(
      ...type.keys.map((key) =>
        fc.oneof(
          { arbitrary: value(type.fields[key]), weight: 6 },
          { arbitrary: fc.constant<Tree>({ t: 'null' }), weight: 1 },
        ),
      ),
    )
    .map((values): Tree => ({ t: 'object', members: type.keys.map((key, k) => [key, values[k]]) }));
}

/** How a text is spelled: the spaces between tokens and which keys are escaped. */
interface Style {
  spaces: string[];
  escapes: boolean[];
}
/**
 * Repeated entries act as weights: five of the nine gaps are empty, and one key in four is
 * escaped.
 */
const style: fc.Arbitrary<Style> = fc.record({
  spaces: fc.array(fc.constantFrom('', '', '', '', '', ' ', '\n', '\t', '\r\n  '), {
    minLength: 1,
    maxLength: 12,
  }),
  escapes: fc.array(fc.constantFrom(false, false, false, true), { minLength: 1, maxLength: 7 }),
});

function write(tree: Tree, how: Style): string {
  // These counters walk through the style's lists and wrap round, so a short list serves a text of
  // any length, and the same tree and style give the same text each time.
  let s = 0;
  let e = 0;
  const gap = () => how.spaces[s++ % how.spaces.length];
  // Some keys have their first character escaped (\u0064ata is "data").
  const key = (name: string) =>
    how.escapes[e++ % how.escapes.length] && /^\w/.test(name)
      ? `"\\u${name.charCodeAt(0).toString(16).padStart(4, '0')}${name.slice(1)}"`
      : JSON.stringify(name);
  const value = (t: Tree): string => {
    switch (t.t) {
      case 'null':
        return 'null';
      case 'bool':
        return String(t.v);
      case 'text':
        return JSON.stringify(t.v);
      case 'number':
        return t.literal;
      case 'list':
        return `[${gap()}${t.items.map((item) => value(item) + gap()).join(`,${gap()}`)}]`;
      case 'object':
        return `{${gap()}${t.members
          .map(([name, item]) => `${key(name)}${gap()}:${gap()}${value(item)}${gap()}`)
          .join(`,${gap()}`)}}`;
    }
  };
  return gap() + value(tree) + gap();
}

/** Small damage to a text: a character dropped, doubled or replaced by one JSON cares about. */
const damaged = (text: string) =>
  fc
    .array(
      fc.tuple(
        fc.nat(),
        fc.constantFrom('drop', 'double', 'put'),
        fc.constantFrom(...'{}[]",:.-+eE019 \\nul'),
      ),
      { minLength: 1, maxLength: 3 },
    )
    .map((edits) =>
      edits.reduce((current, [at, edit, char]) => {
        // The position is taken modulo the current length, because earlier edits may have changed
        // it; an emptied text uses 0, since a remainder by zero would be NaN.
        const i = current.length ? at % current.length : 0;
        if (edit === 'drop') return current.slice(0, i) + current.slice(i + 1);
        // The two slices overlap by one character: abc at 1 becomes ab plus bc, so abbc.
        if (edit === 'double') return current.slice(0, i + 1) + current.slice(i);
        return current.slice(0, i) + char + current.slice(i + 1);
      }, text),
    );

/**
 * One entry in each list is enough, as the counters wrap: no space between tokens and no escaped
 * key.
 */
const plainStyle: Style = { spaces: [''], escapes: [false] };

describe.each(RESPONSES)('%s', (_name, type) => {
  const keys = [...keysOf(type)];
  // Built once for the record type and shared by the first and third properties.
  const bodies = recordTree(type, keys);

  it('reads every body as the literal-keeping reading does, whatever its spelling', () => {
    fc.assert(
      fc.property(bodies, style, (tree, how) => {
        // The same tree is read compactly and in a random spelling, so a difference between the
        // two points to spacing or escapes and not to the content.
        for (const text of [write(tree, plainStyle), write(tree, how)]) {
          const want = spelled(expected(type, text));
          // The decoder is handed over detached from its type, so it has to work without its this.
          expect(outcome(type.decode, text)).toEqual(want);
          expect(outcome((t) => decodeExactly(type, t), text)).toEqual(want);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('reads a body as the servers write it as the literal-keeping reading does', () => {
    fc.assert(
      fc.property(serverTree(type), (tree) => {
        const text = write(tree, plainStyle);
        expect(outcome(type.decode, text)).toEqual(spelled(expected(type, text)));
      }),
      { numRuns: RUNS },
    );
  });

  it('refuses exactly the damaged texts the reading refuses, and never throws anything else', () => {
    fc.assert(
      fc.property(
        bodies.chain((tree) => damaged(write(tree, plainStyle))),
        (text) => {
          // Damage does not always spoil a text: dropping a digit turns 250 into 25, which is
          // still valid. The result is therefore compared with the reading and not simply expected
          // to be a refusal.
          expect(outcome(type.decode, text)).toEqual(spelled(expected(type, text)));
        },
      ),
      { numRuns: RUNS },
    );
  });
});

describe('bodies the quick way cannot prove', () => {
  // In each text the expected integer field holds a real such as 2.0, while an integer 7 stands
  // under a nested or similar-looking key. Taking the literal of the wrong key would accept the
  // body, because 2.0 and 2 are the same number after JSON.parse.
  it.each([
    [
      'a spaced key beside a nested one',
      AddReservationResponseModel,
      '{"data" :1e3,"x":{"data":7}}',
    ],
    [
      'an unspaced key beside a nested one',
      AddReservationResponseModel,
      '{"x":{"data":7},"data":1e3}',
    ],
    [
      'an integer under a key ending with its key',
      AddReservationResponseModel,
      '{"xdata":7,"data":2.0}',
    ],
    [
      'an integer under a key ending as a declared one does from a capital',
      EventDetailResponseModel,
      '{"data":[{"xId":7,"eventId":2.0}]}',
    ],
    [
      'an escaped key beside a nested one',
      AddReservationResponseModel,
      '{"\\u0064ata":2.0,"x":{"data":7}}',
    ],
  ])('refuses %s holding a real where an integer is expected', (_label, type, text) => {
    expect(() => type.decode(text)).toThrow(DecodeError);
  });

  it.each([
    ['spaced', '{"data":{"x":{"balance":12.5},"balance" :7}}', '7'],
    ['escaped', '{"data":{"\\u0062alance":100.0,"x":{"balance":3}}}', '100.0'],
    ['duplicated', '{"data":{"balance":1.5,"balance":250}}', '250'],
    [
      'with an undeclared holder after it',
      '{"data":{"balance":100.0,"x":[{"balance":3}]}}',
      '100.0',
    ],
    ['after a key ending with its key', '{"data":{"xbalance":1.5,"balance":250}}', '250'],
    ['before a key ending with its key', '{"data":{"balance":100.0,"xbalance":7}}', '100.0'],
  ])('reads a %s balance with its own literal', (_label, text, shown) => {
    const balance = WalletDetailResponseModel.decode(text).data?.balance;
    // The shown text proves which literal was taken: 100.0 must not become 100, nor the 3 or 7
    // beside it.
    expect(amountText(balance)).toBe(shown);
    // toStrictEqual also compares classes, so a RealNumber on one side and a plain number on the
    // other would fail.
    expect(balance).toStrictEqual(decodeExactly(WalletDetailResponseModel, text).data?.balance);
  });
});

describe('objects and numbers of loose values', () => {
  it('keeps "__proto__" as an own key of a plain object', () => {
    const data = CancelReservationResponseModel.decode(
      '{"data":{"__proto__":1.5,"a":{"__proto__":[2]}}}',
    ).data as Record<string, unknown>;
    // Had the member been assigned plainly, the RealNumber for 1.5 would have become the prototype
    // of data, and data would pass for a RealNumber itself.
    expect(data).not.toBeInstanceOf(RealNumber);
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(data, '__proto__')?.value).toStrictEqual(
      new RealNumber(1.5, '1.5'),
    );
    const inner = data.a as Record<string, unknown>;
    expect(Object.getOwnPropertyDescriptor(inner, '__proto__')?.value).toEqual([2]);
  });

  // The integer limit holds for every numeric kind, real fields included: what counts is that the
  // literal is spelled without fraction or exponent.
  it.each([
    ['a real field', HistoryResponseModel, '{"data":[{"amount":9007199254740993}]}'],
    ['an amount field', ReservationByHourResponseModel, '{"data":[{"amount":9007199254740993}]}'],
    [
      'an int field',
      ReservationByHourResponseModel,
      '{"data":[{"reservationCount":-9007199254740993}]}',
    ],
    ['a loose field', CancelReservationResponseModel, '{"data":[1,{"a":9007199254740993}]}'],
  ])('refuses an integer beyond 2^53 in %s', (_label, type, text) => {
    expect(() => type.decode(text)).toThrow(DecodeError);
  });

  it('takes a real beyond 2^53 in a real field', () => {
    // The counterpart of the refusals above: 1.5e300 is spelled as a real, so only finiteness is
    // asked of it.
    expect(HistoryResponseModel.decode('{"data":[{"amount":1.5e300}]}').data?.[0].amount).toBe(
      1.5e300,
    );
  });

  it('reads a loose value nested as deep as JSON.parse reads', () => {
    // Deep enough to overflow the usual call stack of a reader that calls itself once per level.
    // The recursive reading above is not used for comparison here for the same reason.
    const depth = 200_000;
    const text = `{"data":${'['.repeat(depth)}1.5${']'.repeat(depth)}}`;
    let value = CancelReservationResponseModel.decode(text).data;
    let levels = 0;
    // Unwrapped in a loop, since a deep equality check would itself recurse through every level.
    while (Array.isArray(value)) {
      value = value[0];
      levels += 1;
    }
    expect(levels).toBe(depth);
    expect(value).toStrictEqual(new RealNumber(1.5, '1.5'));
  });
});
