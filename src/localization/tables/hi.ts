import type { TablePartial } from './types';

// Hindi texts; every path left out here is answered from English.
export const hi: TablePartial = {};
