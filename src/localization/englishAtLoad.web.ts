import type { en } from './tables/en';
import { enFirst } from './tables/enFirst';

/**
 * The English the lookups answer from at load: in the browser, the sign-in page's sections
 * alone; the rest comes with the first area of screens (./englishComplete).
 */
export const englishAtLoad: Partial<typeof en> = enFirst;
