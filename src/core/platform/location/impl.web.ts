import type { LocationPermission, LocationPlatform, Position } from './types';

const TIMEOUT_MS = 10_000;

/**
 * One reading from the browser. The browser's own `timeout` starts only after the permission
 * prompt has been answered, so an outer bound keeps an unanswered prompt from waiting forever.
 */
function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation is not available'));
      return;
    }
    const guard = setTimeout(() => reject(new Error('geolocation timed out')), TIMEOUT_MS);
    navigator.geolocation.getCurrentPosition(
      (reading) => {
        clearTimeout(guard);
        resolve(reading);
      },
      (error) => {
        clearTimeout(guard);
        reject(new Error(error.message || 'geolocation failed'));
      },
      { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/** Browsers give null for unknown readings and NaN for a heading at rest. */
function known(value: number | null): number {
  return value !== null && Number.isFinite(value) ? value : 0;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

export const location: LocationPlatform = {
  /** A browser shows its prompt on the first read, so when it has not been answered yet, read once. */
  async requestPermission(): Promise<LocationPermission> {
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    try {
      await readPosition();
      return 'granted';
    } catch {
      return 'denied';
    }
  },

  async getCurrentPosition(): Promise<Position> {
    const reading = await readPosition();
    const { coords } = reading;
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp: new Date(reading.timestamp),
      altitude: known(coords.altitude),
      accuracy: known(coords.accuracy),
      heading: known(coords.heading),
      speed: known(coords.speed),
      speedAccuracy: 0,
      mocked: false,
    };
  },
};
