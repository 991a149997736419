/*
 * Turns expo-location's permission answer and high-accuracy reading into the app's own types;
 * reading does not ask for permission itself.
 */
import * as Location from 'expo-location';

import type { LocationPlatform } from './types';

export const location: LocationPlatform = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  async getCurrentPosition() {
    const reading = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    const { coords } = reading;
    // A missing reading becomes 0, so a heading of 0 can mean north or unknown.
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp: new Date(reading.timestamp),
      altitude: coords.altitude ?? 0,
      accuracy: coords.accuracy ?? 0,
      heading: coords.heading ?? 0,
      speed: coords.speed ?? 0,
      speedAccuracy: 0,
      mocked: reading.mocked ?? false,
    };
  },
};
