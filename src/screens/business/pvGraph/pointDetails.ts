/*
 * Turns a flat record of point figures into the two headed sections shown under a PV graph. Tables
 * of row specs state, for own and member figures alike, which field goes under which label, how it
 * is formatted and when it appears. Both exported builders pass their record and tables through
 * `sections` to `lines`, which filters and formats. Nothing is cached, so the result reflects the
 * figures at the time of the call.
 */
import { strings } from '../../../localization/strings';
import {
  asText,
  grouped,
  isShown,
  twoDecimalsGrouped,
  type PointFigure,
  type ShownWhen,
} from './pointFormat';

/**
 * Tied to the localized strings, so a row naming a label that does not exist fails to compile.
 */
type LabelKey = keyof typeof strings.graphPv.pvTypes;
type Format = 'grouped' | 'twoDecimals' | 'text';

/** One row of the point details: its label, the field it shows, how, and when. */
type RowSpec<F extends string> = readonly [LabelKey, F, Format, ShownWhen];

export type PointDetailLine = { label: string; value: string };
export type PointDetailSection = { heading: string; rows: PointDetailLine[] };

/**
 * A record over `Format` makes the compiler demand a formatter for each format added to the union.
 */
const FORMATS: Record<Format, (value: unknown) => string> = {
  grouped,
  twoDecimals: twoDecimalsGrouped,
  text: asText,
};

/**
 * `F` links the specs to the source, so a spec can only name a field the source type has.
 */
function lines<F extends string>(
  source: Partial<Record<F, PointFigure>>,
  specs: readonly RowSpec<F>[],
): PointDetailLine[] {
  const labels = strings.graphPv.pvTypes;
  // Visibility is judged on the raw value, before formatting. An actual PV of "0" is therefore
  // dropped, whereas formatting first would turn it into "0.00", which counts as shown. Rows keep
  // the order of the specs.
  return specs
    .filter(([, field, , when]) => isShown(source[field], when))
    .map(([label, field, format]) => ({
      label: labels[label],
      value: FORMATS[format](source[field]),
    }));
}

/**
 * Returns the current month first and last month second, even if a section has no rows; callers
 * can rely on the positions.
 */
function sections<F extends string>(
  source: Partial<Record<F, PointFigure>>,
  current: readonly RowSpec<F>[],
  last: readonly RowSpec<F>[],
): PointDetailSection[] {
  const labels = strings.graphPv.pvTypes;
  return [
    { heading: labels.currentMonthPointDetails, rows: lines(source, current) },
    { heading: labels.lastMonthPointDetails, rows: lines(source, last) },
  ];
}

/**
 * `as const` keeps the field names as literal types, from which `OwnPointFigures` is derived.
 * Renaming a field here therefore changes what callers must supply.
 */
const OWN_CURRENT = [
  ['previousCumulativePv', 'previousCumuLativePointValue', 'grouped', 'always'],
  ['exclusivePV', 'exclusivePointValue', 'grouped', 'always'],
  ['selfPv', 'selfPointValue', 'grouped', 'always'],
  ['groupPv', 'groupPointValue', 'grouped', 'always'],
  ['currentCumulativePv', 'currentCumulativePointValue', 'grouped', 'always'],
  ['totalPv', 'totalPointValue', 'grouped', 'always'],
  ['actualPv', 'actualPv', 'twoDecimals', 'notZero'],
  ['nextLevel', 'nextLevel', 'text', 'always'],
  ['shortPoints', 'shortPoint', 'twoDecimals', 'always'],
] as const;

/**
 * `filledNotZero` also hides an empty text. The current actual PV uses `notZero`, so an empty text
 * there keeps its row and reads 0.00.
 */
const OWN_LAST = [
  ['previousExclusivePv', 'previousExclusivePv', 'grouped', 'always'],
  ['previousSelfPv', 'previousSelfPv', 'grouped', 'always'],
  ['previousTotalPv', 'previousTotalPv', 'grouped', 'always'],
  ['lastMonthLevel', 'previousMonthLevel', 'text', 'always'],
  ['previousActualPv', 'previousActualPv', 'twoDecimals', 'filledNotZero'],
] as const;

/**
 * Index 1 of a spec is its field, so this type gathers the fields of both tables. All are
 * optional.
 */
export type OwnPointFigures = Partial<
  Record<(typeof OWN_CURRENT | typeof OWN_LAST)[number][1], PointFigure>
>;

/** The distributor's own figures, as the profile store holds them. */
export const ownPointDetails = (profile: OwnPointFigures): PointDetailSection[] =>
  sections(profile, OWN_CURRENT, OWN_LAST);

/**
 * The labels match the own table, but the fields follow the member record's own spelling, which
 * must be kept exactly for the lookup to find a value.
 */
const MEMBER_CURRENT = [
  ['previousCumulativePv', 'prevCumPv', 'grouped', 'always'],
  ['exclusivePV', 'exclPv', 'grouped', 'always'],
  ['selfPv', 'selfPv', 'grouped', 'always'],
  ['groupPv', 'groupPv', 'grouped', 'always'],
  ['currentCumulativePv', 'totalCumPv', 'grouped', 'always'],
  ['totalPv', 'totalPv', 'grouped', 'always'],
  ['actualPv', 'actualPv', 'twoDecimals', 'notZero'],
  ['nextLevel', 'nextLevel', 'text', 'always'],
  ['shortPoints', 'shotPoint', 'twoDecimals', 'always'],
] as const;

// A member's record has no previous self PV.
const MEMBER_LAST = [
  ['previousExclusivePv', 'previousExclPV', 'grouped', 'always'],
  ['previousTotalPv', 'previousTotalPV', 'grouped', 'always'],
  ['lastMonthLevel', 'previousLevelName', 'text', 'always'],
  ['previousActualPv', 'previousActualPV', 'twoDecimals', 'filledNotZero'],
] as const;

export type MemberPointFigures = Partial<
  Record<(typeof MEMBER_CURRENT | typeof MEMBER_LAST)[number][1], PointFigure>
>;

/** A network member's figures, from the member's row. */
export const memberPointDetails = (member: MemberPointFigures): PointDetailSection[] =>
  sections(member, MEMBER_CURRENT, MEMBER_LAST);
