export type { ConnectivityPlatform } from './types';
export { connectivity } from './impl';
