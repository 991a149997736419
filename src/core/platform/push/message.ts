/*
 * Narrows an untyped push payload, either Firebase's remote message or JSON parsed from the
 * browser's event stream, to a newly built object holding only checked fields.
 */
import type { PushMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are also of type 'object'; without the last test a data part of ['a'] would pass and
  // become { '0': 'a' }.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Copies the fields the app uses out of a message from any source, dropping wrongly typed ones. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  const messageId = text(value.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  const { sentTime } = value;
  // Accepts a numeric string too: '1500' becomes 1500. Blank strings are ruled out first because
  // Number(' ') is 0, which would read as the epoch.
  if (typeof sentTime === 'number' && Number.isFinite(sentTime)) message.sentTime = sentTime;
  else if (
    typeof sentTime === 'string' &&
    sentTime.trim() !== '' &&
    Number.isFinite(Number(sentTime))
  ) {
    message.sentTime = Number(sentTime);
  }
  const { notification } = value;
  if (isRecord(notification)) {
    const part: NonNullable<PushMessage['notification']> = {};
    const title = text(notification.title);
    if (title !== undefined) part.title = title;
    const body = text(notification.body);
    if (body !== undefined) part.body = body;
    if (isRecord(notification.android)) {
      const imageUrl = text(notification.android.imageUrl);
      part.android = imageUrl === undefined ? {} : { imageUrl };
    }
    message.notification = part;
  }
  if (isRecord(value.data)) {
    const data: Record<string, string> = {};
    for (const [key, item] of Object.entries(value.data))
      if (typeof item === 'string') data[key] = item;
    if (Object.keys(data).length > 0) message.data = data;
  }
  // A record with no usable field still gives {}, which is truthy, so listeners are called with
  // it; only a non-record gives null.
  return message;
}
