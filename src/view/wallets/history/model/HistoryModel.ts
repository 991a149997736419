/*
 * Describes a wallet movement and the server's list answer that carries such movements. Each
 * constant is used at run time, and the type of the same name is inferred from it, so a field is
 * changed in one place and the two cannot drift apart.
 */
import { listEnvelope } from '@/core/network/model/envelope';
import { int, real, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One movement of a wallet: a load, a coupon credit, a sale or a refund. */
export const HistoryModel = defineRecord('HistoryModel', {
  userGuid: str(),
  walletGuid: str(),
  branchGuid: str(),
  accountGuid: str(),
  saleCheckId: int(),
  paymentTypeId: int(),
  paymentTypeName: str(),
  amount: real(),
  recordDate: str(),
  workDate: str(),
  remark: str(),
  actionTypeId: int(),
  actionTypeName: str(),
  departmentId: int(),
  departmentName: str(),
  companyName: str(),
  staff: str(),
  phone: str(),
});
export type HistoryModel = Infer<typeof HistoryModel>;

export const HistoryResponseModel = listEnvelope('HistoryResponseModel', HistoryModel);
export type HistoryResponseModel = Infer<typeof HistoryResponseModel>;
