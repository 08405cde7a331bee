/*
 * Pins down the colour, the initials and the text colour that a name's avatar gets, including
 * names that are empty, absent or not in Latin letters.
 */
import { colorize, getNameInitials, initialsColor } from './avatar';

describe('the avatar of a name', () => {
  // "abc" hashes through 97 and 3105 to 96354; an empty name stays at 0, whose sine is 0, hence
  // black.
  it.each([
    ['abc', '#7050bf'],
    ['', '#000000'],
  ])('"%s" is coloured %s', (name, colour) => {
    expect(colorize(name)).toBe(colour);
  });

  it('gives the same name the same colour, and a name without letters one all the same', () => {
    expect(colorize('Sita Sharma')).toBe(colorize('Sita Sharma'));
    expect(colorize('देवी')).toMatch(/^#[0-9a-f]{6}$/);
  });

  // Word starts are matched on ASCII word characters: the underscore joins "o_neil", the hyphen
  // splits off "smith", and Devanagari yields nothing.
  it.each([
    ['abc', 'A'],
    ['sita kumari sharma', 'SS'],
    ['Everest Traders Pvt. Ltd.', 'EL'],
    ['  ram  ', 'R'],
    ['o_neil-smith', 'OS'],
    ['देवी', ''],
    ['', ''],
  ])('"%s" has the initials "%s"', (name, initials) => {
    expect(getNameInitials(name)).toBe(initials);
  });

  it('an absent name has none', () => {
    expect(getNameInitials(undefined)).toBe('');
  });

  it.each([
    ['a lime', '#c6f23a', '#000000'],
    ['a yellow', '#f5e31b', '#000000'],
    ['white', '#ffffff', '#000000'],
    ['a navy', '#1f2a6b', '#FFFFFF'],
    ['a purple', '#7050bf', '#FFFFFF'],
    ['black', '#000000', '#FFFFFF'],
  ])('writes the initials on %s (%s) in %s', (_colour, background, text) => {
    expect(initialsColor(background)).toBe(text);
  });
});
