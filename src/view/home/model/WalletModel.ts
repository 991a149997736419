/*
 * Describes a wallet, with its list of branches, and the answer that lists wallets. The records
 * decode the server's JSON and the types are inferred from them. Key order matters: toJson writes
 * the keys in this order and the record tests compare it.
 */
import { listEnvelope } from '@/core/network/model/envelope';
import { amount, bool, int, listOf, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';
import { WalletBranchModel } from '@/view/wallets/branches';

/** One wallet of the user, as the home list shows it. */
export const WalletModel = defineRecord('WalletModel', {
  userGuid: str(),
  walletGuid: str(),
  branchGuid: str(),
  companyGuid: str(),
  companyName: str(),
  web: str(),
  gsm: str(),
  email: str(),
  logo: str(),
  address: str(),
  city: str(),
  town: str(),
  lat: str(),
  long: str(),
  menu: str(),
  reservation: str(),
  location: str(),
  walletType: int(),
  isWalletRefundable: bool(),
  balance: amount(),
  rewardCount: int(),
  rewardLimit: int(),
  couponCount: int(),
  isFavorite: bool(),
  isReservation: bool(),
  isTicket: bool(),
  isContact: bool(),
  isLoadBalance: bool(),
  addresses: listOf(WalletBranchModel),
});
/**
 * A key absent from the answer is undefined here, so readers such as rewardCountText bring their
 * own default.
 */
export type WalletModel = Infer<typeof WalletModel>;

/** The user's wallets. */
export const WalletResponseModel = listEnvelope('WalletResponseModel', WalletModel);
export type WalletResponseModel = Infer<typeof WalletResponseModel>;
