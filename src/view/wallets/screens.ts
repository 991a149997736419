import { screen } from '@/core/navigation/screen';

/** The wallet a screen is about, and the event when it was opened from an event card. */
type OfWallet = { walletGuid: string; eventGuid?: string; eventId?: string };

/**
 * The wallet screen and the screens opened from it: its QR code, the money screens (transfer,
 * history, coupons, online top-up and its payment page, refund) and the place and event screens
 * (branches, map, contact, programme). Their addresses are below the wallet's.
 */
export const walletScreens = {
  WalletDetailView: screen<OfWallet>({
    path: 'wallet/:walletGuid',
    load: () => import('./detail/view/WalletDetailView').then((m) => m.WalletDetailView),
  }),
  ShowQrView: screen<OfWallet & { mode?: 'coupon'; giftGuid?: string }>({
    path: 'wallet/:walletGuid/qr',
    load: () => import('./show_qr/view/ShowQrView').then((m) => m.ShowQrView),
  }),
  TransferView: screen<{ walletGuid: string }>({
    path: 'wallet/:walletGuid/transfer',
    load: () => import('./transfer/view/TransferView').then((m) => m.TransferView),
    once: true,
  }),
  HistoryView: screen<{ walletGuid: string }>({
    path: 'wallet/:walletGuid/history',
    load: () => import('./history/view/HistoryView').then((m) => m.HistoryView),
  }),
  CouponView: screen<OfWallet>({
    path: 'wallet/:walletGuid/coupons',
    load: () => import('./coupon/view/CouponView').then((m) => m.CouponView),
  }),
  OnlinePaymentView: screen<OfWallet>({
    path: 'wallet/:walletGuid/top-up',
    load: () => import('./onlinepayment/view/OnlinePaymentView').then((m) => m.OnlinePaymentView),
    // A payment starts from the wallet's "Load Balance", with a fresh payment code.
    rebuilds: false,
    once: true,
  }),
  // The page's address and title are handed beside the params (`Navigation.openWith`).
  BrowserView: screen<{ walletGuid?: string }>({
    path: 'wallet/:walletGuid/page',
    load: () => import('./onlinepayment/view/BrowserView').then((m) => m.BrowserView),
    rebuilds: false,
    once: true,
  }),
  ChargeBackView: screen<{ walletGuid: string }>({
    path: 'wallet/:walletGuid/refund',
    load: () => import('./chargeback/view/ChargeBackView').then((m) => m.ChargeBackView),
  }),
  BranchesView: screen<{ walletGuid: string }>({
    path: 'wallet/:walletGuid/branches',
    load: () => import('./branches/view/BranchesView').then((m) => m.BranchesView),
  }),
  LocationView: screen<{ walletGuid: string; branch?: string }>({
    path: 'wallet/:walletGuid/map',
    load: () => import('./location').then((m) => m.LocationView),
  }),
  ContactView: screen<{ walletGuid: string; branch?: string }>({
    path: 'wallet/:walletGuid/contact',
    load: () => import('./contact').then((m) => m.ContactView),
  }),
  EventDetailView: screen<OfWallet>({
    path: 'wallet/:walletGuid/programme',
    load: () => import('./events_detail').then((m) => m.EventDetailView),
  }),
};
