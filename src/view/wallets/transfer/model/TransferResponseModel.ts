import type { z } from 'zod';

import { bareEnvelope } from '@/core/network/model/envelope';

/** The answer to a transfer: "success" and the server's "message", no "data". */
export const TransferResponseModel = bareEnvelope('TransferResponseModel');
export type TransferResponseModel = z.output<typeof TransferResponseModel.schema>;
