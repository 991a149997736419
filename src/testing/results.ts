/* Test helpers: the API client's result for a record a fake service hands back. */
import type { ApiResult } from '@/core/network/manager/ApiManager';

/**
 * The result the API client gives for `record`, read as it reads a body: "success" false is
 * "refused" (with its "message"), anything else "ok"; no record at all is "noAnswer".
 */
export function resultOf<T>(record: T | undefined): ApiResult<T> {
  if (record === undefined) return { kind: 'noAnswer' };
  const { success, message } = record as { success?: unknown; message?: unknown };
  if (success !== false) return { kind: 'ok', record };
  return { kind: 'refused', record, message: typeof message === 'string' ? message : undefined };
}
