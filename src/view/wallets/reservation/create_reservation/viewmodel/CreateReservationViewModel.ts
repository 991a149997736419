import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import type { Locale } from 'date-fns/locale';
import { az } from 'date-fns/locale/az';
import { enUS } from 'date-fns/locale/en-US';
import { tr as trLocale } from 'date-fns/locale/tr';
import { makeAutoObservable, runInAction } from 'mobx';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { bottomNotice } from '@/core/components/reservation/BottomNotice';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { tr } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { amountText, amountValue, RealNumber } from '@/core/network/model/json';
import { platform } from '@/core/platform';
import { TextController } from '@/core/state/TextController';
import type { LocalStore } from '@/core/store/LocalStore';
import {
  queryDayText,
  startDateText,
  type AddReservationModel,
  type ReservationByHourDataModel,
} from '../model/CreateReservationModel';
import type { ICreateReservationService } from '../service/CreateReservationService';

/** Month and weekday names of every language the app speaks. */
const DATE_LOCALES: Record<string, Locale> = { en: enUS, tr: trLocale, az };

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);
const INVALID_DATE_MS = 2000;

export const HourColors = {
  full: '#E0E0E0',
  fullText: '#000000',
  selected: '#3AA4F2',
  // the hour's text is chosen for contrast over the fixed chip colours: dark on the blue chip,
  // a deep blue on the pale one
  selectedText: '#1C1C1C',
  free: 'rgba(58, 164, 242, 0.1)',
  /** the pale chip as it shows over white */
  freeOnWhite: '#EBF6FE',
  freeText: '#0F5E9C',
} as const;

const isBookable = (hour: ReservationByHourDataModel | undefined) => hour?.isUnderLimit === 'True';

/** The booking form of one branch: day, guests, area, hour and note. */
export class CreateReservationViewModel {
  loading = false;
  dateLabel: string;
  queryDate = new Date();
  selectedDate = new Date();
  guestCount = 0;
  area: string;
  selectedHour = 0;
  hours: ReservationByHourDataModel[] = [];
  readonly note = new TextController();

  constructor(
    readonly service: ICreateReservationService,
    readonly store: LocalStore,
  ) {
    this.dateLabel = tr('selectDateText');
    this.area = tr('selectText');
    makeAutoObservable(this, { service: false, store: false, note: false }, { autoBind: true });
  }

  async getBranchReservationDetail(branchGuid: string): Promise<void> {
    const response = await this.service.getBranchReservationDetail({
      branchGuid,
      reservationDate: queryDayText(this.queryDate),
    });
    if (response?.success === true) {
      runInAction(() => {
        this.hours = response.data ?? [];
      });
    }
  }

  async selectDate(): Promise<void> {
    const language = this.store.readString('languageCode') ?? 'en';
    const picked = await platform.datePicker.pickDate({
      value: this.selectedDate,
      minimumDate: FIRST_DAY,
      maximumDate: LAST_DAY,
      locale: language,
      confirmText: StringConstants.okText,
      cancelText: StringConstants.rvCancel,
    });
    runInAction(() => {
      if (picked && !isSameDay(picked, this.selectedDate)) {
        const lastMoment = new Date(
          picked.getFullYear(),
          picked.getMonth(),
          picked.getDate(),
          23,
          59,
          59,
        );
        if (lastMoment.getTime() > Date.now()) {
          this.selectedDate = picked;
          this.queryDate = picked;
        } else {
          bottomNotice.show(StringConstants.rvInvalidDateSelected, INVALID_DATE_MS);
        }
      }
      this.dateLabel = format(this.selectedDate, 'EEEE, dd MMMM', {
        locale: DATE_LOCALES[language] ?? enUS,
      });
    });
  }

  incrementGuestCount(): void {
    this.guestCount += 1;
  }

  decrementGuestCount(): void {
    if (this.guestCount > 0) this.guestCount -= 1;
  }

  setArea(area: string): void {
    this.area = area;
  }

  checkHour(isUnderLimit: string | undefined, position: number): void {
    if (isUnderLimit === 'True') {
      this.selectedHour = position;
    } else {
      bottomNotice.show(StringConstants.rvReservationFull);
    }
  }

  checkBackgroundColor(position: number): string {
    if (!isBookable(this.hours[position])) return HourColors.full;
    return position === this.selectedHour ? HourColors.selected : HourColors.free;
  }

  checkForegroundColor(position: number): string {
    if (!isBookable(this.hours[position])) return HourColors.fullText;
    return position === this.selectedHour ? HourColors.selectedText : HourColors.freeText;
  }

  /**
   * The price of the booking as shown: guests times the hour's amount, an integer without
   * decimals and a real with its decimal point (450, 451.5, 450.0); 0 without an hour.
   */
  get amountText(): string {
    const hourAmount = this.hours[this.selectedHour]?.amount;
    const total = amountValue(hourAmount) * this.guestCount;
    return hourAmount instanceof RealNumber
      ? amountText(new RealNumber(total, String(total)))
      : amountText(total);
  }

  /** The booking as it would be sent, or nothing while no hour with a time is at hand. */
  booking(branchGuid: string): AddReservationModel | undefined {
    const hour = this.hours[this.selectedHour];
    const [hh, mm] = (hour?.reservationTime ?? '').split(':').map(Number);
    if (!hour || !Number.isInteger(hh) || !Number.isInteger(mm)) return undefined;
    const d = this.selectedDate;
    const start = new Date(d.getFullYear(), d.getMonth(), d.getDate(), hh, mm, 0);
    return {
      branchGuid,
      numberOfPeople: this.guestCount,
      amount: amountValue(hour.amount) * this.guestCount,
      note: this.note.text,
      seatingPreference: this.area,
      startDate: startDateText(start),
    };
  }

  /**
   * Books the form's choices. Missing choices (no guests, no area, the date never picked, no hour
   * with a time) show "Fill in the information." and send nothing. After an answer the form closes
   * once its dialog closes; leaving runs the form's closing action.
   */
  async addReservation(branchGuid: string): Promise<void> {
    const booking = this.booking(branchGuid);
    if (
      !booking ||
      this.guestCount === 0 ||
      this.area === '' ||
      this.dateLabel === tr('selectDateText') ||
      this.area === tr('selectText')
    ) {
      await buildQuroDialog('warning', StringConstants.rvWarningReservation, () =>
        Navigation.close(),
      );
      return;
    }
    const response = await this.service.addReservation(booking);
    if (!response) return;
    const shown =
      response.success === true
        ? buildQuroDialog('successful', StringConstants.rvSuccessfulCreatedReservation, () =>
            Navigation.close(),
          )
        : buildQuroDialog('warning', response.message ?? StringConstants.rvErrorReservation, () =>
            Navigation.close(),
          );
    await shown;
    Navigation.close();
  }
}
