import { lenient, map, number, oneOf, record, text, type Shape } from './shape';

/** A statement value as the back end writes it: money as "NPR …" text, the rest as text. */
export type StatementValue = string | number;

/** One row of a bonus or transfer statement; no value when the reply lacks the field. */
export type StatementRow = { title: string; value: StatementValue | undefined };

/** An ordered table of reply field to row title. */
export type LabelTable = readonly (readonly [field: string, title: string])[];

// A statement is read field by field: a value that is neither text nor a number is no value (its
// row shows none), never a reason to refuse the others. A reply is a statement when it carries a
// value in at least one of its fields.
const value: Shape<StatementValue | undefined> = lenient<StatementValue | undefined>(
  oneOf<StatementValue>(text, number),
  undefined,
);

function statement<K extends string>(fields: readonly K[]) {
  const shape = record(
    Object.fromEntries(fields.map((field) => [field, value])) as Record<K, typeof value>,
  );
  return map(shape, (read) =>
    fields.some((field) => read[field] !== undefined) ? read : undefined,
  );
}

const BONUS_FIELDS = [
  'performanceBonus',
  'directorBonus',
  'leadershipBonus',
  'travelFund',
  'carFund',
  'houseFund',
  'schemeFund',
  'eliteBonus',
  'teamBuildingBonus',
  'totalPayable',
  'tds',
  'netPay',
  'directorBonusLabel',
] as const;

const PAYOUT_FIELDS = ['bvm', 'paid', 'modeOfPayment', 'vchChqNo', 'chqNo', 'chqDate'] as const;

export type BonusDetail = Partial<Record<(typeof BONUS_FIELDS)[number], StatementValue>>;
export type PayoutDetail = Partial<Record<(typeof PAYOUT_FIELDS)[number], StatementValue>>;

export const BonusDetailShape: Shape<BonusDetail> = statement(BONUS_FIELDS);
export const PayoutDetailShape: Shape<PayoutDetail> = statement(PAYOUT_FIELDS);

export const toBonusDetail = (body: unknown): BonusDetail | undefined =>
  BonusDetailShape.read(body);
export const toPayoutDetail = (body: unknown): PayoutDetail | undefined =>
  PayoutDetailShape.read(body);

export const DIRECTOR_BONUS_TITLE = 'Director Bonus';

/** The bonus rows every statement has, in order. */
export const BONUS_DETAIL_LABELS: LabelTable = [
  ['performanceBonus', 'Performance Bonus'],
  ['directorBonus', DIRECTOR_BONUS_TITLE],
  ['leadershipBonus', 'Leadership Bonus'],
  ['travelFund', 'Travel Fund'],
  ['carFund', 'Car Fund'],
  ['houseFund', 'House Fund'],
  ['schemeFund', 'Scheme Fund'],
  ['totalPayable', 'Total Payable'],
  ['tds', 'TDS'],
  ['netPay', 'Net Pay'],
];

export const TRANSFER_DETAIL_LABELS: LabelTable = [
  ['bvm', 'Bonus Month'],
  ['paid', 'Net Pay'],
  ['modeOfPayment', 'Type'],
  ['vchChqNo', 'Cheque/Voucher No'],
  ['chqDate', 'Cheque Date'],
];

/**
 * A new table with `field` just before the entry at `position`; a field already at or before
 * that position keeps its place. The given table is not changed.
 */
export function addKey(field: string, title: string, table: LabelTable, position: number) {
  const out: [string, string][] = [];
  const earlier = table.findIndex(([name]) => name === field);
  const keep = earlier !== -1 && earlier <= position;
  table.forEach((entry, index) => {
    if (index === position && !keep) out.push([field, title]);
    if (entry[0] === field && !(keep && index === earlier)) return;
    out.push([entry[0], entry[1]]);
  });
  if (position >= table.length && !keep) out.push([field, title]);
  return out as LabelTable;
}

const isZero = (entry: StatementValue | undefined) => entry === '0' || entry === 0;

/**
 * The bonus rows' titles for one reply: the reply's own Director title when it has one, and
 * the Elite and Team Building rows unless the reply sets them to "0". Built from the reply
 * alone, so one month's label or rows never carry over to the next.
 */
export function bonusLabelsFor(detail: BonusDetail): LabelTable {
  const label = detail.directorBonusLabel;
  let table: LabelTable = BONUS_DETAIL_LABELS.map(([field, title]) =>
    field === 'directorBonus' && typeof label === 'string' && label !== ''
      ? ([field, label] as const)
      : ([field, title] as const),
  );
  if (!isZero(detail.eliteBonus)) table = addKey('eliteBonus', 'Elite Club Bonus', table, 7);
  if (!isZero(detail.teamBuildingBonus)) {
    table = addKey('teamBuildingBonus', 'Team Building Bonus', table, table.length === 10 ? 7 : 8);
  }
  return table;
}

/** The bonus statement's rows; none when every value of the reply is empty. */
export function bonusRows(detail: BonusDetail): StatementRow[] {
  if (!Object.values(detail).some(Boolean)) return [];
  return bonusLabelsFor(detail).map(([field, title]) => ({
    title,
    value: detail[field as keyof BonusDetail],
  }));
}

/** The transfer record's rows; the cheque number stands in for an empty voucher number. */
export function transferRows(detail: PayoutDetail): StatementRow[] {
  if (Object.keys(detail).length === 0) return [];
  return TRANSFER_DETAIL_LABELS.map(([field, title]) => ({
    title,
    value:
      field === 'vchChqNo' && detail.vchChqNo === ''
        ? detail.chqNo
        : detail[field as keyof PayoutDetail],
  }));
}
