import type { z } from 'zod';

import { bareEnvelope } from '@/core/network/model/envelope';

/** The registration answer: "success" and "message" only; written back message first. */
export const RegisterResponseModel = bareEnvelope('RegisterResponseModel', 'message-success');
export type RegisterResponseModel = z.output<typeof RegisterResponseModel.schema>;
