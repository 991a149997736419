import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager } from '@/core/network/manager/ApiManager';
import { verdictOf, type Verdict } from '@/core/network/helper/verdict';
import type { LocalStore } from '@/core/store/LocalStore';
import { CancelReservationResponseModel } from '../model/CancelReservationResponseModel';

export abstract class ICancelReservationService extends ServiceBase {
  abstract cancelReservation(
    reservationGuid: string,
    reason: string,
  ): Promise<Verdict<CancelReservationResponseModel>>;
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
  ): Promise<Verdict<CancelReservationResponseModel>> {
    const result = await this.manager.sendTagged(
      `${ApplicationConstants.apiBaseUrl}Reservations/CancelReservation`,
      'POST',
      this.authorisedHeaders,
      CancelReservationResponseModel,
      { query: { reservationGuid, CancellationReason: reason } },
    );
    return verdictOf(result);
  }
}
