/*
 * Runs the SMS reader against a mocked native module while switching Platform.OS, which the reader
 * looks up on every call. The Android cases depend on getOtp settling before a listener is added;
 * the iOS case expects neither start nor stop to reach the module.
 */
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import { otpReader } from './otpReader';

jest.mock('react-native-otp-verify', () => ({
  getOtp: jest.fn(() => Promise.resolve(true)),
  addListener: jest.fn(),
  removeListener: jest.fn(),
}));

const reader = jest.mocked(OtpVerify);

// Clearing drops the recorded calls but keeps getOtp resolving, so the call counts below belong to
// one test each.
beforeEach(() => jest.clearAllMocks());

describe('the SMS code reader', () => {
  it('on Android starts, then hands the messages on, and stops', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handler = jest.fn();
    await otpReader.start(handler);
    expect(reader.getOtp).toHaveBeenCalledTimes(1);
    expect(reader.addListener).toHaveBeenCalledWith(handler);
    otpReader.stop();
    expect(reader.removeListener).toHaveBeenCalledTimes(1);
  });

  it('fails to start without listening when the platform refuses', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // start awaits getOtp before addListener, so this rejection reaches the caller and no listener
    // is registered.
    reader.getOtp.mockRejectedValueOnce(new Error('no play services'));
    await expect(otpReader.start(jest.fn())).rejects.toThrow('no play services');
    expect(reader.addListener).not.toHaveBeenCalled();
  });

  it('does nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await otpReader.start(jest.fn());
    otpReader.stop();
    expect(reader.getOtp).not.toHaveBeenCalled();
    expect(reader.removeListener).not.toHaveBeenCalled();
  });
});
