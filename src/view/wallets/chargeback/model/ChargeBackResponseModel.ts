import { bareEnvelope } from '@/core/network/model/envelope';
import type { Infer } from '@/core/network/model/RecordType';

/** The answer to a refund request: "success" and the server's "message", no "data". */
export const ChargeBackResponseModel = bareEnvelope('ChargeBackResponseModel');
export type ChargeBackResponseModel = Infer<typeof ChargeBackResponseModel>;
