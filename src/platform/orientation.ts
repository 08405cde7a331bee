import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from '../services/log';

/** Locks of the screen's orientation; a lock the device refuses leaves the screen as it is. */
export const orientation = {
  lockLandscape(): Promise<void> {
    return lock(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  lockPortrait(): Promise<void> {
    return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch (error) {
    debugLog('orientation lock refused', error instanceof Error ? error.message : error);
  }
}
