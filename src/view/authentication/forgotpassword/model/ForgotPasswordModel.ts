import type { z } from 'zod';

import { str } from '@/core/network/model/fields';
import { defineRecord } from '@/core/network/model/RecordType';

/** The password reset request: the phone as typed. */
export const ForgotPasswordModel = defineRecord('ForgotPasswordModel', { userName: str() });
export type ForgotPasswordModel = z.output<typeof ForgotPasswordModel.schema>;
