import type { z } from 'zod';

import { recordEnvelope } from '@/core/network/model/envelope';
import { ApproveLogin } from './ApproveLogin';

export const ApproveLoginResponseModel = recordEnvelope('ApproveLoginResponseModel', ApproveLogin);
export type ApproveLoginResponseModel = z.output<typeof ApproveLoginResponseModel.schema>;
