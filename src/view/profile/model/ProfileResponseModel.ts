import { recordEnvelope } from '@/core/network/model/envelope';
import { ProfileModel } from './ProfileModel';
import type { Infer } from '@/core/network/model/RecordType';

/** The answer to both steps of an account deletion; only its "success" is used. */
export const ProfileResponseModel = recordEnvelope('ProfileResponseModel', ProfileModel);
export type ProfileResponseModel = Infer<typeof ProfileResponseModel>;
