import { recordEnvelope } from '@/core/network/model/envelope';
import { amount, bool, int, listOf, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';
import { WalletBranchModel } from '@/view/wallets/branches';

/** One wallet in full, as the wallet screen shows it. */
export const WalletDetailModel = defineRecord('WalletDetailModel', {
  userGuid: str(),
  walletGuid: str(),
  balance: amount(),
  rewardCount: int(),
  rewardLimit: int(),
  couponCount: int(),
  isFavorite: bool(),
  note1: str(),
  note2: str(),
  note3: str(),
  allowNotifications: bool(),
  companyName: str(),
  email: str(),
  web: str(),
  logo: str(),
  isWalletRefundable: bool(),
  walletType: int(),
  menu: str(),
  reservation: str(),
  location: str(),
  isReservation: bool(),
  isTicket: bool(),
  isContact: bool(),
  isLoadBalance: bool(),
  addresses: listOf(WalletBranchModel),
});
export type WalletDetailModel = Infer<typeof WalletDetailModel>;

/** A wallet detail with every field absent. */
export function emptyWalletDetail(): WalletDetailModel {
  return Object.fromEntries(
    WalletDetailModel.keys.map((key) => [key, undefined]),
  ) as WalletDetailModel;
}

/** Online top-up is offered unless the wallet says "isLoadBalance": false; absent allows it. */
export function canLoadBalance(wallet: Pick<WalletDetailModel, 'isLoadBalance'>): boolean {
  return wallet.isLoadBalance !== false;
}

/** The answer of "Wallet/Detail": "data" is one wallet. */
export const WalletDetailResponseModel = recordEnvelope(
  'WalletDetailResponseModel',
  WalletDetailModel,
);
export type WalletDetailResponseModel = Infer<typeof WalletDetailResponseModel>;
