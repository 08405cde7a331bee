import { commaSeperateAmount } from '../../../common/utils';

/** A point figure as the stores hold it: text as sent, sometimes a number. */
export type PointFigure = string | number | undefined;

// A figure is text or a finite number; anything else a record may carry (null above all) is no
// value, so it never reaches the screen as a word.
const figureOf = (value: unknown): PointFigure =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The figure as it came, its whole part grouped; no value stays blank. */
export function grouped(value: unknown): string {
  const figure = figureOf(value);
  if (figure === undefined || figure === '') return '';
  return String(commaSeperateAmount(figure));
}

/** The figure with exactly two decimals, grouped (1234.5 → 1,234.50); no value reads as 0. */
export function twoDecimalsGrouped(value: unknown): string {
  const number = Number(figureOf(value) ?? 0);
  return grouped((Number.isFinite(number) ? number : 0).toFixed(2));
}

/** A text field as it came; no value stays blank. */
export const asText = (value: unknown): string => String(figureOf(value) ?? '');

/**
 * When a row shows: always; while the figure has a value that is not zero ("0.00" is not); or
 * that and not empty either.
 */
export type ShownWhen = 'always' | 'notZero' | 'filledNotZero';

export function isShown(value: unknown, when: ShownWhen): boolean {
  if (when === 'always') return true;
  const figure = figureOf(value);
  if (figure === undefined || figure === 0 || figure === '0') return false;
  return when === 'notZero' || figure !== '';
}

/** A history value as a point of the chart; grouping commas are read, anything else is 0. */
export function chartValue(value: unknown): number {
  const figure = figureOf(value);
  const number = Number(String(figure ?? '').replace(/,/g, ''));
  return figure === undefined || figure === '' || !Number.isFinite(number) ? 0 : number;
}
