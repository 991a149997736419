/*
 * Checks how the reservation records read server JSON, mostly from text passed through decodeJson,
 * which keeps 1.0 distinct from 1. Strict fields refuse a value of the wrong kind, loose ones take
 * what comes, and missing or null values end up undefined. One record also writes its city list
 * under a different key than it reads.
 */
import { decodeJson, RealNumber } from '@/core/network/model/json';
import { ReservationByHourResponseModel } from '@/view/wallets/reservation/create_reservation/model/CreateReservationModel';
import { CancelReservationResponseModel } from '@/view/wallets/reservation/cancel_reservation/model/CancelReservationResponseModel';
import { ReservationResponseModel } from '@/view/wallets/reservation/reservations/model/ReservationModel';
import {
  CityForReservationModel,
  CityForReservationResponseModel,
  GetReservationAvailableResponseModel,
} from '../model/CityForReservationModel';

describe('reservation records', () => {
  // A real field accepts the integer 38 as well as 27.1; the opposite direction, a real for an
  // integer, is refused in the next test.
  it('reads the branch query with integer positions as reals and writes the cities as "citites"', () => {
    const envelope = CityForReservationResponseModel.fromJson(
      decodeJson(
        '{"data":{"cities":[{"city":"İzmir"},{"city":null}],"branches":[{"branchGuid":"b","lat":38,"long":27.1}]},"success":true,"message":null}',
      ),
    );
    const data = envelope.data!;
    expect(data.branches?.[0]).toMatchObject({
      branchGuid: 'b',
      lat: 38,
      long: 27.1,
      name: undefined,
    });
    // Fields that were missing on reading, such as name and walletGuid, are written as explicit
    // nulls rather than left out.
    expect(CityForReservationModel.toJson(data)).toEqual({
      citites: [{ city: 'İzmir' }, { city: null }],
      branches: [
        { branchGuid: 'b', walletGuid: null, name: null, city: null, lat: 38, long: 27.1 },
      ],
    });
  });

  // JSON.parse would turn 1.0 into 1 and hide the first case; decodeJson keeps the difference. In
  // the second, 1 is not accepted in place of true.
  it.each([
    ['an integer hour count as a real', '{"data":[{"reservationCount":1.0}],"success":true}'],
    ['a number as "isUnderLimit"', '{"data":[{"isUnderLimit":1}],"success":true}'],
  ])('refuses %s', (_, body) => {
    expect(() => ReservationByHourResponseModel.fromJson(decodeJson(body))).toThrow();
  });

  it('takes "amount", "lat" and "longt" as they come', () => {
    const [reservation] = ReservationResponseModel.fromJson(
      decodeJson('{"data":[{"amount":450.0,"reservationStatus":0}],"success":true}'),
    ).data!;
    // A loose field passes on the decoder's own RealNumber, which still prints as "450.0"; a plain
    // number would print "450".
    expect(reservation.amount).toBeInstanceOf(RealNumber);
    expect(String(reservation.amount)).toBe('450.0');
    const [branch] = GetReservationAvailableResponseModel.fromJson(
      decodeJson('{"data":[{"lat":"38.4","longt":27}],"success":true}'),
    ).data!;
    // No conversion either way: the string "38.4" stays a string and 27 a number, so users of
    // these fields must handle both.
    expect([branch.lat, branch.longt]).toEqual(['38.4', 27]);
  });

  // The last case has one branch without the keys and one with nulls, and both must read as
  // undefined.
  it.each([
    [
      'a cancellation refused without "data"',
      CancelReservationResponseModel,
      '{"success":false,"message":"Too late to cancel"}',
      { data: undefined, success: false, message: 'Too late to cancel' },
    ],
    [
      'a reservation without "amount"',
      ReservationResponseModel,
      '{"data":[{"reservationGuid":"r1","reservationStatus":0}],"success":true}',
      {
        data: [expect.objectContaining({ reservationGuid: 'r1', amount: undefined })],
        success: true,
      },
    ],
    [
      'a branch without "lat" and "longt", another with them null',
      GetReservationAvailableResponseModel,
      '{"data":[{"branchGuid":"b1"},{"branchGuid":"b2","lat":null,"longt":null}],"success":true}',
      {
        data: [
          expect.objectContaining({ branchGuid: 'b1', lat: undefined, longt: undefined }),
          expect.objectContaining({ branchGuid: 'b2', lat: undefined, longt: undefined }),
        ],
        success: true,
      },
    ],
  ])('reads %s, the absent values as absent', (_, type, body, expected) => {
    // The table mixes record types, so the cast narrows them to the one method used here, decode,
    // which takes the raw text.
    expect((type as { decode(text: string): unknown }).decode(body)).toMatchObject(expected);
  });
});
