import { z } from 'zod';

import { isRealMark, realFromMark, type Amount } from './json';
import type { Field, RecordType } from './RecordType';

/**
 * Field types of the server's records. Every field may be absent; absent and null read alike
 * (as undefined). A value of another JSON type fails the whole parse.
 */
const realMark = z.string().refine(isRealMark, { message: 'expected a number' });
const number = z.union([z.number(), realMark]).nullish();

export const str = (): Field<string> => ({ zod: z.string().nullish() });
export const bool = (): Field<boolean> => ({ zod: z.boolean().nullish() });
/** An integer literal; a real literal (3.0) is refused. */
export const int = (): Field<number> => ({ zod: z.number().int().nullish() });
/** A real; an integer literal counts as the same real. */
export const real = (): Field<number> => ({
  zod: number,
  read: (value) => (typeof value === 'string' ? realFromMark(value).value : (value as number)),
});
/** An integer or a real, kept exactly as written (250, 12.5, 100.0). */
export const amount = (): Field<Amount> => ({
  zod: number,
  read: (value) => (typeof value === 'string' ? realFromMark(value) : (value as number)),
});
/** A list of texts. */
export const strings = (): Field<string[]> => ({ zod: z.array(z.string()).nullish() });
/** A list of nested records. */
export const listOf = <T>(type: RecordType<T>): Field<T[]> => ({
  zod: z.array(type.schema).nullish(),
  read: (value) => (value as unknown[]).map((item) => type.read(item)),
});
/** One nested record. */
export const one = <T>(type: RecordType<T>): Field<T> => ({
  zod: type.schema.nullish(),
  read: (value) => type.read(value),
});
/** A plain text value (for envelopes whose "data" is a text). */
export const text = str;
