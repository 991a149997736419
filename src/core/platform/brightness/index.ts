export type { BrightnessPlatform } from './types';
export { brightness } from './impl';
