import { defineRecord, type Infer } from '@/core/network/model/RecordType';
import { loginFields } from '@/view/authentication/login';

/** The account signed in by the SMS code: the same fields as an ordinary login. */
export const ApproveLogin = defineRecord('ApproveLogin', loginFields());
export type ApproveLogin = Infer<typeof ApproveLogin>;
