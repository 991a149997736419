import { valueEnvelope } from '@/core/network/model/envelope';
import { str } from '@/core/network/model/fields';
import type { Infer } from '@/core/network/model/RecordType';

/** A fresh payment code: "data" is the code's text. */
export const QrResponseModel = valueEnvelope('QrResponseModel', str());
export type QrResponseModel = Infer<typeof QrResponseModel>;
