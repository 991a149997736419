import type { z } from 'zod';

import { valueEnvelope } from '@/core/network/model/envelope';
import { loose } from '@/view/wallets/reservation/city_for_reservation';

/** The answer to a cancellation; its "data" is taken as it comes. */
export const CancelReservationResponseModel = valueEnvelope(
  'CancelReservationResponseModel',
  loose(),
);
export type CancelReservationResponseModel = z.output<typeof CancelReservationResponseModel.schema>;
