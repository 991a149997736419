/*
 * Builds branch and venue records for the tests, starting from empty records so that a test names
 * only the fields it cares about.
 */
import { emptyBranch } from '../model/emptyBranch';
import type { WalletBranchModel } from '../model/WalletBranchModel';
import {
  emptyWalletDetail,
  type WalletDetailModel,
} from '@/view/wallets/detail/model/WalletDetailModel';

export function branch(fields: Partial<WalletBranchModel>): WalletBranchModel {
  // The given fields are spread last and win, even when one is explicitly undefined.
  return { ...emptyBranch(), ...fields };
}

/** A venue with three branches: the last without district and with its position in whole numbers. */
export function venue(fields: Partial<WalletDetailModel> = {}): WalletDetailModel {
  // In the same way, venue({ addresses: undefined }) removes the three branches.
  return {
    ...emptyWalletDetail(),
    walletGuid: 'wallet-1',
    companyName: 'Kahve Durağı',
    web: 'https://kahve.example',
    isContact: true,
    addresses: [
      branch({ city: 'İstanbul', town: 'Kadıköy', gsm: '02161112233', lat: 40.985, long: 29.026 }),
      branch({
        city: 'İzmir',
        town: 'Konak',
        email: 'konak@kahve.example',
        web: 'https://b.example',
      }),
      branch({ city: 'Ankara', lat: 41, long: 29 }),
    ],
    ...fields,
  };
}
