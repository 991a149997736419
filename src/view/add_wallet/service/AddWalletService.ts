/*
 * Turns the add-wallet requests into authorised GET calls, with one list envelope of search
 * results as the answer to a search and to an adding alike. AddWalletViewModel depends on the
 * abstract class; the concrete one puts together address, headers and query and leaves the sending
 * to the ApiManager. It keeps no search state between calls, so the caller has to decide whether a
 * late answer still counts.
 */
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { NetworkHelper, ServiceBase } from '@/core/network/helper/NetworkHelper';
import type { ApiManager, ApiResult } from '@/core/network/manager/ApiManager';
import type { LocalStore } from '@/core/store/LocalStore';
import { SearchResponseModel } from '../model/SearchWalletModel';

/** Branch search and adding a wallet. */
export abstract class IAddWalletService extends ServiceBase {
  abstract searchWallets(name: string): Promise<ApiResult<SearchResponseModel>>;
  /** Branches near a position; the longitude goes out as "longt". */
  abstract searchCloseWallets(lat: number, long: number): Promise<ApiResult<SearchResponseModel>>;
  /** A GET with the wallet in the query. */
  abstract postAddWallet(walletGuid: string): Promise<ApiResult<SearchResponseModel>>;
}

export class AddWalletService extends NetworkHelper(IAddWalletService) {
  constructor(
    manager: ApiManager,
    readonly store: LocalStore,
  ) {
    // TypeScript assigns the `store` parameter property right after this call, so the base
    // constructors cannot read it yet.
    super(manager);
  }

  searchWallets(name: string): Promise<ApiResult<SearchResponseModel>> {
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}CompanyBranch/SearchBranch`,
      'GET',
      this.authorisedHeaders,
      SearchResponseModel,
      {
        query: { name },
      },
    );
  }

  searchCloseWallets(lat: number, long: number): Promise<ApiResult<SearchResponseModel>> {
    // This is the name search's endpoint too: the query alone tells the server which of the two
    // searches is meant.
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}CompanyBranch/SearchBranch`,
      'GET',
      this.authorisedHeaders,
      SearchResponseModel,
      {
        query: { lat, longt: long },
      },
    );
  }

  postAddWallet(walletGuid: string): Promise<ApiResult<SearchResponseModel>> {
    // Although a GET, this call adds something, so the view model sends it through its
    // RequestAction and not through the searches' LatestRequest.
    return this.manager.send(
      `${ApplicationConstants.apiBaseUrl}Wallet/AddWallet`,
      'GET',
      this.authorisedHeaders,
      SearchResponseModel,
      {
        query: { walletGuid },
      },
    );
  }
}
