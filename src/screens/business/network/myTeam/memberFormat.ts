import { config } from '../../../../config';
import { strings } from '../../../../localization/strings';
import type { NetworkMember } from '../../../../models/NetworkMember';

// How a member row shows a member's figures. Figures come as numbers or numeric text.

const asNumber = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;

// A row shows text and finite numbers; anything else a record may carry (null above all, or a
// nested record) counts as no value, so it never reaches the screen as a word.
const isBlank = (value: unknown): boolean =>
  typeof value === 'number'
    ? !Number.isFinite(value)
    : typeof value !== 'string' || value.trim() === '';

/** The PV change in the comparison: capped at 100 without decimals, else two decimals. */
export function getPercentageChange(value: unknown): string {
  const change = isBlank(value) ? 0 : asNumber(value);
  if (Number.isNaN(change)) return '0.00%';
  return change > 100 ? '100%' : `${change.toFixed(2)}%`;
}

/** Whether the PV at the To date exceeds that at the From date; no change counts as a fall. */
export function pvRose(member: Pick<NetworkMember, 'date1PV' | 'date2PV'>): boolean {
  const read = (value: unknown) => {
    const number = isBlank(value) ? 0 : asNumber(value);
    return Number.isNaN(number) ? 0 : number;
  };
  return read(member.date2PV) - read(member.date1PV) > 0;
}

/** A comparison figure as sent, 0 when there is none. */
export const comparisonFigure = (value: unknown): string => (isBlank(value) ? '0' : String(value));

/** A figure of the detail block: two decimals, no grouping; none or 0 shows "0". */
export function detailFigure(value: unknown): string {
  if (isBlank(value)) return '0';
  const number = asNumber(value);
  if (number === 0) return '0';
  return Number.isNaN(number) ? String(value) : number.toFixed(2);
}

/** A figure that is a number other than 0; an absent one is not. */
export const isNonZero = (value: unknown): boolean => {
  const number = isBlank(value) ? Number.NaN : asNumber(value);
  return !Number.isNaN(number) && number !== 0;
};

/** A figure that, rounded half up to a whole number, is not 0. */
export const roundsToNonZero = (value: unknown): boolean => {
  const number = isBlank(value) ? Number.NaN : asNumber(value);
  return !Number.isNaN(number) && Math.floor(number + 0.5) !== 0;
};

/** A member without point value: its card is drawn grey. */
export const hasNoPointValue = (member: Pick<NetworkMember, 'totalPv'>): boolean => {
  const number = isBlank(member.totalPv) ? Number.NaN : asNumber(member.totalPv);
  return Number.isNaN(number) || number === 0;
};

/** The member's name colour: its own, or grey. */
export const nameColour = (member: Pick<NetworkMember, 'colourCode'>): string =>
  isBlank(member.colourCode) ? '#848484' : String(member.colourCode);

export type MemberSummary = {
  name: string;
  id: string;
  pointValue: string;
  bonus: string;
};

/** What the card shows; a member sent without a field shows a placeholder in its place. */
export function memberSummary(member: NetworkMember): MemberSummary {
  return {
    name: isBlank(member.distributorName)
      ? config.MEMBER_PLACEHOLDER_NAME
      : String(member.distributorName),
    id: `ID: ${isBlank(member.distributorId) ? config.MEMBER_PLACEHOLDER_ID : member.distributorId}`,
    pointValue: isBlank(member.totalPv) ? '800Pts' : String(member.totalPv),
    bonus: isBlank(member.totalCumPv) ? '750Pts' : `${String(member.bonusPercent ?? '')}%`,
  };
}

export type DetailRow = { key: string; label: string; value: string };

type Shown = 'always' | 'nonZero' | 'roundsNonZero';

const SHOWN: Record<Shown, (value: unknown) => boolean> = {
  always: () => true,
  nonZero: isNonZero,
  roundsNonZero: roundsToNonZero,
};

type Field = [label: keyof typeof strings.myNetworkScreen, field: keyof NetworkMember, Shown];

const THIS_MONTH: readonly Field[] = [
  ['previousPv', 'prevCumPv', 'always'],
  ['exclusivePv', 'exclPv', 'always'],
  ['selfPv', 'selfPv', 'always'],
  ['shotPoint', 'shotPoint', 'nonZero'],
  ['nextLevel', 'nextLevel', 'nonZero'],
  ['kpdPV', 'kpdPV', 'nonZero'],
  ['groupPv', 'groupPv', 'always'],
  ['totalPv', 'totalCumPv', 'always'],
  ['actualPv', 'actualPv', 'roundsNonZero'],
  ['actualExclPV', 'actualExclPV', 'roundsNonZero'],
];

const LAST_MONTH: readonly Field[] = [
  ['previousExclusivePv', 'previousExclPV', 'always'],
  ['previousTotalPv', 'previousTotalPV', 'always'],
];

const LAST_MONTH_ACTUAL: readonly Field[] = [
  ['previousActualPv', 'previousActualPV', 'roundsNonZero'],
  ['prevActualExclPV', 'prevActualExclPV', 'roundsNonZero'],
];

function figureRows(member: NetworkMember, fields: readonly Field[]): DetailRow[] {
  const texts = strings.myNetworkScreen;
  return fields
    .filter(([, field, shown]) => SHOWN[shown](member[field]))
    .map(([label, field]) => ({
      key: label,
      label: texts[label],
      value: detailFigure(member[field]),
    }));
}

/** The rows of the detail block: this month's figures, then last month's. */
export function detailRows(member: NetworkMember): {
  thisMonth: DetailRow[];
  lastMonth: DetailRow[];
} {
  const texts = strings.myNetworkScreen;
  const designation: DetailRow = {
    key: 'Designation',
    label: texts.Designation,
    value: isBlank(member.designation) ? '' : String(member.designation),
  };
  const previousLevel: DetailRow = {
    key: 'previousLevel',
    label: texts.previousLevel,
    value: isBlank(member.previousLevelName) ? '0' : String(member.previousLevelName),
  };
  return {
    thisMonth: [designation, ...figureRows(member, THIS_MONTH)],
    lastMonth: [
      ...figureRows(member, LAST_MONTH),
      previousLevel,
      ...figureRows(member, LAST_MONTH_ACTUAL),
    ],
  };
}

/** The DAF warning shows outside Nepal for a member whose DAF is not in. */
export const dafMissing = (member: Pick<NetworkMember, 'isDafUploaded'>): boolean => {
  const number = isBlank(member.isDafUploaded) ? Number.NaN : asNumber(member.isDafUploaded);
  return Number.isNaN(number) || number === 0;
};
