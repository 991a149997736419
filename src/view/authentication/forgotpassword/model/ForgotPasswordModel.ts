import { str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The password reset request: the phone as typed. */
export const ForgotPasswordModel = defineRecord('ForgotPasswordModel', { userName: str() });
export type ForgotPasswordModel = Infer<typeof ForgotPasswordModel>;
