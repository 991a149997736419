import type { z } from 'zod';

import { valueEnvelope } from '@/core/network/model/envelope';
import { str } from '@/core/network/model/fields';

/** A fresh payment code: "data" is the code's text. */
export const QrResponseModel = valueEnvelope('QrResponseModel', str());
export type QrResponseModel = z.output<typeof QrResponseModel.schema>;
