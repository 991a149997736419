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

  /** The contact page of one branch, on top; the branch goes beside the route. */
  openBranch(wallet: WalletDetailModel, branch: WalletBranchModel): void {
    Navigation.openWith('ContactView', { wallet }, { branch });
  }
}
