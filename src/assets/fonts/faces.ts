/** One loaded face per weight the theme uses; the font loader cannot tie weights to one family. */
export const MONTSERRAT_FACES = {
  '400': 'Montserrat_400Regular',
  '600': 'Montserrat_600SemiBold',
  '700': 'Montserrat_700Bold',
  '800': 'Montserrat_800ExtraBold',
} as const;

export type MontserratWeight = keyof typeof MONTSERRAT_FACES;
