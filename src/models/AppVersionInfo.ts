import { isRecord } from '../services/errors';

/** The app-version check's reply, as far as the app reads it. */
export type AppVersionInfo = {
  osType: string;
  isSignupEnabled: boolean;
  infoMessage: string;
  /** 1 optional update, 2 forced update; compared exactly, so the text "1" is none. */
  updateType: number | undefined;
  message: string;
  appUrl: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Undefined when the reply is no record or has no `osType` (an error value has none). */
export function toAppVersionInfo(json: unknown): AppVersionInfo | undefined {
  if (!isRecord(json) || text(json.osType) === '') return undefined;
  return {
    osType: text(json.osType),
    isSignupEnabled: json.isSignupEnabled === true,
    infoMessage: text(json.infoMessage),
    updateType: typeof json.updateType === 'number' ? json.updateType : undefined,
    message: text(json.message),
    appUrl: text(json.appUrl),
  };
}
