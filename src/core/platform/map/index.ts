export type { PlatformMapViewProps } from './types';
export { directionsUrl } from './directions';
export { PlatformMapView } from './MapView';
