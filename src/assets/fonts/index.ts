import type { FontSource } from 'expo-font';

import { MONTSERRAT_FACES } from './faces';
import montserrat400 from './Montserrat_400Regular.ttf';
import montserrat600 from './Montserrat_600SemiBold.ttf';
import montserrat700 from './Montserrat_700Bold.ttf';
import montserrat800 from './Montserrat_800ExtraBold.ttf';

export { MONTSERRAT_FACES, type MontserratWeight } from './faces';

// The bare family name is registered too (as the regular face), so that text drawn by
// components outside our own wrapper still finds a font instead of an unknown family.
export const APP_FONTS: Record<string, FontSource> = {
  Montserrat: montserrat400,
  [MONTSERRAT_FACES['400']]: montserrat400,
  [MONTSERRAT_FACES['600']]: montserrat600,
  [MONTSERRAT_FACES['700']]: montserrat700,
  [MONTSERRAT_FACES['800']]: montserrat800,
};
