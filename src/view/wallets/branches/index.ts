/** What the branches feature offers other features: the branch record and its display helpers. */
export { WalletBranchModel } from './model/WalletBranchModel';
export { emptyBranch, isBranch } from './model/emptyBranch';
export { placeLine } from './model/placeLine';
