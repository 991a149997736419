import { z } from 'zod';

import { RealNumber } from './json';

/**
 * One field of a record: how the JSON value is checked (`zod`) and, when the checked value is not
 * yet what the app keeps, how it is read (`read`). Absent and null always read as undefined.
 */
export interface Field<T> {
  readonly zod: z.ZodType;
  readonly read?: (value: unknown) => T;
  /** Type carrier only. */
  readonly type?: T;
}

export type FieldShape = Record<string, Field<unknown>>;

/** The record a shape describes: every key present, absent values undefined. */
export type RecordOf<S extends FieldShape> = {
  [K in keyof S]: S[K] extends Field<infer U> ? U | undefined : never;
};

/**
 * One kind of server record: its name, its schema (which fixes the key order) and its from-JSON
 * and to-JSON rules.
 */
export interface RecordType<T> {
  readonly name: string;
  /** The checking schema; typed as the record it yields so `z.output<typeof X.schema>` is the record. */
  readonly schema: z.ZodType<T>;
  readonly keys: readonly string[];
  /** Throws when the JSON does not match. */
  fromJson(json: unknown): T;
  /** Reads a value already checked by `schema` (used for nested records). */
  read(checked: unknown): T;
  toJson(value: T): Record<string, unknown>;
}

export type Infer<R> = R extends RecordType<infer T> ? T : never;

export function defineRecord<S extends FieldShape>(name: string, shape: S): RecordType<RecordOf<S>> {
  const keys = Object.keys(shape);
  const readers = keys.map((key) => shape[key].read);
  const zodShape: Record<string, z.ZodType> = {};
  for (const key of keys) zodShape[key] = shape[key].zod;
  const schema = z.object(zodShape);
  type T = RecordOf<S>;

  const read = (checked: unknown): T => {
    const source = checked as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const value = source[key];
      const reader = readers[i];
      out[key] = value === null || value === undefined ? undefined : reader ? reader(value) : value;
    }
    return out as T;
  };

  return {
    name,
    schema: schema as unknown as z.ZodType<T>,
    keys,
    fromJson: (json: unknown) => read(schema.parse(json)),
    read,
    toJson: (value: T) => writeJson(value as Record<string, unknown>, keys) as Record<string, unknown>,
  };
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
