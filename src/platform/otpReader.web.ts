import type { SmsHandler } from './otpReader';

export type { SmsHandler } from './otpReader';

// A browser has no SMS to read.
export const otpReader = {
  start(_handler: SmsHandler): Promise<void> {
    return Promise.resolve();
  },
  stop(): void {
    // Nothing was started.
  },
};
