import { listEnvelope, recordEnvelope } from '@/core/network/model/envelope';
import { listOf, loose, real, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** The field type for values taken as they come (declared with the other field types). */
export { loose };

/** The body of the branch query: the wallet and the user's position in degrees. */
export const CityForReservationRequestModel = defineRecord('CityForReservationRequestModel', {
  walletGuid: str(),
  lat: real(),
  long: real(),
});
export type CityForReservationRequestModel = Infer<typeof CityForReservationRequestModel>;

/** One city the wallet has branches in; its name is also what the availability query takes. */
export const CityModel = defineRecord('CityModel', { city: str() });
export type CityModel = Infer<typeof CityModel>;

/** A branch near the position sent. */
export const BranchModel = defineRecord('BranchModel', {
  branchGuid: str(),
  walletGuid: str(),
  name: str(),
  city: str(),
  lat: real(),
  long: real(),
});
export type BranchModel = Infer<typeof BranchModel>;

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
export type CityForReservationModel = Infer<typeof CityForReservationShape>;

export const CityForReservationResponseModel = recordEnvelope(
  'CityForReservationResponseModel',
  CityForReservationShape,
);
export type CityForReservationResponseModel = Infer<typeof CityForReservationResponseModel>;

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
export type GetReservationAvailableBranchModel = Infer<typeof GetReservationAvailableBranchModel>;

export const GetReservationAvailableResponseModel = listEnvelope(
  'GetReservationAvailableResponseModel',
  GetReservationAvailableBranchModel,
);
export type GetReservationAvailableResponseModel = Infer<typeof GetReservationAvailableResponseModel>;
