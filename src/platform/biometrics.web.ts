import type { BiometricPromptOptions, BiometryType } from './biometrics';

export type { BiometricPromptOptions, BiometryType } from './biometrics';

// A browser offers no biometric unlock to the app.
export const biometrics = {
  support(): Promise<BiometryType | undefined> {
    return Promise.resolve(undefined);
  },
  authenticate(_reason: string, _options: BiometricPromptOptions): Promise<boolean> {
    return Promise.resolve(false);
  },
};
