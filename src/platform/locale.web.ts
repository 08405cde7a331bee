// The browser names its languages directly; the locale library would format numbers in each of
// them just to learn separators nobody here reads.

/** The browser's first language as an ISO 639-1 code, when it reports one. */
export function deviceLanguageCode(): string | null | undefined {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? tag.split('-')[0] : undefined;
}
