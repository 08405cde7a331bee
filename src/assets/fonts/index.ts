import type { FontSource } from 'expo-font';

import montserrat400 from './Montserrat_400Regular.ttf';
import montserrat600 from './Montserrat_600SemiBold.ttf';
import montserrat700 from './Montserrat_700Bold.ttf';
import montserrat800 from './Montserrat_800ExtraBold.ttf';

/** One loaded face per weight the theme uses; the font loader cannot tie weights to one family. */
export const MONTSERRAT_FACES = {
  '400': 'Montserrat_400Regular',
  '600': 'Montserrat_600SemiBold',
  '700': 'Montserrat_700Bold',
  '800': 'Montserrat_800ExtraBold',
} as const;

export type MontserratWeight = keyof typeof MONTSERRAT_FACES;

// The bare family name is registered too (as the regular face), so that text drawn by
// components outside our own wrapper still finds a font instead of an unknown family.
export const APP_FONTS: Record<string, FontSource> = {
  Montserrat: montserrat400,
  [MONTSERRAT_FACES['400']]: montserrat400,
  [MONTSERRAT_FACES['600']]: montserrat600,
  [MONTSERRAT_FACES['700']]: montserrat700,
  [MONTSERRAT_FACES['800']]: montserrat800,
};
