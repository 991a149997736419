import { bool, listOf, one, str, type Field } from './fields';
import { defineRecord, type FieldShape, type RecordType } from './RecordType';

/** Every response: "success", "message" and the feature's "data". */
export interface Envelope<D> {
  success?: boolean;
  message?: string;
  data?: D;
}

type Order = 'data-success-message' | 'success-message-data';

function ordered(order: Order, data: Field<unknown> | undefined): FieldShape {
  const success = bool();
  const message = str();
  if (!data) return { success, message };
  return order === 'data-success-message' ? { data, success, message } : { success, message, data };
}

/** An envelope whose "data" is a list of records. */
export function listEnvelope<T>(
  name: string,
  item: RecordType<T>,
  order: Order = 'data-success-message',
) {
  return defineRecord(name, ordered(order, listOf(item))) as unknown as RecordType<Envelope<T[]>>;
}

/** An envelope whose "data" is one record. */
export function recordEnvelope<T>(
  name: string,
  item: RecordType<T>,
  order: Order = 'data-success-message',
) {
  return defineRecord(name, ordered(order, one(item))) as unknown as RecordType<Envelope<T>>;
}

/** An envelope whose "data" is a plain value (a text, for example). */
export function valueEnvelope<D>(
  name: string,
  data: Field<D>,
  order: Order = 'data-success-message',
) {
  return defineRecord(name, ordered(order, data as Field<unknown>)) as unknown as RecordType<
    Envelope<D>
  >;
}

/** An envelope without "data"; `keysOrder` fixes how it is written back. */
export function bareEnvelope(
  name: string,
  keysOrder: 'success-message' | 'message-success' = 'success-message',
) {
  const shape: FieldShape =
    keysOrder === 'success-message'
      ? { success: bool(), message: str() }
      : { message: str(), success: bool() };
  return defineRecord(name, shape) as unknown as RecordType<Envelope<never>>;
}
