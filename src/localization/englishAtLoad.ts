import { en } from './tables/en';

/** The English the lookups answer from at load: on phones the whole table. */
export const englishAtLoad: Partial<typeof en> = en;
