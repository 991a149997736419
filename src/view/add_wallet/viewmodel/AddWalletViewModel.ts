import { makeAutoObservable, runInAction } from 'mobx';

import { confirmed, isFailedRead } from '@/core/network/manager/ApiManager';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { LocationController } from '@/core/location/LocationController';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { LatestRequest } from '@/core/state/LatestRequest';
import { RequestAction } from '@/core/state/RequestAction';
import { TextController } from '@/core/state/TextController';
import { detailFromSearchResult, HomeViewModel } from '@/view/home';
import type { SearchWalletModel } from '../model/SearchWalletModel';
import type { IAddWalletService } from '../service/AddWalletService';
import { normalisePosition, type SearchPosition } from './position';
import { walletParams } from '@/view/wallets/detail';

/** Shown in every language when no position can be had. */
export const NO_POSITION_TEXT =
  'Size en yakın olan işletmeleri gösteremiyoruz. Uygualama ayarlarından konuma erişim izni veriniz.';

/** The delay between a change of the search text and its search. */
export const SEARCH_DELAY_MS = 2000;
/** The wait before the added wallet's screen opens. */
export const OPEN_ADDED_WALLET_DELAY_MS = 1000;
/** From this many characters on, the text is searched by name. */
export const NAME_SEARCH_MIN_LENGTH = 3;

const log = (line: string) => console.log(line);
const closeDialog = () => Navigation.close();
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The home wallet list's refresh, the closing action of the add-wallet screens. */
export function refreshHomeWallets(): void {
  void ViewModelRegistry.find(HomeViewModel)?.getWalletsItems();
}

/**
 * Finding a venue's branch nearby or by name, and adding the venue's wallet. Both add-wallet
 * screens make one; its creation asks for the position and searches nearby.
 */
export class AddWalletViewModel {
  /** A name search has been asked for; hides the nearby title. */
  nameSearch = false;
  results: SearchWalletModel[] = [];
  /** The results have been emptied once for a name search. */
  isCleanEnable = false;
  position: SearchPosition = { latitude: 0, longitude: 0 };
  readonly searchController = new TextController();
  /** The text of the latest change; a delayed search for any other text is out of date. */
  private latestText = '';
  /** The searches: a later one wins over an earlier one's late answer. */
  readonly search = new LatestRequest();
  /** The adding of a wallet: one request per tap. */
  readonly adding = new RequestAction();
  /** Settles when the position has been read and the first nearby search has answered. */
  readonly ready: Promise<void>;

  constructor(
    readonly service: IAddWalletService,
    private readonly locationController: LocationController = new LocationController(),
  ) {
    makeAutoObservable<this, 'pending' | 'later'>(
      this,
      {
        service: false,
        searchController: false,
        ready: false,
        pending: false,
        later: false,
        search: false,
        adding: false,
      },
      { autoBind: true },
    );
    this.ready = this.start();
  }

  /** True while the newest search or the adding is under way. */
  get loading(): boolean {
    return this.search.loading || this.adding.waiting;
  }

  /** Reads the position and lists the branches near it, or says that it cannot. */
  async start(): Promise<void> {
    const obtained = await this.locationController.getLocation();
    const position = normalisePosition(obtained.latitude, obtained.longitude);
    runInAction(() => {
      this.position = position;
    });
    if (obtained.latitude !== 0) {
      log(`ADDWALLET ${position.longitude}`);
      log(`ADDWALLET ${position.latitude}`);
      await this.searchCloseWallets(position.latitude, position.longitude);
    } else {
      void buildQuroDialog('warning', NO_POSITION_TEXT, closeDialog);
    }
  }

