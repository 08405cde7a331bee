import * as Clipboard from 'expo-clipboard';

import { debugLog } from '../services/log';

/** Puts `text` on the system clipboard; false when the platform refused it. Never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    debugLog('clipboard unavailable', error instanceof Error ? error.message : error);
    return false;
  }
}
