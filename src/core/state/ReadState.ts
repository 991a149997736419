import type { ApiResult } from '@/core/network/manager/ApiManager';

/**
 * Where a screen's read of its data stands: under way with nothing answered yet ("loading"),
 * answered and read ("read": the server's data, an empty list or a refusal included), or not read
 * ("failed": no answer, an unreadable body, offline). A failed read invents nothing: what the
 * screen already showed stays, and it offers to try again.
 */
export type ReadState = 'loading' | 'read' | 'failed';

/** The read state an answer leaves behind. */
export function readStateOf(result: ApiResult<unknown>): ReadState {
  return result.kind === 'ok' || result.kind === 'refused' ? 'read' : 'failed';
}
