import type { NetInfoState } from '@react-native-community/netinfo';

import { getRootStore } from '../app/rootStoreAccess';
import { currentConnection, whenNetInfoArrives } from './netInfoLibrary';

let unsubscribe: (() => void) | undefined;

function record(state: Pick<NetInfoState, 'isConnected'>): boolean | null | undefined {
  return getRootStore().auth.setNetworkConnectivity(state.isConnected);
}

/**
 * Subscribes `listener` as soon as the library is here (at once where it is bundled); the
 * stop returned also cancels a subscription still waiting for it.
 */
function listen(listener: (state: NetInfoState) => void): () => void {
  let stop: (() => void) | undefined;
  let ended = false;
  whenNetInfoArrives((netInfo) => {
    if (!ended) stop = netInfo.addEventListener(listener);
  });
  return () => {
    ended = true;
    stop?.();
  };
}

/**
 * Watches connectivity changes and writes each into the session store. Called at start-up
 * and on every app-state change; only one subscription is ever live, so calling it again
 * refreshes the flag instead of piling up listeners.
 */
export function checkInternetConnectivity(): () => void {
  unsubscribe?.();
  const stop = listen(record);
  unsubscribe = stop;
  return () => {
    stop();
    if (unsubscribe === stop) unsubscribe = undefined;
  };
}

export async function checkInternetOnce(): Promise<boolean | null | undefined> {
  return record({ isConnected: await currentConnection() });
}

/** Answers from the session store's flag while it is true, else asks the platform once. */
export async function connectedToInternet(): Promise<boolean | null | undefined> {
  if (getRootStore().auth.isNetworkConnected === true) return true;
  return checkInternetOnce();
}

/** For a screen that reacts to changes while it shows; the caller ends it when it goes away. */
export function subscribeConnectivity(listener: () => void): () => void {
  return listen(() => listener());
}
