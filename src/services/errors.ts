/** What a failed back-end call yields instead of a reply. Callers test `message`. */
export type ErrorValue = { message: string; name: string };

export const NO_INTERNET = 'noInternet';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure text of a reply: a record carrying a non-empty `message` is a failure. */
export function failureMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { message } = reply;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
