import type { z } from 'zod';

import { bareEnvelope } from '@/core/network/model/envelope';

/** The password reset answer: "success" and "message" only. */
export const ForgotPasswordResponseModel = bareEnvelope(
  'ForgotPasswordResponseModel',
  'success-message',
);
export type ForgotPasswordResponseModel = z.output<typeof ForgotPasswordResponseModel.schema>;
