import { str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';
import type { StoreMap } from '@/core/store/LocalStore';

/** One saved push message as the list shows it; every field may be absent. */
export const SaveNotificationModel = defineRecord('SaveNotificationModel', {
  title: str(),
  body: str(),
  image: str(),
  date: str(),
});
export type SaveNotificationModel = Infer<typeof SaveNotificationModel>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Reads a stored entry; a value that is not a text counts as absent. */
export function saveNotificationFromEntry(entry: StoreMap): SaveNotificationModel {
  return {
    title: textOf(entry.title),
    body: textOf(entry.body),
    image: textOf(entry.image),
    date: textOf(entry.date),
  };
}
