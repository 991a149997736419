import { format } from 'date-fns/format';

import { listEnvelope, valueEnvelope } from '@/core/network/model/envelope';
import { amount, int, real, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The body of the hour query: the branch and the day, "yyyy-MM-dd". */
export const ReservationByHourRequestModel = defineRecord('ReservationByHourRequestModel', {
  branchGuid: str(),
  reservationDate: str(),
});
export type ReservationByHourRequestModel = Infer<typeof ReservationByHourRequestModel>;

/** One bookable hour; it can still be booked exactly when "isUnderLimit" is "True". */
export const ReservationByHourDataModel = defineRecord('ReservationByHourDataModel', {
  reservationTime: str(),
  amount: amount(),
  isUnderLimit: str(),
  reservationCount: int(),
  maksimumReservationCount: int(),
});
export type ReservationByHourDataModel = Infer<typeof ReservationByHourDataModel>;

export const ReservationByHourResponseModel = listEnvelope(
  'ReservationByHourResponseModel',
  ReservationByHourDataModel,
);
export type ReservationByHourResponseModel = Infer<typeof ReservationByHourResponseModel>;

/** The booking. */
export const AddReservationModel = defineRecord('AddReservationModel', {
  branchGuid: str(),
  numberOfPeople: int(),
  amount: real(),
  note: str(),
  seatingPreference: str(),
  startDate: str(),
});
export type AddReservationModel = Infer<typeof AddReservationModel>;

export const AddReservationResponseModel = valueEnvelope('AddReservationResponseModel', int());
export type AddReservationResponseModel = Infer<typeof AddReservationResponseModel>;

/** The day of the hour query: "yyyy-MM-dd". */
export function queryDayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * The start of a booking as local time without a zone: "yyyy-MM-dd", "T", "HH:mm:ss", a full
 * stop and the seconds again as three digits (2025-05-14T19:30:00.000).
 */
export function startDateText(start: Date): string {
  return `${format(start, "yyyy-MM-dd'T'HH:mm:ss")}.${String(start.getSeconds()).padStart(3, '0')}`;
}
