import NetInfo from '@react-native-community/netinfo';

type NetInfoMock = jest.Mocked<typeof NetInfo>;

/** Sets what the platform's one-shot connectivity query answers. */
export function setOnline(isConnected: boolean | null): void {
  (NetInfo as NetInfoMock).fetch.mockResolvedValue({
    isConnected,
    isInternetReachable: isConnected,
    type: isConnected ? 'wifi' : 'none',
    details: null,
  } as never);
}
