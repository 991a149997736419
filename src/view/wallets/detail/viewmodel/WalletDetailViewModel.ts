import { makeAutoObservable, observable, runInAction } from 'mobx';

import { confirmed } from '@/core/network/manager/ApiManager';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { showPlainNotice } from '@/core/components/notice/noticeStore';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { addressRule } from '@/core/platform';
import { openOutside } from '@/core/platform/openOutside';
import { connection } from '@/core/state/connection';
import type { ReadState } from '@/core/state/ReadState';
import { RequestAction } from '@/core/state/RequestAction';
import type { CampaignModel } from '../model/CampaignModel';
import type { DetailModel } from '../model/DetailModel';
import {
  canLoadBalance,
  emptyWalletDetail,
  type WalletDetailModel,
} from '../model/WalletDetailModel';
import type { IWalletDetailService } from '../service/WalletDetailService';
import { walletParams, walletRecords } from './walletRecords';

const log = (line: string) => console.log(line);

/** The row of information cards a wallet gets by its type. */
export type InformationRow =
  | { kind: 'event'; wallet: WalletDetailModel; detail: DetailModel }
  | { kind: 'coffee'; wallet: WalletDetailModel };

export type InfoCardName =
  'program' | 'tickets' | 'reservation' | 'rules' | 'refund' | 'contact' | 'menu';

/** The cards of a row, in their order; a card whose flag is not set is left out. */
export function informationCards(row: InformationRow): InfoCardName[] {
  const { wallet } = row;
  const refund: InfoCardName[] = wallet.isWalletRefundable === true ? ['refund'] : [];
  if (row.kind === 'coffee') return ['menu', 'reservation', ...refund, 'contact'];
  const tickets: InfoCardName[] = wallet.isTicket === true ? ['tickets'] : [];
  return ['program', ...tickets, 'reservation', 'rules', ...refund, 'contact'];
}

/** The menu's fall-back notice when the device cannot open the document; not translated. */
export const MENU_NOT_OPENED = { title: 'Bilgi', text: 'Bu mekan için henüz menü ayarlanmamış' };

const blank = (text: string | undefined) => !text || text.trim() === '';

/**
 * One wallet in full: its record, its campaigns, and what each button and information card of the
 * wallet screen does. The information cards find it by type while the screen is shown.
 */
export class WalletDetailViewModel {
  wallet: WalletDetailModel = emptyWalletDetail();
  /** Plain records, replaced whole by each load (as is the wallet record). */
  campaigns: readonly CampaignModel[] = [];
  loading = false;
  /**
   * Whether the last fetch of the wallet was read. Until one was, the screen shows only what its
   * entry record knows (name, picture): never a balance that was not read.
   */
  walletRead: ReadState = 'loading';
  /** The same for the campaigns: "not found" only for a list that was read. */
  campaignsRead: ReadState = 'loading';
  /** The payment-code fetch of "Load Balance": one at a time, the button waits meanwhile. */
  readonly paymentCode = new RequestAction();

  /** A wallet record has arrived for this screen. */
  shown = false;

  /** `routeKey` is the wallet screen's own route, left when its wallet is refused. */
  constructor(
    readonly service: IWalletDetailService,
    readonly routeKey = '',
  ) {
    makeAutoObservable(
      this,
      {
        service: false,
        routeKey: false,
        paymentCode: false,
        wallet: observable.ref,
        campaigns: observable.ref,
      },
      { autoBind: true },
    );
  }

  /**
   * Fetches the wallet record. A refusal before any record came (an address naming a wallet the
   * customer does not hold) says the server's reason and leaves for home; a later refusal keeps
   * the wallet shown.
   */
  async getWallet(walletGuid: string): Promise<void> {
    this.loading = true;
    const result = await this.service.fetchWallet(walletGuid);
    runInAction(() => {
      if (result.kind === 'ok' && result.record.data) {
        this.wallet = result.record.data;
        walletRecords.handOver({ ...result.record.data, walletGuid });
        this.shown = true;
        this.walletRead = 'read';
      } else if (result.kind === 'refused') {
        if (!this.shown) this.leaveRefusedWallet(result.message);
        else this.walletRead = 'read';
      } else {
        // No answer, an unreadable one, or a success without a wallet: nothing was read.
        this.walletRead = 'failed';
      }
      this.loading = false;
    });
  }

  /** Home in place of the wallet screen, with the refusal over it; nothing once the screen is gone. */
  private leaveRefusedWallet(message: string | undefined): void {
    const routes = Navigation.routes();
    const at = routes.findIndex((r) => r.key === this.routeKey);
    if (at < 0) return;
    // Home right beneath a topmost wallet screen is kept as it is (its list, its place).
    if (at === routes.length - 1 && routes[at - 1]?.name === 'HomeView')
      Navigation.closeRoute(this.routeKey);
    else Navigation.replaceAll('HomeView');
    const text = message !== undefined && !blank(message) ? message : StringConstants.errorText;
    void buildQuroDialog('warning', text, () => Navigation.close());
  }

  async getWalletCampaigns(walletGuid: string): Promise<void> {
    this.loading = true;
    const result = await this.service.fetchWalletCampaigns(walletGuid);
    runInAction(() => {
      if (result.kind === 'ok' || result.kind === 'refused') {
        this.campaignsRead = 'read';
        if (confirmed(result) && result.record.data) this.campaigns = result.record.data;
      } else {
        log('NOT FOUND CAMPAIGNS');
        this.campaignsRead = 'failed';
      }
      this.loading = false;
    });
  }

  /** A fresh payment code; undefined when none was read (a refusal, a blank code, no answer). */
  async getQr(walletGuid: string): Promise<string | undefined> {
    const result = await this.service.generateQr(walletGuid);
    const code = result.kind === 'ok' ? result.record.data : undefined;
    return code !== undefined && code.trim() !== '' ? code : undefined;
  }

