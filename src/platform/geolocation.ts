/** A position in degrees. */
export type Position = { latitude: number; longitude: number };

/**
 * The phone's current position. The app ships no location module, so none is known: callers
 * go on without one (the sign-in sends 0 and 0).
 */
export const geolocation = {
  getCurrentPosition(): Promise<Position | undefined> {
    return Promise.resolve(undefined);
  },
};
