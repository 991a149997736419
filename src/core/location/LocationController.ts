import { platform, type Position } from '../platform';

/** The position given when none can be read: (0, 0), every reading 0, not mocked, taken now. */
export function zeroPosition(): Position {
  return {
    latitude: 0,
    longitude: 0,
    timestamp: new Date(),
    altitude: 0,
    accuracy: 0,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    mocked: false,
  };
}

/** Asks for the location permission and reads the device position. Holds no state. */
export class LocationController {
  /** Asks for permission to read the position. The answer is not examined; nothing is thrown. */
  async handleLocationPermission(): Promise<void> {
    try {
      await platform.location.requestPermission();
    } catch (error) {
      console.log(`location permission request failed: ${describe(error)}`);
    }
  }

  /**
   * The current position, or the zero position when it cannot be read (no permission, service
   * off, time-out). Never throws.
   */
  async getLocation(): Promise<Position> {
    try {
      return await platform.location.getCurrentPosition();
    } catch (error) {
      console.log(`location unavailable: ${describe(error)}`);
      return zeroPosition();
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
