import type { WalletBranchModel } from './WalletBranchModel';

/**
 * The place of a branch as one line: the city, a comma only when there is a district, a blank,
 * then the district. "İzmir, Konak"; without a district "İzmir " (the blank stays).
 */
export function placeLine(branch: Pick<WalletBranchModel, 'city' | 'town'>): string {
  const comma = branch.town !== undefined ? ',' : '';
  return `${branch.city ?? ''}${comma} ${branch.town ?? ''}`;
}
