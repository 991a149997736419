import { makeAutoObservable, observable, runInAction } from 'mobx';

import { confirmed } from '@/core/network/manager/ApiManager';
import { LocationController } from '@/core/location/LocationController';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { joinInFlight } from '@/core/state/joinInFlight';
import { readStateOf, type ReadState } from '@/core/state/ReadState';
import { RequestAction } from '@/core/state/RequestAction';
import type { SearchWalletModel } from '@/view/add_wallet';
import { walletParams, type DetailModel } from '@/view/wallets/detail';
import type { EventsModel } from '../model/EventsModel';
import type { WalletModel } from '../model/WalletModel';
import type { IHomeService } from '../service/HomeService';

const log = (line: string) => console.log(line);

/** The wallet screen's entry record for a wallet card. */
export function detailFromWallet(wallet: WalletModel): DetailModel {
  return { name: wallet.companyName, logoGuid: wallet.walletGuid, walletGuid: wallet.walletGuid };
}

/** The wallet screen's entry record for an event card. */
export function detailFromEvent(event: EventsModel): DetailModel {
  return {
    name: event.eventName,
    logoGuid: event.eventGuid,
    walletGuid: event.walletGuid,
    eventGuid: event.eventGuid,
    eventId: event.id,
  };
}

/** The wallet screen's entry record for a wallet just added from the search. */
export function detailFromSearchResult(result: SearchWalletModel): DetailModel {
  return { name: result.name, logoGuid: result.walletGuid, walletGuid: result.walletGuid };
}

/**
 * The home screen: the user's wallets and the current events. Other screens find it by type to
 * refresh the wallet list and to open a wallet in place of themselves.
 *
 * The two lists are plain records held by reference: a response replaces the whole list and the
 * screen redraws from the new one; the records themselves are never observed field by field.
 * The view model's creation fetches both lists, and that fetch serves the screen's first showing
 * (`refreshOnShow`), even when the drawing that created the view model is shown only after the
 * answers came (the browser holds a drawing back while code it needs is still loading). A
 * refresh asked while the same list is already being fetched joins that fetch.
 */
export class HomeViewModel {
  selectedTab = 0;
  events: readonly EventsModel[] = [];
  wallets: readonly WalletModel[] = [];
  /** Whether the last fetch of each list was read; a failed one keeps the list already drawn. */
  walletsRead: ReadState = 'loading';
  eventsRead: ReadState = 'loading';
  /** Operations under way that keep the loading indicator up. */
  private running = 0;
  /** One share of loading held by `changeLoading`. */
  private held = false;
  /** The creation's fetch has not yet been taken as the first showing's. */
  private creationFetchUnused = true;
  /** The opening of an event's wallet (its check and adding): one at a time. */
  readonly openingEvent = new RequestAction();

  constructor(
    readonly service: IHomeService,
    private readonly locationController: LocationController = new LocationController(),
  ) {
    makeAutoObservable<this, 'fetchWallets' | 'fetchEvents' | 'creationFetchUnused'>(
      this,
      {
        service: false,
        events: observable.ref,
        wallets: observable.ref,
        fetchWallets: false,
        fetchEvents: false,
        creationFetchUnused: false,
        openingEvent: false,
      },
      { autoBind: true },
    );
    void this.getEventsItems();
    void this.getWalletsItems();
    void this.getLocation();
  }

