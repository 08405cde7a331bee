/*
 * Exercises the phone's biometric support query and prompt against a mocked platform module. The
 * support cases set the operating system and three platform answers, then check the kind that
 * comes out. The prompt cases check which options reach the platform and that both a refusal and a
 * rejected call end as false.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics, type BiometricPromptOptions } from './biometrics';

// The numbers matter: `biometrics` compares the reported kinds with `FACIAL_RECOGNITION`, so the
// rows below use 2 for a face and 1 for a finger.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const platform = jest.mocked(LocalAuthentication);

const OPTIONS: BiometricPromptOptions = {
  title: 'Authentication Required',
  imageColor: '#e00606',
  imageErrorColor: '#ff0000',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: 'Show Passcode',
  unifiedErrors: false,
  passcodeFallback: false,
};

/**
 * The kinds are asked for only when hardware and enrolment are both true; in the other rows
 * `types` goes unread.
 */
function phone(hardware: boolean, enrolled: boolean, types: number[]) {
  platform.hasHardwareAsync.mockResolvedValue(hardware);
  platform.isEnrolledAsync.mockResolvedValue(enrolled);
  platform.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

// Clears recorded calls but keeps mocked answers, so each test sets the ones it relies on.
beforeEach(() => jest.clearAllMocks());

describe('biometric support', () => {
  it.each([
    ['ios', true, true, [2], 'FaceID'],
    ['ios', true, true, [1], 'TouchID'],
    ['android', true, true, [1, 2], 'Biometrics'],
    ['android', true, false, [1], undefined],
    ['ios', false, false, [], undefined],
  ] as const)(
    'on %s, hardware %p, enrolled %p, kinds %p: %p',
    async (os, hw, enrolled, types, kind) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The spread makes a mutable array of the readonly tuple that `as const` gives.
      phone(hw, enrolled, [...types]);
      await expect(biometrics.support()).resolves.toBe(kind);
    },
  );

  it('answers none when the platform fails', async () => {
    // One rejection is enough to fail the joint query, even with enrolment answering true.
    platform.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    platform.isEnrolledAsync.mockResolvedValue(true);
    await expect(biometrics.support()).resolves.toBeUndefined();
  });
});

describe('the biometric check', () => {
  it('asks with the reason and the labels, without the passcode fallback', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    platform.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticate('Scan Finger', OPTIONS)).resolves.toBe(true);
    // The whole argument is compared, so colours and sensor texts must not be passed on. Off iOS
    // the title is the prompt message; on iOS the reason would take its place.
    expect(platform.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authentication Required',
      promptDescription: 'Scan Finger',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Show Passcode',
      disableDeviceFallback: true,
    });
  });

  it('answers false for a cancel and for a platform failure', async () => {
    platform.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(biometrics.authenticate('Scan Finger', OPTIONS)).resolves.toBe(false);
    platform.authenticateAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(biometrics.authenticate('Scan Finger', OPTIONS)).resolves.toBe(false);
  });
});
