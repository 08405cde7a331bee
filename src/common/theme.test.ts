/*
 * Pins the font records and the colour table of the theme, so that an accidental edit of a value,
 * or a colour added or dropped, shows up as a failure.
 */
import { COLOR_CODES, FontFamily, Specs } from './theme';

describe('Specs', () => {
  it('holds the four Montserrat records, each one weight step above its usual name', () => {
    expect(FontFamily).toBe('Montserrat');
    expect(Specs).toEqual({
      fontRegular: { fontFamily: 'Montserrat', fontWeight: '400' },
      fontMedium: { fontFamily: 'Montserrat', fontWeight: '600' },
      fontSemibold: { fontFamily: 'Montserrat', fontWeight: '700' },
      fontBold: { fontFamily: 'Montserrat', fontWeight: '800' },
    });
  });
});

describe('COLOR_CODES', () => {
  const HEX6 = /^#[0-9a-fA-F]{6}$/;
  const HEX8 = /^#[0-9a-fA-F]{8}$/;
  // Blanks after the commas are optional, which lets 'rgba(74, 75, 77,0.1)' through; the alpha is
  // 0, 1 or a decimal fraction.
  const RGBA = /^rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\)$/;

  it('maps 49 names, each to a colour in one of the three forms', () => {
    const entries = Object.entries(COLOR_CODES);
    expect(entries).toHaveLength(49);
    for (const [name, value] of entries) {
      // The name stands on both sides so that a failure tells which colour is malformed.
      expect([name, HEX6.test(value) || HEX8.test(value) || RGBA.test(value)]).toEqual([
        name,
        true,
      ]);
    }
  });

  it.each([
    ['white', '#FFFFFF'],
    ['lavendar', '#EBEBEE'],
    ['lightGrey_back', 'rgba(74, 75, 77,0.1)'],
    ['vividRed', '#e4042c'],
    ['red2', '#e4042c'],
    ['cultured', '#f5f7f9'],
    ['orangeBg', '#ffe4cc'],
  ] as const)('%s is %s', (name, value) => {
    expect(COLOR_CODES[name]).toBe(value);
  });

  it('dims with black at about a quarter opacity, the alpha byte last', () => {
    const value = COLOR_CODES.LoaderBgColor;
    expect(value.slice(1, 7)).toBe('000000');
    // One decimal place accepts anything within 0.05 of 0.25; an alpha byte of 40, for example, is
    // 64 / 255, about 0.251.
    expect(parseInt(value.slice(7), 16) / 255).toBeCloseTo(0.25, 1);
  });
});
