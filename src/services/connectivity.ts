import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getRootStore } from '../app/rootStoreAccess';

let unsubscribe: (() => void) | undefined;

function record(state: NetInfoState): boolean | null | undefined {
  return getRootStore().auth.setNetworkConnectivity(state.isConnected);
}

/**
 * Watches connectivity changes and writes each into the session store. Called at start-up
 * and on every app-state change; only one subscription is ever live, so calling it again
 * refreshes the flag instead of piling up listeners.
 */
export function checkInternetConnectivity(): () => void {
  unsubscribe?.();
  const stop = NetInfo.addEventListener(record);
  unsubscribe = stop;
  return () => {
    stop();
    if (unsubscribe === stop) unsubscribe = undefined;
  };
}

export async function checkInternetOnce(): Promise<boolean | null | undefined> {
  return record(await NetInfo.fetch());
}

/** Answers from the session store's flag while it is true, else asks the platform once. */
export async function connectedToInternet(): Promise<boolean | null | undefined> {
  if (getRootStore().auth.isNetworkConnected === true) return true;
  return checkInternetOnce();
}

/** For a screen that reacts to changes while it shows; the caller ends it when it goes away. */
export function subscribeConnectivity(listener: () => void): () => void {
  return NetInfo.addEventListener(() => listener());
}
