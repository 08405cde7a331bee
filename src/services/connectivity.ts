import type { NetInfoState } from '@react-native-community/netinfo';

import { currentConnection, whenNetInfoArrives } from './netInfoLibrary';

/** Where connectivity is kept: the session store's flag. */
export type ConnectivityFlag = {
  readonly isNetworkConnected: boolean | null | undefined;
  setNetworkConnectivity(connected: boolean | null | undefined): boolean | null | undefined;
};

// The app hands it over when it makes the root store; until then each answer is only returned.
let flag: ConnectivityFlag | undefined;
let unsubscribe: (() => void) | undefined;

/** The flag that every connectivity answer is written into. */
export function recordConnectivityIn(given: ConnectivityFlag): void {
  flag = given;
}

function record(state: Pick<NetInfoState, 'isConnected'>): boolean | null | undefined {
  return flag ? flag.setNetworkConnectivity(state.isConnected) : state.isConnected;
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
  if (flag?.isNetworkConnected === true) return true;
  return checkInternetOnce();
}

/** For a screen that reacts to changes while it shows; the caller ends it when it goes away. */
export function subscribeConnectivity(listener: () => void): () => void {
  return listen(() => listener());
}
