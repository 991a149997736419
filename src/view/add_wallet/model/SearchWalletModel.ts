import { bool, int, real, str } from '@/core/network/model/fields';
import { listEnvelope } from '@/core/network/model/envelope';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One search result: a branch of a venue, with the venue's wallet. */
export const SearchWalletModel = defineRecord('SearchWalletModel', {
  id: int(),
  guid: str(),
  companyGuid: str(),
  walletGuid: str(),
  createDate: str(),
  createUserGuid: str(),
  name: str(),
  contactPerson: str(),
  gsm: str(),
  email: str(),
  web: str(),
  logo: str(),
  address: str(),
  city: str(),
  town: str(),
  vatNumber: str(),
  vatOffice: str(),
  lat: real(),
  long: real(),
  menu: str(),
  reservation: str(),
  location: str(),
  walletType: int(),
  isWalletRefundable: bool(),
});
export type SearchWalletModel = Infer<typeof SearchWalletModel>;

/** The answer of the branch search and of adding a wallet. */
export const SearchResponseModel = listEnvelope('SearchResponseModel', SearchWalletModel);
export type SearchResponseModel = Infer<typeof SearchResponseModel>;
