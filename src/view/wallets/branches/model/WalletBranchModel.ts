import { real, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One branch of a venue, as listed under a wallet's "addresses". */
export const WalletBranchModel = defineRecord('WalletBranchModel', {
  web: str(),
  lat: real(),
  long: real(),
  gsm: str(),
  email: str(),
  city: str(),
  town: str(),
});
export type WalletBranchModel = Infer<typeof WalletBranchModel>;
