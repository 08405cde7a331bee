import { isRecord } from '../services/errors';

/** One labelled row of a server-built table. */
export type DataTableRow = { label: string; value: string };

// A member name that is a non-negative whole number without leading zeros.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === null || typeof value === 'boolean' || value === undefined) return '';
  // A nested record or list is no label and value pair: its JSON text stands for it.
  return JSON.stringify(value);
}

function rowsOf(entry: Record<string, unknown>): DataTableRow[] {
  const names = Object.keys(entry);
  const numbered = names
    .filter((name) => WHOLE_NUMBER.test(name))
    .sort((a, b) => Number(a) - Number(b));
  const named = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...named].map((label) => ({ label, value: shown(entry[label]) }));
}

/**
 * The groups of rows of a table sent as JSON text: one group per record of the list, one row
 * per member, numbered members first. Text that is no list reads as no groups, and an element
 * that is no record is left out, so one bad table never takes the screen down.
 */
export function parseDataTable(datatable: string): DataTableRow[][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(datatable);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map(rowsOf);
}
