import { makeAutoObservable } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { openOutside } from '@/core/platform/openOutside';
import { emptyBranch, type WalletBranchModel } from '@/view/wallets/branches';
import { emptyWalletDetail, type WalletDetailModel } from '@/view/wallets/detail';

/** How to reach one branch: its numbers, the venue's web site and the branch map. */
export class ContactViewModel {
  loading = false;
  wallet: WalletDetailModel = emptyWalletDetail();
  branch: WalletBranchModel = emptyBranch();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(wallet: WalletDetailModel, branch: WalletBranchModel): void {
    this.wallet = wallet;
    this.branch = branch;
  }

  /**
   * The venue's own web address (not the branch's), opened outside the app once the address
   * rules allow it; a missing, refused or unopenable one is a warning.
   */
  async openBranchWebSite(): Promise<void> {
    const web = this.wallet.web;
    const opened = web !== undefined && web !== '' && (await openOutside(web));
    if (!opened) {
      await buildQuroDialog('warning', StringConstants.unknownErrorText, () => Navigation.close());
    }
  }

  /** The map of the branch, named by its place in the wallet's list. */
  openBranchLocation(place = '0'): void {
    Navigation.open('LocationView', { walletGuid: this.wallet.walletGuid ?? '', branch: place });
  }
}