  /** Delayed searches not yet started; a newer text does not cancel them, leaving the screen does. */
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  private later(search: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      search();
    }, SEARCH_DELAY_MS);
    this.pending.add(timer);
  }

  /** The screen has left the stack: searches still waiting would answer nobody. */
  dispose(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  /** The search rule, run on every change of the search field. */
  onSearchTextChanged(text: string): void {
    log(`location TEST ${this.results.length}`);
    this.searchController.setText(text);
    this.latestText = text;
    if (text.length >= NAME_SEARCH_MIN_LENGTH) {
      this.cleanCompanyListNearUser();
      this.nameSearch = true;
      this.later(() => void this.searchWallet(text));
    } else {
      this.nameSearch = false;
      this.results = [];
      this.later(
        () => void this.searchCloseWallets(this.position.latitude, this.position.longitude),
      );
    }
  }

  /** Pull-to-refresh: a name search with the field's text as it is, even a short one. */
  async refreshByName(): Promise<void> {
    this.nameSearch = true;
    log('search');
    await this.searchWallet(this.searchController.text);
  }

  clearNameSearch(): void {
    this.nameSearch = false;
  }

  async searchWallet(text: string): Promise<void> {
    await this.search.run(
      () => this.service.searchWallets(text),
      (result) => {
        if (result.kind !== 'ok' && result.kind !== 'refused') return;
        if (text !== this.latestText) {
          log(`search for "${text}" is out of date`);
          return;
        }
        if (confirmed(result)) {
          this.results = result.record.data ?? [];
        } else if (result.kind === 'refused') {
          void buildQuroDialog('warning', result.message ?? StringConstants.errorText, closeDialog);
        }
      },
    );
  }

  /** The nearby search; it applies only while the field holds no name to search. */
  async searchCloseWallets(lat: number, long: number): Promise<void> {
    const current = () => this.latestText.length < NAME_SEARCH_MIN_LENGTH;
    if (current()) this.results = [];
    await this.search.run(
      () => this.service.searchCloseWallets(lat, long),
      (result) => {
        if (!current()) {
          log('nearby search is out of date');
          return;
        }
        if (confirmed(result)) {
          this.results = result.record.data ?? [];
        } else if (isFailedRead(result)) {
          void buildQuroDialog('warning', StringConstants.errorText, closeDialog);
        }
      },
    );
  }

  cleanCompanyListNearUser(): void {
    if (!this.isCleanEnable) {
      this.isCleanEnable = true;
      this.results = [];
    } else {
      log('isCleanEnable is true');
    }
  }

  /** Follows the wallet's push topic without waiting for the outcome. */
  async subscribeToTopic(walletGuid: string): Promise<void> {
    try {
      const messaging = ViewModelRegistry.find(MessagingManager) ?? new MessagingManager();
      messaging
        .subscribeToTopic(walletGuid)
        .catch((error: unknown) => log(`topic subscription failed: ${String(error)}`));
      log(`SUBSCRIBED TO ${walletGuid} TOPIC`);
    } catch (error) {
      void buildQuroDialog(
        'warning',
        error instanceof Error ? error.message : String(error),
        closeDialog,
      );
    }
  }

  /**
   * Adds the result's wallet and opens it in place of the detail screen (its route `routeKey`),
   * unless the customer has left that screen meanwhile.
   */
  async addWallet(result: SearchWalletModel, routeKey: string): Promise<void> {
    const walletGuid = result.walletGuid ?? '';
    if (this.adding.busy) {
      log('WAIT!');
      return;
    }
    await this.subscribeToTopic(walletGuid);
    await this.adding.run(
      async () => {
        const added = await this.service.postAddWallet(walletGuid);
        // The screen keeps waiting through the pause before the new wallet opens.
        if (confirmed(added)) await wait(OPEN_ADDED_WALLET_DELAY_MS);
        return added;
      },
      (added) => {
        if (confirmed(added)) {
          openAddedWallet(result, routeKey);
        } else if (
          added.kind === 'refused' &&
          added.message === StringConstants.alreadyHaveWallet
        ) {
          openAddedWallet(result, routeKey);
        }
      },
    );
  }

  /** The wallet agreement on the public site of the service country. */
  openAgreement(): void {
    Navigation.open('DocumentView', { document: 'terms' });
  }
}

/** Through the home view model when it is there; otherwise straight to the wallet screen. */
function openAddedWallet(result: SearchWalletModel, routeKey: string): void {
  const home = ViewModelRegistry.find(HomeViewModel);
  if (home) home.goOffWalletDetail(result, routeKey);
  else
    Navigation.replaceRoute(
      routeKey,
      'WalletDetailView',
      walletParams(detailFromSearchResult(result)),
      refreshHomeWallets,
    );
}
