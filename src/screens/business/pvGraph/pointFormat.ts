import { commaSeperateAmount } from '../../../common/utils';

/** A point figure as the stores hold it: text as sent, sometimes a number. */
export type PointFigure = string | number | undefined;

/** The figure as it came, its whole part grouped; no value stays blank. */
export function grouped(value: PointFigure): string {
  if (value === undefined || value === '') return '';
  return String(commaSeperateAmount(value));
}

/** The figure with exactly two decimals, grouped (1234.5 → 1,234.50); no value reads as 0. */
export function twoDecimalsGrouped(value: PointFigure): string {
  const number = Number(value ?? 0);
  return grouped((Number.isFinite(number) ? number : 0).toFixed(2));
}

/**
 * When a row shows: always; while the figure has a value that is not zero ("0.00" is not); or
 * that and not empty either.
 */
export type ShownWhen = 'always' | 'notZero' | 'filledNotZero';

export function isShown(value: PointFigure, when: ShownWhen): boolean {
  if (when === 'always') return true;
  if (value === undefined || value === 0 || value === '0') return false;
  return when === 'notZero' || value !== '';
}

/** A history value as a point of the chart; grouping commas are read, anything else is 0. */
export function chartValue(value: PointFigure): number {
  const number = Number(String(value ?? '').replace(/,/g, ''));
  return value === undefined || value === '' || !Number.isFinite(number) ? 0 : number;
}
