import type { TablePartial } from './types';

// Bengali texts; every path left out here is answered from English.
export const bng: TablePartial = {};
