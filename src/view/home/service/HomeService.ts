/*
 * Turns the home screen's four server operations into requests sent through the given ApiManager.
 * The abstract class fixes the operations, and the concrete one supplies each with an address, the
 * authorised headers and the model of its answer. All four are GETs, with any identifier or filter
 * in the query. The manager's ApiResult is returned as it comes, so callers unwrap it and deal
 * with failures themselves.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { WalletDetailResponseModel } from '@/view/wallets/detail';
import { AddWalletResponseModel } from '../model/AddWalletResponseModel';
import { EventsResponseModel } from '../model/EventsModel';
import { WalletResponseModel } from '../model/WalletModel';

/** The home screen's server operations. */
export abstract class IHomeService extends ServiceBase {
  abstract fetchWalletsItems(): Promise<ApiResult<WalletResponseModel>>;
  abstract fetchEventsItems(): Promise<ApiResult<EventsResponseModel>>;
  /** Whether the user holds the wallet: "success" true means it exists. Sends no body. */
  abstract fetchWalletDetail(walletGuid: string): Promise<ApiResult<WalletDetailResponseModel>>;
  abstract postAddWalletbyEvent(eventGuid: string): Promise<ApiResult<AddWalletResponseModel>>;
}

export class HomeService extends NetworkHelper(IHomeService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    // `store` is assigned only after this call returns, so the base constructor cannot read it
    // yet.
    super(manager);
  }

  fetchWalletsItems(): Promise<ApiResult<WalletResponseModel>> {
    // The base address is read at each call, not kept at construction, so an existing service
    // follows a later change of it.
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/UserWallets`,
      'GET',
      this.authorisedHeaders,
      WalletResponseModel,
    );
  }

  fetchEventsItems(): Promise<ApiResult<EventsResponseModel>> {
    // The status filter is the server's work; the answer is not filtered again here.
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Events/GetEvents`,
      'GET',
      this.authorisedHeaders,
      EventsResponseModel,
      {
        query: { eventStatus: 1 },
      },
    );
  }

  fetchWalletDetail(walletGuid: string): Promise<ApiResult<WalletDetailResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/Detail`,
      'GET',
      this.authorisedHeaders,
      WalletDetailResponseModel,
      {
        query: { walletGuid },
      },
    );
  }

  /** A GET despite its name: the event travels in the query. */
  postAddWalletbyEvent(eventGuid: string): Promise<ApiResult<AddWalletResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/AddWalletByEvent`,
      'GET',
      this.authorisedHeaders,
      AddWalletResponseModel,
      {
        query: { eventGuid },
      },
    );
  }
}
