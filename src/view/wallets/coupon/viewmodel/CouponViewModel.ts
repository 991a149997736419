import { makeAutoObservable, observable, runInAction } from 'mobx';

import { confirmed } from '@/core/network/manager/ApiManager';
import { Navigation } from '@/core/navigation/Navigation';
import { readStateOf, type ReadState } from '@/core/state/ReadState';
import { walletParams, type DetailModel } from '@/view/wallets/detail';
import type { CouponsModel } from '../model/CouponsModel';
import type { ICouponService } from '../service/CouponService';

/** The coupons of one wallet, newest first. */
export class CouponViewModel {
  loading = false;
  /** Plain records, replaced whole by each load. */
  coupons: readonly CouponsModel[] = [];
  /** Whether the last fetch was read; a failed one keeps the list already drawn. */
  read: ReadState = 'loading';

  constructor(readonly service: ICouponService) {
    makeAutoObservable(this, { service: false, coupons: observable.ref }, { autoBind: true });
  }

  /** The server lists the oldest first; a refusal keeps the list shown. */
  async getCouponsItems(walletGuid: string): Promise<void> {
    this.loading = true;
    const result = await this.service.fetchCouponsItems(walletGuid);
    runInAction(() => {
      this.read = readStateOf(result);
      if (confirmed(result)) this.coupons = [...(result.record.data ?? [])].reverse();
      this.loading = false;
    });
  }

  /** The coupon's code for the cashier; the list is fetched again when that screen closes. */
  useCoupon(detail: DetailModel, coupon: CouponsModel): void {
    Navigation.open(
      'ShowQrView',
      { ...walletParams(detail), mode: 'coupon', giftGuid: coupon.giftGuid ?? '' },
      () => void this.getCouponsItems(detail.walletGuid ?? ''),
    );
  }
}