  /** True exactly while a list is being fetched or an event is being opened. */
  get loading(): boolean {
    return this.running > 0 || this.held || this.openingEvent.waiting;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  /** Inverts the loading share this view model holds of its own accord. */
  changeLoading(): void {
    this.held = !this.held;
  }

  private begin(): void {
    this.running += 1;
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
  }

  /**
   * Both lists for the wallets page coming into view: the first time, the fetch of the view
   * model's creation stands for it; after that (a return, a switch of tab) both are fetched.
   */
  refreshOnShow(): void {
    if (this.creationFetchUnused) {
      this.creationFetchUnused = false;
      return;
    }
    void this.getEventsItems();
    void this.getWalletsItems();
  }

  /** Fetches the wallet list; joins a fetch of it that is already under way. */
  getWalletsItems(): Promise<void> {
    return this.fetchWallets();
  }

  /** Fetches the event list; joins a fetch of it that is already under way. */
  getEventsItems(): Promise<void> {
    return this.fetchEvents();
  }

  private readonly fetchWallets = joinInFlight(async (): Promise<void> => {
    runInAction(() => this.begin());
    try {
      const result = await this.service.fetchWalletsItems();
      runInAction(() => {
        this.walletsRead = readStateOf(result);
        if (result.kind !== 'ok' && result.kind !== 'refused') return;
        const response = result.record;
        if (response.data) {
          this.wallets = response.data;
          followHeldWallets(response.data);
        } else log('cüzdan yok');
      });
    } finally {
      runInAction(() => this.end());
    }
  });

  private readonly fetchEvents = joinInFlight(async (): Promise<void> => {
    runInAction(() => this.begin());
    try {
      const result = await this.service.fetchEventsItems();
      runInAction(() => {
        this.eventsRead = readStateOf(result);
        if ((result.kind === 'ok' || result.kind === 'refused') && result.record.data)
          this.events = result.record.data;
      });
    } finally {
      runInAction(() => this.end());
    }
  });

  /** Asks for the position so that the permission is settled; the position itself is not kept. */
  async getLocation(): Promise<void> {
    try {
      await this.locationController.getLocation();
    } catch {
      log('ERROR events_view_model getLocation');
    }
  }

  private refreshWallets = (): void => {
    void this.getWalletsItems();
  };

  goToWalletDetail(wallet: WalletModel): void {
    this.begin();
    try {
      Navigation.open(
        'WalletDetailView',
        walletParams(detailFromWallet(wallet)),
        this.refreshWallets,
      );
    } finally {
      this.end();
    }
  }

  /**
   * Puts the wallet screen of an added wallet in place of the screen it was added from (its
   * route `routeKey`), not the stack; nothing when the customer has already left that screen.
   */
  goOffWalletDetail(result: SearchWalletModel, routeKey: string): void {
    this.begin();
    try {
      Navigation.replaceRoute(
        routeKey,
        'WalletDetailView',
        walletParams(detailFromSearchResult(result)),
        this.refreshWallets,
      );
    } finally {
      this.end();
    }
  }

  /**
   * Opens the wallet of an event: follows the event's and the wallet's push topics, opens the
   * wallet when the user holds it, and otherwise adds it by the event first. A second call while
   * one runs (a double tap on the card) sends nothing.
   */
  async goToEventDetail(event: EventsModel): Promise<void> {
    await this.openingEvent.run(
      () => this.holdEventWallet(event),
      (held) => {
        if (held) this.openEventWallet(detailFromEvent(event));
      },
    );
  }

  /** Whether the customer holds the event's wallet, adding it by the event when not yet. */
  private async holdEventWallet(event: EventsModel): Promise<boolean> {
    const messaging = ViewModelRegistry.find(MessagingManager) ?? new MessagingManager();
    subscribe(messaging, event.eventGuid);
    subscribe(messaging, event.walletGuid);
    if (!event.walletGuid) {
      log('goToEventDetail: the event names no wallet');
      return false;
    }

    const held = await this.service.fetchWalletDetail(event.walletGuid);
    if (held.kind !== 'ok' && held.kind !== 'refused') {
      log('goToEventDetail: no answer to the wallet check');
      return false;
    }
    if (confirmed(held)) {
      log('EVENT => existing wallet');
      return true;
    }

    if (!event.eventGuid) {
      log('goToEventDetail: the event has no identifier');
      return false;
    }
    const added = await this.service.postAddWalletbyEvent(event.eventGuid);
    if (added.kind !== 'ok' && added.kind !== 'refused') {
      log('goToEventDetail ERROR');
    } else if (confirmed(added)) {
      log('EVENT => wallet registered');
      return true;
    }
    return false;
  }

  private openEventWallet(detail: DetailModel): void {
    Navigation.open('WalletDetailView', walletParams(detail), this.refreshWallets);
  }
}

/**
 * The device follows the topic of every wallet held. A new session starts without topics (the
 * end of the last one left them), so the list subscribes them again; known ones are skipped.
 */
function followHeldWallets(wallets: readonly WalletModel[]): void {
  const messaging = ViewModelRegistry.find(MessagingManager) ?? new MessagingManager();
  messaging.followTopics(wallets.map((wallet) => wallet.walletGuid));
}

/** Starts a topic subscription without waiting; a failure only reaches the log. */
function subscribe(messaging: MessagingManager, topic: string | undefined): void {
  if (!topic) return;
  try {
    messaging
      .subscribeToTopic(topic)
      .catch((error: unknown) => log(`topic subscription failed: ${String(error)}`));
  } catch (error) {
    log(`topic subscription failed: ${String(error)}`);
  }
}
