import { str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The sign-in with the SMS code: the registration phone and the code as the password. */
export const ApproveLoginModel = defineRecord('ApproveLoginModel', {
  userName: str(),
  password: str(),
});
export type ApproveLoginModel = Infer<typeof ApproveLoginModel>;
