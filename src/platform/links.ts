import { Linking } from 'react-native';

import { debugLog } from '../services/log';

// The system opens web pages and app-store pages only; anything else from the back end is refused.
const OPENABLE = /^(https?:\/\/|itms-apps:\/\/|itms-appss:\/\/|market:\/\/)/i;

export function isOpenableAddress(address: string): boolean {
  return OPENABLE.test(address.trim());
}

const WEB = /^https?:\/\//i;

/** A web page's address: http(s) and nothing else. */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && WEB.test(address.trim());
}

export const links = {
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  subscribe(listener: (event: { url: string }) => void): () => void {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  /** Opens a web page (http(s) only) with the system; false when refused or failed. */
  openWebPage(address: string | undefined): Promise<boolean> {
    if (!isWebAddress(address)) {
      debugLog('refused to open an address that is not http(s)');
      return Promise.resolve(false);
    }
    return links.openExternal(address);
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
