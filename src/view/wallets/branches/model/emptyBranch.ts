import { WalletBranchModel } from './WalletBranchModel';

/** A branch with every field absent. */
export function emptyBranch(): WalletBranchModel {
  return Object.fromEntries(
    WalletBranchModel.keys.map((key) => [key, undefined]),
  ) as WalletBranchModel;
}

/** A value handed beside a route that can stand for a branch record. */
export function isBranch(value: unknown): value is WalletBranchModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
