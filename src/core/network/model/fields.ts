import type { Amount } from './json';
import { FieldKind, type Field, type RecordType } from './RecordType';

/**
 * Field types of the server's records. Every field may be absent; absent and null read alike
 * (as undefined). A value of another JSON type fails the whole parse.
 */
const field = <T>(kind: FieldKind, item?: RecordType<unknown>): Field<T> => ({ kind, item });

const TEXT = field<string>(FieldKind.Text);
const BOOL = field<boolean>(FieldKind.Bool);
const INT = field<number>(FieldKind.Int);
const REAL = field<number>(FieldKind.Real);
const AMOUNT = field<Amount>(FieldKind.Amount);
const TEXTS = field<string[]>(FieldKind.Texts);
const LOOSE = field<unknown>(FieldKind.Loose);

/** A text; a number or any other JSON type is refused. */
export const str = (): Field<string> => TEXT;
export const bool = (): Field<boolean> => BOOL;
/** An integer literal; a real literal (3.0) is refused. */
export const int = (): Field<number> => INT;
/** A real; an integer literal counts as the same real. */
export const real = (): Field<number> => REAL;
/** An integer or a real, kept exactly as written (250, 12.5, 100.0). */
export const amount = (): Field<Amount> => AMOUNT;
/** A list of texts. */
export const strings = (): Field<string[]> => TEXTS;
/** A list of nested records. */
export const listOf = <T>(type: RecordType<T>): Field<T[]> =>
  field<T[]>(FieldKind.List, type as RecordType<unknown>);
/** One nested record. */
export const one = <T>(type: RecordType<T>): Field<T> =>
  field<T>(FieldKind.One, type as RecordType<unknown>);
/** Any JSON value as the server sends it; a real literal is kept with its text (`RealNumber`). */
export const loose = (): Field<unknown> => LOOSE;
