import { observable, runInAction } from 'mobx';

import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import type { DetailModel } from '../model/DetailModel';
import type { WalletDetailModel } from '../model/WalletDetailModel';
import { WalletDetailService, type IWalletDetailService } from '../service/WalletDetailService';

/**
 * What the screens of one wallet are opened with besides their params: the wallet record and the
 * card's name (home's card, an event card, a search result). The opener hands over what it
 * already has; a screen built from its address fetches the record itself.
 */
const records = observable.map<string, WalletDetailModel>({}, { deep: false });
const names = observable.map<string, string>();
/** Why a wallet's record could not be had: not read (no answer, unreadable), or the server's refusal. */
export type WalletRecordFailure = { kind: 'unread' } | { kind: 'refused'; message?: string };
const failures = observable.map<string, WalletRecordFailure>({}, { deep: false });
const fetching = new Map<string, Promise<void>>();

let service: () => IWalletDetailService = () =>
  new WalletDetailService(ApiManager.instance, new LocalStore());

export const walletRecords = {
  /** The wallet screen's record, for the screens opened from it. */
  handOver(wallet: WalletDetailModel): void {
    if (wallet.walletGuid) runInAction(() => records.set(wallet.walletGuid!, wallet));
  },

  /** The name the opener shows for the wallet (or its event). */
  handOverName(key: string | undefined, name: string | undefined): void {
    if (key && name) runInAction(() => names.set(key, name));
  },

  record(walletGuid: string): WalletDetailModel | undefined {
    return records.get(walletGuid);
  },

  /** Why the last fetch of the wallet's record brought none; nothing while one is under way. */
  failure(walletGuid: string): WalletRecordFailure | undefined {
    return failures.get(walletGuid);
  },

  /** The wallet's record: the one handed over, else fetched once (a failed fetch is tried again). */
  load(walletGuid: string): Promise<void> {
    if (records.has(walletGuid) || walletGuid === '') return Promise.resolve();
    let pending = fetching.get(walletGuid);
    if (!pending) {
      runInAction(() => failures.delete(walletGuid));
      pending = service()
        .fetchWallet(walletGuid)
        .then((result) => {
          const data = result.kind === 'ok' ? result.record.data : undefined;
          if (data) {
            walletRecords.handOver({ ...data, walletGuid });
            return;
          }
          const failure: WalletRecordFailure =
            result.kind === 'ok' || result.kind === 'refused'
              ? { kind: 'refused', message: result.kind === 'refused' ? result.message : undefined }
              : { kind: 'unread' };
          runInAction(() => failures.set(walletGuid, failure));
        })
        .finally(() => fetching.delete(walletGuid));
      fetching.set(walletGuid, pending);
    }
    return pending;
  },

  /**
   * The header of a wallet's screens: the name handed over (or the record's company name) and the
   * logo of the event, or else of the wallet.
   */
  detail(params: { walletGuid: string; eventGuid?: string; eventId?: string }): DetailModel {
    const { walletGuid, eventGuid, eventId } = params;
    return {
      walletGuid,
      eventGuid,
      eventId: eventId === undefined || eventId === '' ? undefined : Number(eventId),
      logoGuid: eventGuid || walletGuid,
      name: names.get(eventGuid || walletGuid) ?? records.get(walletGuid)?.companyName,
    };
  },

  useServiceForTests(make: () => IWalletDetailService): void {
    service = make;
  },

  resetForTests(): void {
    runInAction(() => {
      records.clear();
      names.clear();
      failures.clear();
    });
    fetching.clear();
  },
};

/**
 * The params of a wallet's screen for a record the opener holds (home's card, an event card, a
 * search result); the name it shows is handed over beside them.
 */
export function walletParams(detail: DetailModel): {
  walletGuid: string;
  eventGuid?: string;
  eventId?: string;
} {
  walletRecords.handOverName(detail.eventGuid || detail.walletGuid, detail.name);
  return {
    walletGuid: detail.walletGuid ?? '',
    ...(detail.eventGuid ? { eventGuid: detail.eventGuid } : {}),
    ...(detail.eventId !== undefined ? { eventId: String(detail.eventId) } : {}),
  };
}
