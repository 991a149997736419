/*
 * Wraps the ApproveLogin record in the shared answer envelope, so success, message and data arrive
 * as one typed result.
 */
import { recordEnvelope } from '@/core/network/model/envelope';
import { ApproveLogin } from './ApproveLogin';
import type { Infer } from '@/core/network/model/RecordType';

export const ApproveLoginResponseModel = recordEnvelope('ApproveLoginResponseModel', ApproveLogin);
export type ApproveLoginResponseModel = Infer<typeof ApproveLoginResponseModel>;
