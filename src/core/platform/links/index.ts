export type { LinksPlatform } from './types';
export { links } from './impl';
export { addressRule, DEVICE_SCHEMES, schemeOf, type AddressKind } from './addressRule';
