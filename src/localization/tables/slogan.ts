import { config } from '../../config';

// The company's slogan word is a build setting, the same word in every language: lower case
// inside a sentence, capitalised where it opens a title.
export const sloganLower = config.SLOGAN_WORD.toLowerCase();
export const sloganCapitalised = sloganLower.charAt(0).toUpperCase() + sloganLower.slice(1);
