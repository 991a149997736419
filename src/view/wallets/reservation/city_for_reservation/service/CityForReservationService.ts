/*
 * Sends the two branch questions of the reservation flow as authorised POST requests and hands
 * back the manager's result unopened, so the caller decides what counts as success. The abstract
 * class is the contract the view model depends on, and the concrete class fills it in using the
 * manager passed to its constructor.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import {
  CityForReservationRequestModel,
  CityForReservationResponseModel,
  GetReservationAvailableResponseModel,
} from '../model/CityForReservationModel';

export abstract class ICityForReservationService extends ServiceBase {
  abstract getWalletsCitiesForReservation(
    model: CityForReservationRequestModel,
  ): Promise<ApiResult<CityForReservationResponseModel>>;
  abstract getBranchesByCity(
    walletGuid: string,
    city: string,
  ): Promise<ApiResult<GetReservationAvailableResponseModel>>;
}

export class CityForReservationService extends NetworkHelper(ICityForReservationService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  getWalletsCitiesForReservation(model: CityForReservationRequestModel) {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}CompanyBranch/GetByWallet`,
      'POST',
      this.authorisedHeaders,
      CityForReservationResponseModel,
      { body: { toJson: () => CityForReservationRequestModel.toJson(model) } },
    );
  }

  /**
   * The wallet comes first here, while the view model's method of the same name takes the city
   * first. Both are strings, so the type checker does not notice a swap.
   */
  getBranchesByCity(walletGuid: string, city: string) {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}CompanyBranch/GetReservationAvailable`,
      'POST',
      this.authorisedHeaders,
      GetReservationAvailableResponseModel,
      { body: { walletGuid, city } },
    );
  }
}
