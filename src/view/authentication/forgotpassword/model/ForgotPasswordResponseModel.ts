import { bareEnvelope } from '@/core/network/model/envelope';
import type { Infer } from '@/core/network/model/RecordType';

/** The password reset answer: "success" and "message" only. */
export const ForgotPasswordResponseModel = bareEnvelope(
  'ForgotPasswordResponseModel',
  'success-message',
);
export type ForgotPasswordResponseModel = Infer<typeof ForgotPasswordResponseModel>;
