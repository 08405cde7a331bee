import type { Position } from './geolocation';

export type { Position } from './geolocation';

// The browser build asks for no position (its permission layer reports location unavailable).
export const geolocation = {
  getCurrentPosition(): Promise<Position | undefined> {
    return Promise.resolve(undefined);
  },
};
