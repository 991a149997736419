import { listEnvelope } from '@/core/network/model/envelope';
import { int, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One prize the customer has won at a venue. "status" 1 is usable; any other value is used. */
export const CouponsModel = defineRecord('CouponsModel', {
  id: int(),
  couponName: str(),
  description: str(),
  couponGuid: str(),
  giftGuid: str(),
  status: int(),
  createDate: str(),
  startDate: str(),
  endDate: str(),
  userGuid: str(),
  activateDate: str(),
  usedDate: str(),
  validSaleItemId: int(),
  note1: str(),
  note2: str(),
  walletGuid: str(),
  branchGuid: str(),
  validDepartmentId: int(),
  rewardImage: str(),
});
export type CouponsModel = Infer<typeof CouponsModel>;

export const CouponsResponseModel = listEnvelope('CouponsResponseModel', CouponsModel);
export type CouponsResponseModel = Infer<typeof CouponsResponseModel>;

/**
 * The card's date line by character positions: "2024-03-07T18:45:12" gives "07.03.2024 | 18:45".
 * An activation text shorter than that leaves the line empty.
 */
export function couponDateLine(activateDate: string | undefined): string {
  const t = activateDate ?? '';
  if (t.length < 16) return '';
  return `${t.slice(8, 10)}.${t.slice(5, 7)}.${t.slice(0, 4)} | ${t.slice(11, 16)}`;
}
