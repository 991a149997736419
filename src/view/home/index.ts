/** What the home feature offers other features. */
export { walletLogoUrl } from './model/walletValues';
export { detailFromSearchResult, HomeViewModel } from './viewmodel/HomeViewModel';
