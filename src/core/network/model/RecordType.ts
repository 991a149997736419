import { z } from 'zod';

import { RealNumber } from './json';

/**
 * One kind of server record: its name, its schema (which fixes the key order) and its from-JSON
 * and to-JSON rules. Parsed records hold every key of the schema, absent values as undefined.
 */
export interface RecordType<T> {
  readonly name: string;
  readonly schema: z.ZodType<T>;
  readonly keys: readonly string[];
  /** Throws when the JSON does not match. */
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
}

export function defineRecord<S extends z.ZodRawShape>(name: string, shape: S): RecordType<z.output<z.ZodObject<S>>> {
  const keys = Object.keys(shape);
  const schema = z.object(shape);
  type T = z.output<typeof schema>;
  return {
    name,
    schema: schema as unknown as z.ZodType<T>,
    keys,
    fromJson(json: unknown): T {
      const parsed = schema.parse(json) as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = parsed[key];
      return out as T;
    },
    toJson(value: T): Record<string, unknown> {
      return writeJson(value as Record<string, unknown>, keys) as Record<string, unknown>;
    },
  };
}

/** The record nested in another one: parsed with the same key order. */
export function nested<T>(type: RecordType<T>): z.ZodType<T> {
  return z.unknown().transform((json, ctx) => {
    const result = type.schema.safeParse(json);
    if (!result.success) {
      for (const issue of result.error.issues) ctx.addIssue({ ...issue, code: 'custom', message: issue.message });
      return z.NEVER;
    }
    return type.fromJson(json);
  }) as unknown as z.ZodType<T>;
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
