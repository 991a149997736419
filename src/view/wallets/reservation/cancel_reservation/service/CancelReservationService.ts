import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { CancelReservationResponseModel } from '../model/CancelReservationResponseModel';

export abstract class ICancelReservationService extends ServiceBase {
  abstract cancelReservation(
    reservationGuid: string,
    reason: string,
  ): Promise<ApiResult<CancelReservationResponseModel>>;
}

export class CancelReservationService extends NetworkHelper(ICancelReservationService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  /**
   * Both values go in the query of the POST; there is no body. A lost or unreadable answer is
   * "unconfirmed": the reservation may or may not have been cancelled.
   */
  async cancelReservation(
    reservationGuid: string,
    reason: string,
  ): Promise<ApiResult<CancelReservationResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Reservations/CancelReservation`,
      'POST',
      this.authorisedHeaders,
      CancelReservationResponseModel,
      { query: { reservationGuid, CancellationReason: reason } },
    );
  }
}
