import type { TablePartial } from './types';

// Punjabi texts; every path left out here is answered from English.
export const pb: TablePartial = {};
