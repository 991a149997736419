/*
 * Describes a reservation as the server lists it, together with the envelope that carries the
 * list, and derives the static types from the same definitions. The card uses startParts to turn
 * the raw start text into what it shows.
 */
import { listEnvelope } from '@/core/network/model/envelope';
import { int, loose, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One reservation of the user. */
export const ReservationModel = defineRecord('ReservationModel', {
  id: int(),
  reservationGuid: str(),
  userGuid: str(),
  branchGuid: str(),
  numberOfPeople: int(),
  amount: loose(),
  note: str(),
  seatingPreference: str(),
  startDate: str(),
  createDate: str(),
  reservationStatus: int(),
});
export type ReservationModel = Infer<typeof ReservationModel>;

export const ReservationResponseModel = listEnvelope('ReservationResponseModel', ReservationModel);
export type ReservationResponseModel = Infer<typeof ReservationResponseModel>;

/** The start's day (dd.MM.yyyy) and time (HH:mm); what follows the seconds is ignored. */
export function startParts(startDate: string | undefined): { day: string; time: string } {
  // Digits are copied as text without building a Date, so no time zone can shift them; a missing
  // or differently shaped start gives two empty strings.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(startDate ?? '');
  if (!match) return { day: '', time: '' };
  const [, year, month, day, hour, minute] = match;
  return { day: `${day}.${month}.${year}`, time: `${hour}:${minute}` };
}
