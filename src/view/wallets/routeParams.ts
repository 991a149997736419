import type { DetailModel } from './detail/model/DetailModel';
import type { WalletDetailModel } from './detail/model/WalletDetailModel';

/** What the wallet screen and its QR code are opened with. */
export type WalletRouteParams = {
  WalletDetailView: { detail: DetailModel };
  ShowQrView: { detail: DetailModel };
};

/** What the money screens are opened with (transfer, history, coupons, top-up, refund). */
export type MoneyRouteParams = {
  TransferView: { wallet: WalletDetailModel };
  HistoryView: { walletGuid: string };
  CouponView: { detail: DetailModel };
  OnlinePaymentView: { detail: DetailModel; qrCode: string };
  BrowserView: { url: string; title?: string };
  ChargeBackView: { wallet: WalletDetailModel };
};
