import { Platform } from 'react-native';

/** Receives the text of each incoming SMS. */
export type SmsHandler = (message: string) => void;

type OtpVerifyModule = typeof import('react-native-otp-verify');

// Loaded on first use, on Android only: the module needs its native half as soon as it loads.
function otpVerify(): OtpVerifyModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as OtpVerifyModule;
}

/** Reads one-time codes from incoming SMS on Android; iOS offers no such reader. */
export const otpReader = {
  /** Starts the reader, then hands each message to `handler`. Fails when it cannot start. */
  async start(handler: SmsHandler): Promise<void> {
    if (Platform.OS !== 'android') return;
    const reader = otpVerify();
    await reader.getOtp();
    reader.addListener(handler);
  },
  stop(): void {
    if (Platform.OS !== 'android') return;
    otpVerify().removeListener();
  },
};
