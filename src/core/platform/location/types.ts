/** A device position with the platform's further readings. Numbers the platform does not know are 0. */
export interface Position {
  /** degrees */
  latitude: number;
  /** degrees */
  longitude: number;
  /** when the reading was taken */
  timestamp: Date;
  /** metres above the WGS 84 ellipsoid */
  altitude: number;
  /** radius of uncertainty, metres */
  accuracy: number;
  /** degrees clockwise from north */
  heading: number;
  /** metres per second */
  speed: number;
  /** metres per second */
  speedAccuracy: number;
  /** the position comes from a mock provider (Android only) */
  mocked: boolean;
}

export type LocationPermission = 'granted' | 'denied';

/** The device's location service. */
export interface LocationPlatform {
  /** Asks for permission to read the position while the app is in use. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when there is no permission, the service is off or it times out. */
  getCurrentPosition(): Promise<Position>;
}
