/** What the wallet screen offers other features: the records a wallet screen is opened with. */
export type { DetailModel } from './model/DetailModel';
export {
  emptyWalletDetail,
  WalletDetailModel,
  WalletDetailResponseModel,
} from './model/WalletDetailModel';
export { QrResponseModel } from './model/QrResponseModel';
export { fetchWalletDetail } from './service/WalletDetailService';
export type { WalletScreenParams } from './view/WalletScreen';
export { useWalletHeader, walletScreen } from './view/WalletScreen';
export { walletParams, walletRecords } from './viewmodel/walletRecords';
