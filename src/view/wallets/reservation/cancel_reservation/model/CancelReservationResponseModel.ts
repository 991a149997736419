import { valueEnvelope } from '@/core/network/model/envelope';
import { loose } from '@/core/network/model/fields';
import type { Infer } from '@/core/network/model/RecordType';

/** The answer to a cancellation; its "data" is taken as it comes. */
export const CancelReservationResponseModel = valueEnvelope(
  'CancelReservationResponseModel',
  loose(),
);
export type CancelReservationResponseModel = Infer<typeof CancelReservationResponseModel>;
