import type { NetInfoLibrary } from './netInfoLibrary';

// In the browser the connectivity library is fetched after the first screen: nothing on that
// screen waits for it.
let loaded: NetInfoLibrary | undefined;
let arrival: Promise<NetInfoLibrary> | undefined;
const waiting: ((netInfo: NetInfoLibrary) => void)[] = [];

/**
 * Whether the device is connected: until the library is here, the browser's own flag, which is
 * what the library reads for it too.
 */
export async function currentConnection(): Promise<boolean | null> {
  if (loaded) return (await loaded.fetch()).isConnected;
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}

/** Fetches the library once; a failed download is tried again on the next call. */
export function loadNetInfo(): Promise<NetInfoLibrary> {
  arrival ??= import('@react-native-community/netinfo').then(
    (library) => {
      const netInfo = library.default;
      // The app reads whether the browser is online, never whether the internet answers: the
      // library's own check of that (a HEAD request to the page's address, cut short whenever
      // the state is asked again) would only add requests.
      netInfo.configure({ reachabilityShouldRun: () => false });
      loaded = netInfo;
      for (const take of waiting.splice(0)) take(netInfo);
      return netInfo;
    },
    (error: unknown) => {
      arrival = undefined;
      throw error;
    },
  );
  return arrival;
}

/** Runs `take` with the library as soon as it is here, without fetching it. */
export function whenNetInfoArrives(take: (netInfo: NetInfoLibrary) => void): void {
  if (loaded) take(loaded);
  else waiting.push(take);
}
