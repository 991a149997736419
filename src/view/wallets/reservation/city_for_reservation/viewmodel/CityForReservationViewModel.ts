import { type ApiResult, confirmed, recordOf } from '@/core/network/manager/ApiManager';
import { makeAutoObservable } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { tr } from '@/core/lang/Translator';
import { LocationController } from '@/core/location/LocationController';
import { Navigation } from '@/core/navigation/Navigation';
import type { Envelope } from '@/core/network/model/envelope';
import { LatestRequest } from '@/core/state/LatestRequest';
import type {
  BranchModel,
  CityModel,
  GetReservationAvailableBranchModel,
} from '../model/CityForReservationModel';
import type { ICityForReservationService } from '../service/CityForReservationService';

/** The value of the city menu's first entry: no city chosen. */
export const NO_CITY = 'select';

export interface CityMenuEntry {
  value: string;
  /** a text key for the "select" entry, the city's name otherwise */
  label: string;
}

const selectEntry = (): CityMenuEntry => ({ value: NO_CITY, label: 'selectText' });

/** The branch a reservation is made at: the near list, or the chosen city's list. */
export class CityForReservationViewModel {
  /** Each question may be asked again before its answer comes: the newest answer wins. */
  readonly citiesQuery = new LatestRequest();
  readonly nearQuery = new LatestRequest();
  readonly cityQuery = new LatestRequest();
  selectedCity = NO_CITY;
  selectedPosition = 0;
  cities: CityModel[] = [];
  cityMenuEntries: CityMenuEntry[] = [selectEntry()];
  nearBranches: BranchModel[] = [];
  cityBranches: GetReservationAvailableBranchModel[] = [];

  constructor(readonly service: ICityForReservationService) {
    makeAutoObservable(
      this,
      { service: false, citiesQuery: false, nearQuery: false, cityQuery: false },
      { autoBind: true },
    );
  }

  /** True while the newest of any of the three questions runs. */
  get loading(): boolean {
    return this.citiesQuery.loading || this.nearQuery.loading || this.cityQuery.loading;
  }

  /** The label a menu entry shows: the "select" entry in the current language. */
  entryLabel(entry: CityMenuEntry): string {
    return entry.value === NO_CITY ? tr(entry.label) : entry.label;
  }

  get showsNearBranches(): boolean {
    return this.selectedCity === NO_CITY;
  }

  async getCities(walletGuid: string): Promise<void> {
    await this.citiesQuery.run(
      () => this.service.getWalletsCitiesForReservation({ walletGuid, lat: 0, long: 0 }),
      (response) => {
        if (confirmed(response)) {
          this.cities = response.record.data?.cities ?? [];
          this.cityMenuEntries = [
            selectEntry(),
            ...this.cities.map((c) => ({ value: c.city ?? '', label: c.city ?? '' })),
          ];
        } else {
          warn(response);
        }
      },
    );
  }

  async getNearBranches(walletGuid: string): Promise<void> {
    await this.nearQuery.run(
      async () => {
        const position = await new LocationController().getLocation();
        return this.service.getWalletsCitiesForReservation({
          walletGuid,
          lat: position.latitude,
          long: position.longitude,
        });
      },
      (response) => {
        if (confirmed(response)) {
          if (response.record.data?.branches) this.nearBranches = response.record.data.branches;
        } else {
          warn(response);
        }
      },
    );
  }

  /** The branches of the city chosen last; an earlier city's late answer is dropped. */
  async getBranchesByCity(city: string, walletGuid: string): Promise<void> {
    await this.cityQuery.run(
      () => this.service.getBranchesByCity(walletGuid, city),
      (response) => {
        if (confirmed(response)) {
          this.cityBranches = response.record.data ?? [];
        } else {
          warn(response);
        }
      },
    );
  }

  /**
   * A choice in the city menu: the chosen city's branches are asked for ("select" included).
   * The previous city's list and the tapped position go first, so that a refused or lost answer
   * never leaves another city's branch to be booked.
   */
  selectCity(city: string, walletGuid: string): Promise<void> {
    this.selectedCity = city;
    this.cityBranches = [];
    this.selectedPosition = 0;
    return this.getBranchesByCity(city, walletGuid);
  }

  selectPosition(position: number): void {
    this.selectedPosition = position;
  }

  /**
   * The branch "Next" books: from the city's list whenever it holds any, else from the near list.
   * A position beyond the end of the list in use takes nothing.
   */
  branchToBook(): { branchGuid?: string } | undefined {
    if (this.cityBranches.length > 0) return this.cityBranches[this.selectedPosition];
    if (this.nearBranches.length > 0) return this.nearBranches[this.selectedPosition];
    return undefined;
  }

  /** Replaces the branch choice with the form of the branch taken, or asks for a city. */
  next(onClose: (() => void) | undefined, walletGuid = ''): void {
    const branch = this.branchToBook();
    if (!branch) {
      void buildQuroDialog('warning', 'Lütfen şehir seçin', () => Navigation.close());
      return;
    }
    Navigation.replaceWith(
      'CreateReservationView',
      { ...(walletGuid ? { walletGuid } : {}), branchGuid: branch.branchGuid ?? '' },
      { onClose },
      onClose,
    );
  }
}

function warn(result: ApiResult<Envelope<unknown>>): void {
  const text = recordOf(result)?.message ?? StringConstants.errorText;
  void buildQuroDialog('warning', text, () => Navigation.close());
}
