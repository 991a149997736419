import type { z } from 'zod';

import { recordEnvelope } from '@/core/network/model/envelope';
import { ProfileModel } from './ProfileModel';

/** The answer to both steps of an account deletion; only its "success" is used. */
export const ProfileResponseModel = recordEnvelope('ProfileResponseModel', ProfileModel);
export type ProfileResponseModel = z.output<typeof ProfileResponseModel.schema>;
