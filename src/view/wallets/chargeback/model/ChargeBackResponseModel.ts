import type { z } from 'zod';

import { bareEnvelope } from '@/core/network/model/envelope';

/** The answer to a refund request: "success" and the server's "message", no "data". */
export const ChargeBackResponseModel = bareEnvelope('ChargeBackResponseModel');
export type ChargeBackResponseModel = z.output<typeof ChargeBackResponseModel.schema>;
