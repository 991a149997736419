import { z } from 'zod';

import { isRealMark, realFromMark, type Amount } from './json';
import { nested, type RecordType } from './RecordType';

/**
 * Field types of the server's records. Every field may be absent; absent and null read alike
 * (as undefined). A value of another JSON type fails the whole parse.
 */
const absent = z.union([z.null(), z.undefined()]).transform((): undefined => undefined);
const realMark = z.string().refine(isRealMark, { message: 'expected a number' });

export const str = () => z.union([z.string(), absent]);
export const bool = () => z.union([z.boolean(), absent]);
/** An integer literal; a real literal (3.0) is refused. */
export const int = () => z.union([z.number().int(), absent]);
/** A real; an integer literal counts as the same real. */
export const real = () => z.union([realMark.transform((m) => realFromMark(m).value), z.number(), absent]);
/** An integer or a real, kept exactly as written (250, 12.5, 100.0). */
export const amount = () =>
  z.union([realMark.transform((m): Amount => realFromMark(m)), z.number().transform((n): Amount => n), absent]);
/** A list of nested records. */
export const listOf = <T>(type: RecordType<T>) => z.union([z.array(nested(type)), absent]);
/** One nested record. */
export const one = <T>(type: RecordType<T>) => z.union([nested(type), absent]);
/** A list of texts. */
export const strings = () => z.union([z.array(z.string()), absent]);
