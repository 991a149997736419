import { bool, int, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The signed-in person as the authentication service describes it; every key may be missing. */
export const ProfileModel = defineRecord('ProfileModel', {
  userGuid: str(),
  title: str(),
  firstName: str(),
  lastName: str(),
  userName: str(),
  email: str(),
  phone: str(),
  age: str(),
  role: str(),
  firebaseUUID: str(),
  branchId: int(),
  created: str(),
  updated: str(),
  isVerified: bool(),
});
export type ProfileModel = Infer<typeof ProfileModel>;

/** A profile with every key empty. */
export function emptyProfile(): ProfileModel {
  return ProfileModel.fromJson({});
}
