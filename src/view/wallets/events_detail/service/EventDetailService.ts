/*
 * Fetches the programme of one event over the shared ApiManager. The abstract class is the type
 * the view model depends on, and the concrete one adds the request, so another implementation can
 * be passed to the view model.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { EventDetailResponseModel } from '../model/EventDetailModel';

/** The event programme's server operation. */
export abstract class IEventDetailService extends ServiceBase {
  abstract fetchEventDetailItems(
    eventId: number | undefined,
  ): Promise<ApiResult<EventDetailResponseModel>>;
}

export class EventDetailService extends NetworkHelper(IEventDetailService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    super(manager);
  }

  fetchEventDetailItems(eventId: number | undefined): Promise<ApiResult<EventDetailResponseModel>> {
    // Event 1 goes out as a GET with the query eventId=1 and a bearer token in the headers.
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Events/GetEventTimes`,
      'GET',
      this.authorisedHeaders,
      EventDetailResponseModel,
      { query: { eventId } },
    );
  }
}
