/*
 * Checks both outcomes of the position lookup with expo-location mocked: a fix cut down to its two
 * coordinates, and a rejected lookup turned into undefined.
 */
import * as Location from 'expo-location';

import { geolocation } from './geolocation';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const current = Location.getCurrentPositionAsync as jest.Mock;

describe('geolocation', () => {
  it('answers the current position in degrees', async () => {
    current.mockResolvedValueOnce({
      coords: { latitude: 27.7172, longitude: 85.324, accuracy: 20 },
    });
    // An `accuracy` left in the answer would fail this match, so only the two coordinates may be
    // passed on.
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 27.7172,
      longitude: 85.324,
    });
  });

  it('answers none when the phone cannot tell, without failing the caller', async () => {
    current.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(geolocation.getCurrentPosition()).resolves.toBeUndefined();
  });
});
