import type { ApiResult } from '../manager/ApiManager';
import type { Envelope } from '../model/envelope';

/**
 * The server's verdict on a state-changing request as a screen needs it: done, refused with the
 * server's text, or unconfirmed (no answer, an unreadable one, or one without "success"), when
 * the server may or may not have acted.
 */
export type Verdict<T> =
  { kind: 'done'; record: T } | { kind: 'refused'; message?: string } | { kind: 'unconfirmed' };

export function verdictOf<T extends Envelope<unknown>>(result: ApiResult<T>): Verdict<T> {
  switch (result.kind) {
    case 'ok':
      return result.value.success === true
        ? { kind: 'done', record: result.value }
        : { kind: 'unconfirmed' };
    case 'refused':
      return { kind: 'refused', message: result.value.message };
    default:
      return { kind: 'unconfirmed' };
  }
}
