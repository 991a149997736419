/*
 * Reads a user's reservations for one wallet with a single GET that carries the authorised headers
 * and the wallet GUID as a query parameter; callers can depend on the abstract class alone, while
 * the concrete one sends through the manager given to its constructor.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { ReservationResponseModel } from '../model/ReservationModel';

export abstract class IReservationService extends ServiceBase {
  abstract getUserReservations(walletGuid: string): Promise<ApiResult<ReservationResponseModel>>;
}

export class ReservationService extends NetworkHelper(IReservationService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  getUserReservations(walletGuid: string) {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Reservations/GetUserReservations`,
      'GET',
      this.authorisedHeaders,
      ReservationResponseModel,
      { query: { walletGuid } },
    );
  }
}
