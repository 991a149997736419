import { format } from 'date-fns/format';
import { confirmed } from '@/core/network/manager/ApiManager';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { makeAutoObservable, observable } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { tr } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { LatestRequest } from '@/core/state/LatestRequest';
import { readStateOf, type ReadState } from '@/core/state/ReadState';
import type { HistoryModel } from '../model/HistoryModel';
import type { IHistoryService } from '../service/HistoryService';

const RECORD_DATE = "yyyy-MM-dd'T'HH:mm:ss";

/** "recordDate" read as local time; anything after the seconds is ignored. */
export function recordDateOf(movement: HistoryModel): Date | undefined {
  const text = movement.recordDate;
  if (!text || text.length < 19) return undefined;
  const date = parse(text.slice(0, 19), RECORD_DATE, new Date(0));
  return isValid(date) ? date : undefined;
}

/** The card's date: "07-03-2024 – 18:45"; half past midnight reads 24:30. Empty when unknown. */
export function cardDateText(movement: HistoryModel): string {
  const date = recordDateOf(movement);
  return date ? format(date, 'dd-MM-yyyy – kk:mm') : '';
}

/**
 * Midnight of today less `months` calendar months, keeping the day number; a day the target
 * month lacks rolls over (31 March less one month is 3 March, or 2 March in a leap year).
 */
export function periodCutoff(today: Date, months: number): Date {
  return new Date(today.getFullYear(), today.getMonth() - months, today.getDate());
}

/** Movements later than the cutoff of the last `months` months; undefined keeps everything. */
export function withinMonths(
  movements: readonly HistoryModel[],
  months: number | undefined,
  today: Date,
): HistoryModel[] {
  if (months === undefined) return [...movements];
  const cutoff = periodCutoff(today, months).getTime();
  return movements.filter((m) => {
    const date = recordDateOf(m);
    return date !== undefined && date.getTime() > cutoff;
  });
}

/** Tab 1 keeps money in (coupons, loads), tab 2 money out (sales, refunds), tab 0 everything. */
export function byDirection(movements: readonly HistoryModel[], tab: number): HistoryModel[] {
  const has = (m: HistoryModel, ...parts: string[]) =>
    parts.some((part) => (m.actionTypeName ?? '').includes(part));
  if (tab === 1) return movements.filter((m) => has(m, 'Kupon', 'Yükleme'));
  if (tab === 2) return movements.filter((m) => has(m, 'Satış', 'Geri Ödeme'));
  return [...movements];
}

export type HistoryIconKind = 'load' | 'coupon' | 'refund' | 'payment';

/** The card's icon by the server's name of the movement; the first match wins. */
export function historyIconKind(actionTypeName: string | undefined): HistoryIconKind {
  const name = actionTypeName ?? '';
  if (name === 'Yükleme') return 'load';
  if (name.includes('Kupon')) return 'coupon';
  if (name.includes('Geri')) return 'refund';
  return 'payment';
}

/** The movements of one wallet, narrowed by a period and a direction tab. */
export class HistoryViewModel {
  selectedPeriod: string = tr('lastOneMonth');
  /** The history fetch: a period or tab chosen later wins over an earlier one's late answer. */
  readonly fetch = new LatestRequest();
  /** Plain records, replaced whole by each load. */
  movements: readonly HistoryModel[] = [];
  /** Whether the newest fetch was read: "not found" only for a history that was read. */
  read: ReadState = 'loading';
  tabs: boolean[] = [true, false, false];
  selectedTab = 0;

  constructor(
    readonly service: IHistoryService,
    private readonly today: () => Date = () => new Date(),
  ) {
    makeAutoObservable(
      this,
      { service: false, fetch: false, movements: observable.ref },
      { autoBind: true },
    );
  }

  /** The four period labels in the current language. */
  get periodLabels(): string[] {
    return [tr('allText'), tr('lastOneMonth'), tr('lastThreeMonth'), tr('lastSixMonth')];
  }

  /** True while the newest fetch runs. */
  get loading(): boolean {
    return this.fetch.loading;
  }

  selectTab(index: number, walletGuid: string): Promise<void> {
    this.tabs = this.tabs.map((_, i) => i === index);
    this.selectedTab = index;
    return this.getHistoryItems(walletGuid);
  }

  selectPeriod(label: string, walletGuid: string): Promise<void> {
    this.selectedPeriod = label;
    return this.getHistoryItems(walletGuid);
  }

  /**
   * Loads can overlap (a period chosen, then another): only the newest one's answer replaces the
   * list, narrowed by the period and tab chosen last.
   */
  async getHistoryItems(walletGuid: string): Promise<void> {
    await this.fetch.run(
      () => this.service.fetchHistoryItems(walletGuid),
      (result) => {
        this.read = readStateOf(result);
        if (confirmed(result)) {
          this.movements = this.filteredList(this.filterbyDateRange(result.record.data ?? []));
        } else if (result.kind === 'refused') {
          void buildQuroDialog('warning', result.message ?? StringConstants.errorText, () =>
            Navigation.close(),
          );
        }
      },
    );
  }

  /** "All" keeps everything; another label's digit gives the number of months. */
  filterbyDateRange(movements: readonly HistoryModel[]): HistoryModel[] {
    const label = this.selectedPeriod;
    const digit = /\d/.exec(label);
    const months = label === tr('allText') || !digit ? undefined : Number(digit[0]);
    return withinMonths(movements, months, this.today());
  }

  filteredList(movements: readonly HistoryModel[]): HistoryModel[] {
    return byDirection(movements, this.selectedTab);
  }
}
