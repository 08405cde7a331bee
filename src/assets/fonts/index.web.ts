import type { FontSource } from 'expo-font';

export { MONTSERRAT_FACES, type MontserratWeight } from './faces';

/**
 * Nothing to load: the page itself declares the text faces, in the browser's own format, and
 * fetches them beside the script (public/index.html).
 */
export const APP_FONTS: Record<string, FontSource> = {};
