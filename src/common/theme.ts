/*
 * Fixes the app's look as constant data: one font family at four weights, and two separate colour
 * tables. The tables are `as const`, so each entry keeps its literal type and is read-only to
 * typed code, while `satisfies` checks the font entries without widening them.
 */
import type { TextStyle } from 'react-native';

export const FontFamily = 'Montserrat';

export type FontRecord = Readonly<{
  fontFamily: typeof FontFamily;
  /**
   * `NonNullable` strips the undefined that the optional style property allows, so a font entry
   * without a weight does not compile.
   */
  fontWeight: NonNullable<TextStyle['fontWeight']>;
}>;

// Each weight sits one step above its usual name (medium is 600, bold 800): the designs were
// drawn that way. `AppText` turns the family and weight into the matching bundled face.
export const Specs = {
  fontRegular: { fontFamily: FontFamily, fontWeight: '400' },
  fontMedium: { fontFamily: FontFamily, fontWeight: '600' },
  fontSemibold: { fontFamily: FontFamily, fontWeight: '700' },
  fontBold: { fontFamily: FontFamily, fontWeight: '800' },
} as const satisfies Record<string, FontRecord>;

/**
 * An eight-digit hex ends in the opacity: `LoaderBgColor` is black at hex 40, 64 of 255, about a
 * quarter opaque. Names may share a value, as `vividRed` and `red2` do, so changing one leaves the
 * other behind.
 */
export const COLOR_CODES = {
  white: '#FFFFFF',
  ghostWhite: '#fafbfc',
  cultured: '#f5f7f9',
  athensGrey: '#F6F7F9',
  aliceBlue: '#F0F8FF',
  border: '#E8E9EB',
  borderGrey: '#bfc2c7',
  borderDark: '#979797',
  spoiledMilk: '#cac5c8',
  lavendar: '#EBEBEE',
  lightShadeBlue: '#d5dae6',
  mercury: '#e4e4e4',
  extraLightGrey: '#DDDDDE',
  labelGrey: '#4a4b4d',
  lightGrey: '#999999',
  shadowGrey: '#888888',
  lightGrey_back: 'rgba(74, 75, 77,0.1)',
  darkGrey: '#515151',
  black: '#000000',
  LoaderBgColor: '#00000040',
  green: '#57a42a',
  labelGreen: '#0e9018',
  greenish: '#a9b506',
  orange: '#ed7d31',
  flamingo: '#eb5757',
  maroon: '#b80124',
  vividRed: '#e4042c',
  red: '#A9222B',
  red2: '#e4042c',
  warning: '#e9730c',
  brightCyan: '#00a89d',
  brownRed: '#dda439',
  lightViolet: '#7b75c4',
  lightBlue: '#5b9bd5',
  activeBlue: '#238cc0',
  defaultBlue: '#578BD3',
  darkBlueText: '#373e73',
  buttonBlue: '#4a90e2',
  bluish: '#3e12b3',
  pinkBonnet: '#f6c8d0',
  lightestGreen: '#ebf4e7',
  gainsboro: '#cfe4ef',
  lightGreen: '#d9e8d0',
  foggyLove: '#d4cbec',
  harmonies: '#f7f9db',
  approxDeco: '#eaecc9',
  whiteSmoke: '#efefef',
  orangis: '#FCECF1',
  orangeBg: '#ffe4cc',
} as const;

/**
 * Follows the table's keys by itself, so removing or renaming a colour breaks its typed uses at
 * compile time. The keys of `HOME_COLORS` are not part of it.
 */
export type ColorName = keyof typeof COLOR_CODES;

/** Colours of the home screen's cards that carry meaning beyond the named table. */
export const HOME_COLORS = {
  myPvHeading: '#2b55a4',
  myPvValue: '#5988e0',
  groupPvHeading: '#156d5b',
  groupPvValue: '#37bea1',
  networkHeading: '#d75c1a',
  networkValue: '#ff8215',
  tileShadow: '#808080',
  badge: '#e4042c',
  feedbackGround: '#eef4fc',
  feedbackPraise: '#2b55a4',
  orderCircleBorder: '#7b3fa0',
  nearWhite: '#f2f2f2',
  actionBlue: '#2f6fdf',
  linkBorder: '#7d8fb3',
} as const;
