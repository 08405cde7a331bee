import NetInfo from '@react-native-community/netinfo';

export type NetInfoLibrary = typeof NetInfo;

// On a phone the connectivity library is part of the one bundle: always at hand.

/** Whether the device is connected, as the library tells. */
export async function currentConnection(): Promise<boolean | null> {
  return (await NetInfo.fetch()).isConnected;
}

export function loadNetInfo(): Promise<NetInfoLibrary> {
  return Promise.resolve(NetInfo);
}

/** Runs `take` with the library as soon as it is here, without fetching it. */
export function whenNetInfoArrives(take: (netInfo: NetInfoLibrary) => void): void {
  take(NetInfo);
}
