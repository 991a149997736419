import { bareEnvelope } from '@/core/network/model/envelope';
import type { Infer } from '@/core/network/model/RecordType';

/** The answer to adding a wallet by event: "success" and "message" only. */
export const AddWalletResponseModel = bareEnvelope('AddWalletResponseModel', 'success-message');
export type AddWalletResponseModel = Infer<typeof AddWalletResponseModel>;
