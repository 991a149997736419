import { makeAutoObservable } from 'mobx';

import { Navigation } from '@/core/navigation/Navigation';
import type { WalletDetailModel } from '@/view/wallets/detail';
import type { WalletBranchModel } from '../model/WalletBranchModel';

/** The branch list of a venue. */
export class BranchesViewModel {
  loading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The contact page of one branch (its place in the wallet's list), on top. */
  openBranch(wallet: WalletDetailModel, branch: WalletBranchModel): void {
    const at = wallet.addresses?.indexOf(branch) ?? -1;
    Navigation.open('ContactView', {
      walletGuid: wallet.walletGuid ?? '',
      branch: String(Math.max(at, 0)),
    });
  }
}