  /** Fetches the wallet and its campaigns again (a retry, a return of the connection). */
  reread(walletGuid: string): void {
    void this.getWallet(walletGuid);
    void this.getWalletCampaigns(walletGuid);
  }

  /** Events and organisers (1, 2, 5, 6) get the event row, venues (3, 4) the coffee row. */
  checkWalletInformation(detail: DetailModel): InformationRow | undefined {
    const wallet = this.wallet;
    switch (wallet.walletType) {
      case 1:
      case 2:
      case 5:
      case 6:
        return { kind: 'event', wallet, detail };
      case 3:
      case 4:
        return { kind: 'coffee', wallet };
      default:
        return undefined;
    }
  }

  /** Fetches the wallet again when the screen opened with it closes. */
  private reloadOnClose(walletGuid: string | undefined): () => void {
    return () => void this.getWallet(walletGuid ?? '');
  }

  // The four wallet buttons.

  openHistory(detail: DetailModel): void {
    Navigation.open('HistoryView', { walletGuid: detail.walletGuid ?? '' });
  }

  async topUp(detail: DetailModel): Promise<void> {
    if (!canLoadBalance(this.wallet)) {
      await buildQuroDialog('warning', StringConstants.cantLoadBalanceText, () =>
        Navigation.close(),
      );
      return;
    }
    // A second tap while the code is on its way fetches nothing and opens nothing.
    const registered = () => ViewModelRegistry.find(WalletDetailViewModel) === this;
    const shown = registered();
    await this.paymentCode.run(
      () => this.getQr(detail.walletGuid ?? ''),
      (qrCode) => {
        // The customer may have left the wallet screen meanwhile: then nothing opens.
        if (shown && !registered()) return;
        if (qrCode === undefined) {
          // No amount screen without a code: the payment page could take no payment.
          const text = connection.online
            ? StringConstants.txtNoPaymentCode
            : `${StringConstants.txtOffline}. ${StringConstants.txtNoPaymentCode}`;
          void buildQuroDialog('warning', text, () => Navigation.close());
          return;
        }
        const reload = this.reloadOnClose(detail.walletGuid);
        Navigation.openWith(
          'OnlinePaymentView',
          walletParams(detail),
          { refresh: reload, qrCode },
          reload,
        );
      },
    );
  }

  openTransfer(detail: DetailModel): void {
    Navigation.open(
      'TransferView',
      { walletGuid: detail.walletGuid ?? '' },
      this.reloadOnClose(detail.walletGuid),
    );
  }

  openCoupons(detail: DetailModel): void {
    Navigation.open('CouponView', walletParams(detail), this.reloadOnClose(detail.walletGuid));
  }

  /** The payment code of the wallet. */
  openQr(detail: DetailModel): void {
    Navigation.open('ShowQrView', walletParams(detail), this.reloadOnClose(detail.walletGuid));
  }

  // The information cards.

  openProgram(detail: DetailModel): void {
    if (!blank(detail.eventGuid)) {
      Navigation.open('EventDetailView', walletParams(detail));
      return;
    }
    this.notFound(StringConstants.programText);
  }

  showTickets(): void {
    this.notFound(StringConstants.ticketsText);
  }

  showRules(): void {
    this.notFound(StringConstants.rulesText);
  }

  openReservation(): void {
    const wallet = this.wallet;
    if (wallet.isReservation === true) {
      Navigation.open(
        'ReservationsView',
        { walletGuid: wallet.walletGuid ?? '' },
        this.reloadOnClose(wallet.walletGuid),
      );
      return;
    }
    showPlainNotice(StringConstants.infoText, StringConstants.inactiveResevationText);
  }

  /** The refund screen; the wallet is read again when it closes (its balance may have gone). */
  openRefund(): void {
    Navigation.open(
      'ChargeBackView',
      { walletGuid: this.wallet.walletGuid ?? '' },
      this.reloadOnClose(this.wallet.walletGuid),
    );
  }

  /**
   * One branch opens its contact page (the contact screen reads it from the wallet's "addresses");
   * none, several or an absent list open the branch list.
   */
  openContact(): void {
    const wallet = this.wallet;
    if (wallet.isContact !== true) {
      showPlainNotice(StringConstants.infoText, StringConstants.notFoundContactInformationText);
      return;
    }
    const walletGuid = wallet.walletGuid ?? '';
    if (wallet.addresses?.length === 1) Navigation.open('ContactView', { walletGuid, branch: '0' });
    else Navigation.open('BranchesView', { walletGuid });
  }

  /**
   * A web page opens inside the app, a document whose address ends in ".pdf" and a device
   * address (a call, a store) outside it; the server's address is checked first, and one that is
   * neither is refused with the notice.
   */
  async openMenu(): Promise<void> {
    const menu = this.wallet.menu;
    if (menu === undefined || blank(menu)) {
      showPlainNotice(StringConstants.infoText, StringConstants.noMenuText);
      return;
    }
    const url = menu.trim();
    const kind = addressRule(url);
    if ((kind === 'page' || kind === 'document') && !menu.endsWith('.pdf')) {
      Navigation.openWith(
        'BrowserView',
        { walletGuid: this.wallet.walletGuid },
        { url, title: StringConstants.menuText },
      );
      return;
    }
    // openOutside refuses (and logs) an address that is no page, document or device address.
    if (!(await openOutside(url))) showPlainNotice(MENU_NOT_OPENED.title, MENU_NOT_OPENED.text);
  }

  private notFound(what: string): void {
    showPlainNotice(StringConstants.infoText, `${what} ${StringConstants.hasNotAnyInfoText}`);
  }
}
