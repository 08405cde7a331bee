import type { CncValue, ProductModel } from '../../../models/ProductModel';

/** The chips of the PV widget, in display order: the label shown and the range asked for. */
export const pvRanges: readonly { label: string; range: string }[] = [
  { label: '0-25', range: '0-25' },
  { label: '25-50', range: '25-50' },
  { label: '50-100', range: '50-100' },
  // The top chip has an upper bound all the same.
  { label: '100+', range: '100-200' },
];

/** Products a widget shows at most. */
export const WIDGET_SIZE = 4;

/** Every CNC mark counts but null, 0, false and the empty text; "0" as text counts. */
export const hasCncMark = (value: CncValue | undefined): boolean =>
  value !== null && value !== undefined && value !== 0 && value !== false && value !== '';

/** The CNC products among the first four of the list, in list order. */
export const cncCards = (rows: readonly ProductModel[] | undefined): ProductModel[] =>
  (rows ?? []).slice(0, WIDGET_SIZE).filter((row) => hasCncMark(row.cncApplicability));

/** The PV widget's products: the first four. */
export const pvCards = (rows: readonly ProductModel[] | undefined): ProductModel[] =>
  (rows ?? []).slice(0, WIDGET_SIZE);
