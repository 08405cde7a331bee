import { Linking } from 'react-native';

import { debugLog } from '../services/log';

// The system opens web pages and app-store pages only; anything else from the back end is refused.
const OPENABLE = /^(https?:\/\/|itms-apps:\/\/|itms-appss:\/\/|market:\/\/)/i;

export function isOpenableAddress(address: string): boolean {
  return OPENABLE.test(address.trim());
}

export const links = {
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  subscribe(listener: (event: { url: string }) => void): () => void {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  /** Opens an http(s) or app-store address with the system; false when refused or failed. */
  async openExternal(address: string): Promise<boolean> {
    if (!isOpenableAddress(address)) {
      debugLog('refused to open an address that is not http(s) or an app store');
      return false;
    }
    try {
      await Linking.openURL(address.trim());
      return true;
    } catch {
      return false;
    }
  },
};
