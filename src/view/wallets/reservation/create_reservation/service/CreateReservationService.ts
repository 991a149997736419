/*
 * Sends the booking form's two requests, the hour query for a day and the booking itself, as POSTs
 * through the shared `ApiManager`. Each call passes the model its answer is read with and returns
 * the manager's `ApiResult` untouched, so telling success, refusal and an unknown outcome apart is
 * left to the view model.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import {
  AddReservationModel,
  AddReservationResponseModel,
  ReservationByHourRequestModel,
  ReservationByHourResponseModel,
} from '../model/CreateReservationModel';

/**
 * A class and not an interface, because `NetworkHelper` needs a runtime value to extend. The view
 * model depends on this type alone, so another implementation can take its place.
 */
export abstract class ICreateReservationService extends ServiceBase {
  abstract getBranchReservationDetail(
    model: ReservationByHourRequestModel,
  ): Promise<ApiResult<ReservationByHourResponseModel>>;
  abstract addReservation(
    model: AddReservationModel,
  ): Promise<ApiResult<AddReservationResponseModel>>;
}

export class CreateReservationService extends NetworkHelper(ICreateReservationService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    // `store` is assigned only after this call returns, so base constructors cannot read it yet.
    super(manager);
  }

  getBranchReservationDetail(model: ReservationByHourRequestModel) {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Reservations/BranchReservationDetail`,
      'POST',
      this.authorisedHeaders,
      ReservationByHourResponseModel,
      { body: { toJson: () => ReservationByHourRequestModel.toJson(model) } },
    );
  }

  /** A lost or unreadable answer is "unconfirmed": the booking may or may not have been made. */
  async addReservation(
    model: AddReservationModel,
  ): Promise<ApiResult<AddReservationResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Reservations/AddReservation`,
      'POST',
      this.authorisedHeaders,
      AddReservationResponseModel,
      { body: { toJson: () => AddReservationModel.toJson(model) } },
    );
  }
}
