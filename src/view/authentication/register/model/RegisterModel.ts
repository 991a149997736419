import { bool, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The fixed identifier every registration request carries. */
export const REGISTER_GUID = '3fa85f64-5717-4562-b3fc-2c963f66afa6';

/** The registration request; the account gets its password from the SMS code later. */
export const RegisterModel = defineRecord('RegisterModel', {
  title: str(),
  firstName: str(),
  lastName: str(),
  age: str(),
  guid: str(),
  userName: str(),
  password: str(),
  confirmPassword: str(),
  acceptTerms: bool(),
});
export type RegisterModel = Infer<typeof RegisterModel>;

/**
 * The request for a full name of words separated by single spaces: all words but the last are
 * the first name, the last word is the last name.
 */
export function buildRegisterModel(form: {
  phone: string;
  fullName: string;
  age: string;
}): RegisterModel {
  const words = form.fullName.split(' ');
  return {
    title: '',
    firstName: words.slice(0, -1).join(' '),
    lastName: words[words.length - 1],
    age: form.age,
    guid: REGISTER_GUID,
    userName: form.phone,
    password: '',
    confirmPassword: '',
    acceptTerms: true,
  };
}
