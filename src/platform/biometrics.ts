import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { debugLog } from '../services/log';

/** The biometric unlock a phone offers: on iOS its kind, on Android just that there is one. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** How the lock asks for the biometric check. */
export type BiometricPromptOptions = {
  title: string;
  imageColor: string;
  imageErrorColor: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  fallbackLabel: string;
  unifiedErrors: boolean;
  passcodeFallback: boolean;
};

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  if (Platform.OS !== 'ios') return 'Biometrics';
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
    ? 'FaceID'
    : 'TouchID';
}

export const biometrics = {
  /** The kind on offer; undefined when the phone has no biometric unlock set up. */
  async support(): Promise<BiometryType | undefined> {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      if (!hardware || !enrolled) return undefined;
      return kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
    } catch (error) {
      debugLog('biometric support query failed', error instanceof Error ? error.message : error);
      return undefined;
    }
  },

  /**
   * Asks for the biometric check; true once it passes. The platform draws its own prompt, so
   * only the title, the reason, the cancel and fallback labels and the fallback switch apply.
   */
  async authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: Platform.OS === 'ios' ? reason : options.title,
        promptDescription: reason,
        cancelLabel: options.cancelText,
        fallbackLabel: options.fallbackLabel,
        disableDeviceFallback: !options.passcodeFallback,
      });
      if (!result.success) debugLog('biometric check not passed', result.error);
      return result.success;
    } catch (error) {
      debugLog('biometric check failed', error instanceof Error ? error.message : error);
      return false;
    }
  },
};
