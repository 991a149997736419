import { z } from 'zod';

import { listEnvelope, recordEnvelope } from '@/core/network/model/envelope';
import { listOf, real, str } from '@/core/network/model/fields';
import { defineRecord, type Field } from '@/core/network/model/RecordType';
import { isRealMark, realFromMark } from '@/core/network/model/json';

/** A value taken as the server sends it; a real literal is kept with its text. */
export const loose = (): Field<unknown> => ({
  zod: z.unknown(),
  read: (value) => (isRealMark(value) ? realFromMark(value) : value),
});

/** The body of the branch query: the wallet and the user's position in degrees. */
export const CityForReservationRequestModel = defineRecord('CityForReservationRequestModel', {
  walletGuid: str(),
  lat: real(),
  long: real(),
});
export type CityForReservationRequestModel = z.output<typeof CityForReservationRequestModel.schema>;

/** One city the wallet has branches in; its name is also what the availability query takes. */
export const CityModel = defineRecord('CityModel', { city: str() });
export type CityModel = z.output<typeof CityModel.schema>;

/** A branch near the position sent. */
export const BranchModel = defineRecord('BranchModel', {
  branchGuid: str(),
  walletGuid: str(),
  name: str(),
  city: str(),
  lat: real(),
  long: real(),
});
export type BranchModel = z.output<typeof BranchModel.schema>;

const CityForReservationShape = defineRecord('CityForReservationModel', {
  cities: listOf(CityModel),
  branches: listOf(BranchModel),
});

/** The cities of a wallet and its branches near the user. Read only: written, the city list is "citites". */
export const CityForReservationModel = {
  ...CityForReservationShape,
  toJson(value: CityForReservationModel): Record<string, unknown> {
    return {
      citites: value.cities?.map((c) => CityModel.toJson(c)) ?? null,
      branches: value.branches?.map((b) => BranchModel.toJson(b)) ?? null,
    };
  },
};
export type CityForReservationModel = z.output<typeof CityForReservationShape.schema>;

export const CityForReservationResponseModel = recordEnvelope(
  'CityForReservationResponseModel',
  CityForReservationShape,
);
export type CityForReservationResponseModel = z.output<
  typeof CityForReservationResponseModel.schema
>;

/** A branch of the chosen city that takes reservations. */
export const GetReservationAvailableBranchModel = defineRecord(
  'GetReservationAvailableBranchModel',
  {
    branchGuid: str(),
    walletGuid: str(),
    name: str(),
    city: str(),
    lat: loose(),
    longt: loose(),
  },
);
export type GetReservationAvailableBranchModel = z.output<
  typeof GetReservationAvailableBranchModel.schema
>;

export const GetReservationAvailableResponseModel = listEnvelope(
  'GetReservationAvailableResponseModel',
  GetReservationAvailableBranchModel,
);
export type GetReservationAvailableResponseModel = z.output<
  typeof GetReservationAvailableResponseModel.schema
>;
