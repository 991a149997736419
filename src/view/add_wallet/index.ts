/** What the add-wallet feature offers other features. */
export type { SearchWalletModel } from './model/SearchWalletModel';
