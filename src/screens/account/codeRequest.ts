import { showToast } from '../../components/Toast';
import { strings } from '../../localization/strings';

/** After an accepted code request: the "sent" message, then the offer to resend. */
export const SENT_MESSAGE_DELAY_MS = 1500;
export const RESEND_DELAY_MS = 6000;
export const CODE_LENGTH = 4;

/** The part of a sign-in form that asks for a one-time code. */
export type CodeRequestState = {
  showMobileLoader: boolean;
  sendOtpMessage: string;
  /** The link beside the number; empty shows none. */
  sendOtpLabel: string;
  otp1: ReturnType<typeof setTimeout> | undefined;
  otp2: ReturnType<typeof setTimeout> | undefined;
};

/** The request is on its way: a spinner, and neither link nor message. */
export function startCodeRequest(state: CodeRequestState): void {
  state.showMobileLoader = true;
  state.sendOtpLabel = '';
  state.sendOtpMessage = '';
}

/** The request was refused: the link comes back and the reason is toasted. */
export function refuseCodeRequest(state: CodeRequestState, message: string): void {
  state.showMobileLoader = false;
  state.sendOtpLabel = strings.loginScreen.sendOtp;
  showToast(message);
}

/** The code is on its way: says so after a moment, and later offers a resend. */
export function acceptCodeRequest(state: CodeRequestState): void {
  // Only the last request's messages may show.
  cancelCodeTimers(state);
  state.otp1 = setTimeout(() => {
    state.sendOtpMessage = strings.loginScreen.sendOtpMessage;
    state.showMobileLoader = false;
    state.sendOtpLabel = '';
  }, SENT_MESSAGE_DELAY_MS);
  state.otp2 = setTimeout(() => {
    state.sendOtpMessage = strings.loginScreen.resendOtpMessage;
    state.sendOtpLabel = strings.loginScreen.resendOtp;
  }, RESEND_DELAY_MS);
}

export function cancelCodeTimers(state: CodeRequestState): void {
  if (state.otp1 !== undefined) clearTimeout(state.otp1);
  if (state.otp2 !== undefined) clearTimeout(state.otp2);
  state.otp1 = undefined;
  state.otp2 = undefined;
}
