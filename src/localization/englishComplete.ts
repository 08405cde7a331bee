// Imported first by each area of screens: the whole English table is in place before any of the
// area's modules reads a text (in the browser the first page holds the sign-in texts alone).
import { completeEnglish } from './strings';
import { en } from './tables/en';

completeEnglish(en);
