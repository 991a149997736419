import type { z } from 'zod';

import { recordEnvelope } from '@/core/network/model/envelope';
import { Login } from './Login';

export const LoginResponseModel = recordEnvelope('LoginResponseModel', Login);
export type LoginResponseModel = z.output<typeof LoginResponseModel.schema>;
