import type { z } from 'zod';

import { bareEnvelope } from '@/core/network/model/envelope';

/** The answer to adding a wallet by event: "success" and "message" only. */
export const AddWalletResponseModel = bareEnvelope('AddWalletResponseModel', 'success-message');
export type AddWalletResponseModel = z.output<typeof AddWalletResponseModel.schema>;
