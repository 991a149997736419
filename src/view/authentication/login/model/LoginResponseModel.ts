/*
 * Wraps the Login record in the shared answer envelope, giving success, message and data one type.
 */
import { recordEnvelope } from '@/core/network/model/envelope';
import { Login } from './Login';
import type { Infer } from '@/core/network/model/RecordType';

export const LoginResponseModel = recordEnvelope('LoginResponseModel', Login);
export type LoginResponseModel = Infer<typeof LoginResponseModel>;
