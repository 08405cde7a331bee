/*
 * Tests the browser's language lookup by swapping the global `navigator` for each row and
 * restoring its saved property descriptor afterwards.
 */
import { deviceLanguageCode } from './locale.web';

describe('the browser language', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  function browser(value: { languages?: string[]; language?: string } | undefined) {
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }

  // An empty `languages` list falls back to `language`, and the region is cut off: `bn-BD` gives
  // `bn`.
  it.each([
    [{ languages: ['hi-IN', 'en-US'], language: 'en-US' }, 'hi'],
    [{ languages: [], language: 'bn-BD' }, 'bn'],
    [{ language: 'pa' }, 'pa'],
    [{ languages: [] }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (navigator, code) => {
    browser(navigator);
    expect(deviceLanguageCode()).toBe(code);
  });
});
