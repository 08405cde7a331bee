/*
 * Checks that overlapping begin and end calls reach the status bar only when the shared count
 * leaves zero or returns to it.
 */
import { Platform, StatusBar } from 'react-native';

import { networkActivity } from './networkActivity';

const setVisible = jest.spyOn(StatusBar, 'setNetworkActivityIndicatorVisible');

it('shows the iOS spinner for the first call in flight and hides it after the last', () => {
  expect(Platform.OS).toBe('ios');
  networkActivity.begin();
  networkActivity.begin();
  networkActivity.end();
  // The count has gone 1, 2, 1 so far, so only the first begin has reached the status bar.
  expect(setVisible.mock.calls).toEqual([[true]]);
  networkActivity.end();
  networkActivity.end(); // an extra end never drives the count below zero
  expect(setVisible.mock.calls).toEqual([[true], [false]]);
  expect(networkActivity.inFlight).toBe(0);
});
