import { bareEnvelope } from '@/core/network/model/envelope';
import type { Infer } from '@/core/network/model/RecordType';

/** The registration answer: "success" and "message" only; written back message first. */
export const RegisterResponseModel = bareEnvelope('RegisterResponseModel', 'message-success');
export type RegisterResponseModel = Infer<typeof RegisterResponseModel>;
