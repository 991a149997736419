import { checkedJson, DecodeError, outOfRange, plainNumber, RealNumber, type Amount } from './json';
import type { RecordType } from './RecordType';

/**
 * What a field holds. Every kind is defined here and only here: its name, what a refusal says,
 * what a real literal is to it, and how a value is read. Values come as the exact reading gives them: a number for an integer literal
 * (or a number built in code), a `RealNumber` for a real literal. `list` and `record` hold
 * nested records, which the record reader reads with the record's own fields.
 */
export interface Kind<T = unknown> {
  readonly name: string;
  readonly expected: string;
  /**
   * What a real literal (3.0, 12.5, 1e3) is to the kind: `refused` (an integer is expected),
   * `kept` as a `RealNumber` with its text, or `plain`: its number. Only a kind whose reals are
   * not plain needs a number's literal.
   */
  readonly reals: 'refused' | 'kept' | 'plain';
  /**
   * The JSON type of a value the kind takes as it is (a number: when in range and, for a kind
   * that needs literals, written as an integer); other values go through `read`.
   */
  readonly plainType?: 'string' | 'boolean' | 'number';
  /** The field's value, or a DecodeError; undefined for `list` and `record`. */
  readonly read?: (value: unknown) => T;
}

const refuse = (kind: { expected: string }): never => {
  throw new DecodeError(kind.expected);
};

const finiteReal = (value: RealNumber): RealNumber => {
  if (!Number.isFinite(value.value)) throw outOfRange();
  return value;
};

export const Kinds = {
  text: {
    name: 'text',
    plainType: 'string',
    expected: 'expected a text',
    reals: 'plain',
    read: (value: unknown): string => (typeof value === 'string' ? value : refuse(Kinds.text)),
  },
  bool: {
    name: 'bool',
    plainType: 'boolean',
    expected: 'expected true or false',
    reals: 'plain',
    read: (value: unknown): boolean => (typeof value === 'boolean' ? value : refuse(Kinds.bool)),
  },
  /** An integer literal; a real literal (3.0) is refused. */
  int: {
    name: 'int',
    plainType: 'number',
    expected: 'expected an integer',
    reals: 'refused',
    read: (value: unknown): number => {
      if (typeof value !== 'number' || !Number.isInteger(value)) return refuse(Kinds.int);
      return plainNumber(value);
    },
  },
  /** A real; an integer literal counts as the same real. */
  real: {
    name: 'real',
    plainType: 'number',
    expected: 'expected a number',
    reals: 'plain',
    read: (value: unknown): number => {
      if (typeof value === 'number') return plainNumber(value);
      return value instanceof RealNumber ? finiteReal(value).value : refuse(Kinds.real);
    },
  },
  /** An integer or a real, kept exactly as written (250, 12.5, 100.0). */
  amount: {
    name: 'amount',
    plainType: 'number',
    expected: 'expected a number',
    reals: 'kept',
    read: (value: unknown): Amount => {
      if (typeof value === 'number') return plainNumber(value);
      return value instanceof RealNumber ? finiteReal(value) : refuse(Kinds.amount);
    },
  },
  /** Any JSON value as the server sends it; a real literal is kept with its text. */
  loose: {
    name: 'loose',
    plainType: 'number',
    expected: 'expected a JSON value',
    reals: 'kept',
    read: checkedJson,
  },
  list: { name: 'list', expected: 'expected a list of records', reals: 'plain' },
  record: { name: 'record', expected: 'expected a record', reals: 'plain' },
} as const satisfies Record<string, Kind>;

/**
 * One field of a record: its kind and, for `list` and `record`, the nested record's type. Every
 * field may be absent; absent and null read alike, as undefined.
 */
export interface Field<T> {
  readonly kind: Kind;
  readonly item?: RecordType<unknown>;
  /** Type carrier only. */
  readonly type?: T;
}

const field = <T>(kind: Kind, item?: RecordType<unknown>): Field<T> => ({ kind, item });

const TEXT = field<string>(Kinds.text);
const BOOL = field<boolean>(Kinds.bool);
const INT = field<number>(Kinds.int);
const REAL = field<number>(Kinds.real);
const AMOUNT = field<Amount>(Kinds.amount);
const LOOSE = field<unknown>(Kinds.loose);

/** A text; a number or any other JSON type is refused. */
export const str = (): Field<string> => TEXT;
export const bool = (): Field<boolean> => BOOL;
/** An integer literal; a real literal (3.0) is refused. */
export const int = (): Field<number> => INT;
/** A real; an integer literal counts as the same real. */
export const real = (): Field<number> => REAL;
/** An integer or a real, kept exactly as written (250, 12.5, 100.0). */
export const amount = (): Field<Amount> => AMOUNT;
/** A list of nested records. */
export const listOf = <T>(type: RecordType<T>): Field<T[]> =>
  field<T[]>(Kinds.list, type as RecordType<unknown>);
/** One nested record. */
export const one = <T>(type: RecordType<T>): Field<T> =>
  field<T>(Kinds.record, type as RecordType<unknown>);
/** Any JSON value as the server sends it; a real literal is kept with its text (`RealNumber`). */
export const loose = (): Field<unknown> => LOOSE;
