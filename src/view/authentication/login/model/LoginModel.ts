import { str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The login request: the phone as typed and the password in upper case. */
export const LoginModel = defineRecord('LoginModel', {
  userName: str(),
  password: str(),
});
export type LoginModel = Infer<typeof LoginModel>;
