import * as Location from 'expo-location';

import { debugLog } from '../services/log';

/** A position in degrees. */
export type Position = { latitude: number; longitude: number };

/**
 * The phone's current position, once the caller holds the location permission; none when the
 * phone cannot tell (location off, no fix), and the caller goes on without one.
 */
export const geolocation = {
  async getCurrentPosition(): Promise<Position | undefined> {
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      debugLog('no current position', error instanceof Error ? error.message : error);
      return undefined;
    }
  },
};
