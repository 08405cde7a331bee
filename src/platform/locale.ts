import { getLocales } from 'expo-localization';

/** The device's first language as an ISO 639-1 code, when it reports one. */
export function deviceLanguageCode(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
