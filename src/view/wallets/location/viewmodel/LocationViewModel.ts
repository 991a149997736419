import { makeAutoObservable } from 'mobx';

import { directionsUrl, platform } from '@/core/platform';
import type { WalletBranchModel } from '@/view/wallets/branches';
import { emptyWalletDetail, type WalletDetailModel } from '@/view/wallets/detail';

/** The prefix of the error raised when no application opens the directions address. */
export const MAP_NOT_OPENED = 'Harita Açılmadı: ';

/** One branch on the map, and the hand-over of its position to the maps application. */
export class LocationViewModel {
  wallet: WalletDetailModel = emptyWalletDetail();
  latitude = 0;
  longitude = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A branch without a position keeps 0 for the missing reading. */
  show(wallet: WalletDetailModel, branch: WalletBranchModel): void {
    this.wallet = wallet;
    this.latitude = branch.lat ?? 0;
    this.longitude = branch.long ?? 0;
  }

  get directionsAddress(): string {
    return directionsUrl(this.latitude, this.longitude);
  }

  /** Opens directions to the branch outside the app; rejects when nothing can open them. */
  async openMapsNavigation(): Promise<void> {
    const url = this.directionsAddress;
    if (!(await platform.links.canOpenURL(url))) throw new Error(`${MAP_NOT_OPENED}${url}`);
    await platform.links.openURL(url);
  }

  /** The directions button: a failure goes to the log only, the screen stays as it is. */
  async directions(): Promise<void> {
    try {
      await this.openMapsNavigation();
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
    }
  }
}
