import { format } from 'date-fns/format';
import { confirmed } from '@/core/network/manager/ApiManager';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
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
import { LatestRequest } from '@/core/state/LatestRequest';
import { RequestAction } from '@/core/state/RequestAction';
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

/** The last day the picker offers; the first is today, as no earlier day can be booked. */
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

/** An amount of money rounded to cents (19.9 x 3 is 59.7, not 59.699999999999996). */
export const toCents = (value: number) => Math.round(value * 100) / 100;

const closeDialog = () => Navigation.close();

/** The booking form of one branch: day, guests, area, hour and note. */
export class CreateReservationViewModel {
  dateLabel: string;
  queryDate = new Date();
  selectedDate = new Date();
  guestCount = 0;
  area: string;
  /** Position of the chosen hour in `hours`; undefined while no bookable hour is chosen. */
  selectedHour: number | undefined = 0;
  hours: ReservationByHourDataModel[] = [];
  /** The branch whose hours were last asked for; a newly chosen day asks for its hours again. */
  private branchGuid: string | undefined;
  /** The time chosen before the hours were cleared for another day, to be chosen again there. */
  private carriedTime: string | undefined;
  /** The first hour counts as chosen until the customer has had a day's hours to choose from. */
  private firstHourByDefault = true;
  readonly note = new TextController();
  /** The hour query; a day chosen later wins over an earlier day's late answer. */
  readonly hourQuery = new LatestRequest();
  readonly bookingRequest = new RequestAction();

  /** `closeScreen` closes this form only, if it is still open. */
  constructor(
    readonly service: ICreateReservationService,
    readonly store: LocalStore,
    private readonly closeScreen: () => void = () => undefined,
  ) {
    this.dateLabel = tr('selectDateText');
    this.area = tr('selectText');
    makeAutoObservable<
      CreateReservationViewModel,
      'branchGuid' | 'carriedTime' | 'firstHourByDefault'
    >(
      this,
      {
        service: false,
        store: false,
        note: false,
        hourQuery: false,
        bookingRequest: false,
        branchGuid: false,
        carriedTime: false,
        firstHourByDefault: false,
      },
      { autoBind: true },
    );
  }

  /** True while the booking request runs; the screen shows its loading indicator. */
  get loading(): boolean {
    return this.bookingRequest.waiting;
  }

  /** The chosen hour, if one is chosen. */
  get selectedEntry(): ReservationByHourDataModel | undefined {
    return this.selectedHour === undefined ? undefined : this.hours[this.selectedHour];
  }

  /**
   * The hours of the query date. The chosen time stays chosen while the new list offers it as
   * bookable; otherwise no hour is chosen (the first hour only before any hours were shown).
   */
  async getBranchReservationDetail(branchGuid: string): Promise<void> {
    this.branchGuid = branchGuid;
    const reservationDate = queryDayText(this.queryDate);
    await this.hourQuery.run(
      () => this.service.getBranchReservationDetail({ branchGuid, reservationDate }),
      (response) => {
        if (!confirmed(response)) return;
        const chosen =
          this.hours.length > 0 ? this.selectedEntry?.reservationTime : this.carriedTime;
        const hours = response.record.data ?? [];
        const kept =
          chosen === undefined
            ? -1
            : hours.findIndex((h) => h.reservationTime === chosen && isBookable(h));
        this.hours = hours;
        if (kept >= 0) this.selectedHour = kept;
        else if (this.firstHourByDefault && chosen === undefined && isBookable(hours[0]))
          this.selectedHour = 0;
        else this.selectedHour = undefined;
        if (hours.length > 0) this.firstHourByDefault = false;
      },
    );
  }

  /**
   * A new day was accepted: the old day's hours and price go at once, so that nothing of that
   * day can be booked on the new one while its answer is awaited, or when it never comes.
   */
  private forgetHours(): void {
    if (this.hours.length > 0) this.carriedTime = this.selectedEntry?.reservationTime;
    this.hours = [];
    this.selectedHour = undefined;
  }

  /**
   * The date field; a newly chosen day clears the hours and fetches that day's for `branchGuid`
   * (by default the branch whose hours were last asked for).
   */
  async selectDate(branchGuid = this.branchGuid): Promise<void> {
    const language = this.store.readString('languageCode') ?? 'en';
    const picked = await platform.datePicker.pickDate({
      value: this.selectedDate,
      minimumDate: startOfDay(new Date()),
      maximumDate: LAST_DAY,
      locale: language,
      confirmText: StringConstants.okText,
      cancelText: StringConstants.rvCancel,
    });
    let changed = false;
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
          this.forgetHours();
          changed = true;
        } else {
          bottomNotice.show(StringConstants.rvInvalidDateSelected, INVALID_DATE_MS);
        }
      }
      this.dateLabel = format(this.selectedDate, 'EEEE, dd MMMM', {
        locale: DATE_LOCALES[language] ?? enUS,
      });
    });
    if (changed && branchGuid !== undefined) await this.getBranchReservationDetail(branchGuid);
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
   * The price of the booking as shown: guests times the hour's amount in cents, an integer
   * without decimals and a real with its decimal point (450, 451.5, 450.0); 0 without an hour.
   */
  get amountText(): string {
    const hourAmount = this.selectedEntry?.amount;
    const total = toCents(amountValue(hourAmount) * this.guestCount);
    return hourAmount instanceof RealNumber
      ? amountText(new RealNumber(total, String(total)))
      : amountText(total);
  }

  /** The booking as it would be sent, or nothing while no bookable hour with a time is chosen. */
  booking(branchGuid: string): AddReservationModel | undefined {
    const hour = this.selectedEntry;
    const [hh, mm] = (hour?.reservationTime ?? '').split(':').map(Number);
    if (!hour || !isBookable(hour) || !Number.isInteger(hh) || !Number.isInteger(mm))
      return undefined;
    const d = this.selectedDate;
    const start = new Date(d.getFullYear(), d.getMonth(), d.getDate(), hh, mm, 0);
    return {
      branchGuid,
      numberOfPeople: this.guestCount,
      amount: toCents(amountValue(hour.amount) * this.guestCount),
      note: this.note.text,
      seatingPreference: this.area,
      startDate: startDateText(start),
    };
  }

  /**
   * Books the form's choices. Missing choices (no guests, no area, the date never picked, no
   * bookable hour with a time) show "Fill in the information." and send nothing. After the
   * server's verdict the form closes once its dialog closes (leaving runs the form's closing
   * action); a booking whose outcome could not be confirmed says so and keeps the form with its
   * inputs.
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
      await buildQuroDialog('warning', StringConstants.rvWarningReservation, closeDialog);
      return;
    }
    await this.bookingRequest.run(
      () => this.service.addReservation(booking),
      async (result) => {
        // Only a stated success or a refusal is a verdict; anything else leaves it unknown.
        if (!confirmed(result) && result.kind !== 'refused') {
          await buildQuroDialog('warning', StringConstants.unconfirmedOperationText, closeDialog);
          return;
        }
        await (result.kind !== 'refused'
          ? buildQuroDialog(
              'successful',
              StringConstants.rvSuccessfulCreatedReservation,
              closeDialog,
            )
          : buildQuroDialog(
              'warning',
              result.message ?? StringConstants.rvErrorReservation,
              closeDialog,
            ));
        this.closeScreen();
      },
    );
  }
}
