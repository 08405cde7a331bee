import { Platform, StatusBar } from 'react-native';

// The iOS status-bar spinner shows while any back-end call is in flight; counting the calls
// keeps it up until the last one ends rather than the first.
let inFlight = 0;

function show(visible: boolean): void {
  if (Platform.OS === 'ios') StatusBar.setNetworkActivityIndicatorVisible(visible);
}

export const networkActivity = {
  begin(): void {
    inFlight += 1;
    if (inFlight === 1) show(true);
  },
  end(): void {
    if (inFlight === 0) return;
    inFlight -= 1;
    if (inFlight === 0) show(false);
  },
  get inFlight(): number {
    return inFlight;
  },
};
