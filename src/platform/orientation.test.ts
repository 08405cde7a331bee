/*
 * Checks which lock value each method hands to the mocked screen module, and that a rejected lock
 * still resolves for the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 5, PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

it.each([
  ['landscape', () => orientation.lockLandscape(), 5],
  ['portrait', () => orientation.lockPortrait(), 3],
])('locks to %s', async (_case, lock, expected) => {
  await lock();
  expect(lockAsync).toHaveBeenLastCalledWith(expected);
});

it('swallows a lock the device refuses', async () => {
  // The rejection covers one call only; after it the mock resolves again.
  lockAsync.mockRejectedValueOnce(new Error('not supported'));
  await expect(orientation.lockLandscape()).resolves.toBeUndefined();
});
