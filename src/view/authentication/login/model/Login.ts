import { bool, int, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The account fields of a sign-in answer; the SMS code approval answers with the same ones. */
export function loginFields() {
  return {
    id: int(),
    title: str(),
    firstName: str(),
    lastName: str(),
    userName: str(),
    role: str(),
    created: str(),
    isVerified: bool(),
    jwtToken: str(),
    userGuid: str(),
    age: str(),
    branchId: int(),
    note1: str(),
  };
}

/** The signed-in account with its session token. */
export const Login = defineRecord('Login', loginFields());
export type Login = Infer<typeof Login>;
