export type { LinksPlatform } from './types';
export { links } from './impl';
