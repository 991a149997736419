export type { LocationPermission, LocationPlatform, Position } from './types';
export { location } from './impl';
