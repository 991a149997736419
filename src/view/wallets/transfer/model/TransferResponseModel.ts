import { bareEnvelope } from '@/core/network/model/envelope';
import type { Infer } from '@/core/network/model/RecordType';

/** The answer to a transfer: "success" and the server's "message", no "data". */
export const TransferResponseModel = bareEnvelope('TransferResponseModel');
export type TransferResponseModel = Infer<typeof TransferResponseModel>;
