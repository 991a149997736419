import { makeAutoObservable, observable, runInAction } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { showPlainNotice } from '@/core/components/notice/noticeStore';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { addressRule } from '@/core/platform';
import { openOutside } from '@/core/platform/openOutside';
import type { CampaignModel } from '../model/CampaignModel';
import type { DetailModel } from '../model/DetailModel';
import {
  canLoadBalance,
  emptyWalletDetail,
  type WalletDetailModel,
} from '../model/WalletDetailModel';
import type { IWalletDetailService } from '../service/WalletDetailService';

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

  constructor(readonly service: IWalletDetailService) {
    makeAutoObservable(
      this,
      { service: false, wallet: observable.ref, campaigns: observable.ref },
      { autoBind: true },
    );
  }

  async getWallet(walletGuid: string): Promise<void> {
    this.loading = true;
    const response = await this.service.fetchWallet(walletGuid);
    runInAction(() => {
      if (response?.data) this.wallet = response.data;
      this.loading = false;
    });
  }

  async getWalletCampaigns(walletGuid: string): Promise<void> {
    this.loading = true;
    const response = await this.service.fetchWalletCampaigns(walletGuid);
    runInAction(() => {
      if (!response) log('NOT FOUND CAMPAIGNS');
      else if (response.success === true && response.data) this.campaigns = response.data;
      this.loading = false;
    });
  }

  /** A fresh payment code; the empty text when none came. */
  async getQr(walletGuid: string): Promise<string> {
    const response = await this.service.generateQr(walletGuid);
    return response?.data ?? '';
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
    const qrCode = await this.getQr(detail.walletGuid ?? '');
    const reload = this.reloadOnClose(detail.walletGuid);
    Navigation.openWith('OnlinePaymentView', { detail, qrCode }, { refresh: reload }, reload);
  }

  openTransfer(detail: DetailModel): void {
    Navigation.open('TransferView', { wallet: this.wallet }, this.reloadOnClose(detail.walletGuid));
  }

  openCoupons(detail: DetailModel): void {
    Navigation.open('CouponView', { detail }, this.reloadOnClose(detail.walletGuid));
  }

  /** The payment code of the wallet. */
  openQr(detail: DetailModel): void {
    Navigation.open('ShowQrView', { detail }, this.reloadOnClose(detail.walletGuid));
  }

  // The information cards.

  openProgram(detail: DetailModel): void {
    if (!blank(detail.eventGuid)) {
      Navigation.open('EventDetailView', { detail });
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
      Navigation.open('ReservationsView', { wallet }, this.reloadOnClose(wallet.walletGuid));
      return;
    }
    showPlainNotice(StringConstants.infoText, StringConstants.inactiveResevationText);
  }

  openRefund(): void {
    Navigation.open('ChargeBackView', { wallet: this.wallet });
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
    if (wallet.addresses?.length === 1) Navigation.open('ContactView', { wallet });
    else Navigation.open('BranchesView', { wallet });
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
      Navigation.open('BrowserView', { url, title: StringConstants.menuText });
      return;
    }
    // openOutside refuses (and logs) an address that is no page, document or device address.
    if (!(await openOutside(url))) showPlainNotice(MENU_NOT_OPENED.title, MENU_NOT_OPENED.text);
  }

  private notFound(what: string): void {
    showPlainNotice(StringConstants.infoText, `${what} ${StringConstants.hasNotAnyInfoText}`);
  }
}
