import type { JsonRecord } from '../services/errors';
import { ROW_BOUNDS } from '../services/replyBounds';
import {
  anyRecord,
  lenient,
  map,
  number,
  oneOf,
  record,
  rowsOf,
  someRowsOf,
  text,
  textual,
  type Shape,
} from './shape';

// The network replies are read as the network screens read them. A member is listed, starred,
// expanded and found again by its `distributorId`, so a row without one cannot be drawn and is
// left out; every other field it sends is kept. Of the fields the screens show, a text may come
// as a number, a figure as a number or as text; a field without a value, or of a type nothing can
// show, is left out of the row (the screens then show their default), never the row itself. A
// level is a list with at least one member; a list of nothing else is no level.

/** A figure as the back end writes it: a number or numeric text, shown as sent. */
export type Figure = number | string;

const figure: Shape<Figure> = oneOf<Figure>(number, text);

/**
 * One member of the distributor's network, as the downline and upline services send it. The row
 * is kept whole, every field the service sent included; the fields the app reads are typed here.
 */
export interface NetworkMember {
  readonly [field: string]: unknown;
  distributorId: string;
  distributorName?: string;
  uplineId?: string;
  upline?: string;
  hierarchyLevel?: Figure;
  designation?: string;
  colourCode?: string;
  totalPv?: Figure;
  bonusPercent?: Figure;
  totalCumPv?: Figure;
  prevCumPv?: Figure;
  exclPv?: Figure;
  selfPv?: Figure;
  groupPv?: Figure;
  shotPoint?: Figure;
  nextLevel?: Figure;
  kpdPV?: Figure;
  actualPv?: Figure;
  actualExclPV?: Figure;
  previousExclPV?: Figure;
  previousTotalPV?: Figure;
  previousLevelName?: string;
  previousActualPV?: Figure;
  prevActualExclPV?: Figure;
  isDafUploaded?: Figure;
  date1PV?: Figure;
  date2PV?: Figure;
  percentageChange?: Figure;
}

// A distributor id: text or a number, read as text, never blank.
const distributorId = map(textual, (id) => (id.trim() === '' ? undefined : id.trim()));

// A field of the row: its value when it has the shape, else none.
const shown = <T>(inner: Shape<T>) => lenient<T | undefined>(inner, undefined);
const asText = shown(textual);
const asFigure = shown(figure);

const MEMBER_FIELDS = {
  distributorId,
  distributorName: asText,
  uplineId: asText,
  upline: asText,
  hierarchyLevel: asFigure,
  designation: asText,
  colourCode: asText,
  totalPv: asFigure,
  bonusPercent: asFigure,
  totalCumPv: asFigure,
  prevCumPv: asFigure,
  exclPv: asFigure,
  selfPv: asFigure,
  groupPv: asFigure,
  shotPoint: asFigure,
  nextLevel: asFigure,
  kpdPV: asFigure,
  actualPv: asFigure,
  actualExclPV: asFigure,
  previousExclPV: asFigure,
  previousTotalPV: asFigure,
  previousLevelName: asText,
  previousActualPV: asFigure,
  prevActualExclPV: asFigure,
  isDafUploaded: asFigure,
  date1PV: asFigure,
  date2PV: asFigure,
  percentageChange: asFigure,
};

const MemberFields = record(MEMBER_FIELDS);
const FIELD_NAMES = Object.keys(MEMBER_FIELDS);

// The row as sent, but for the fields the app reads: those only as they were read.
function withoutReadFields(row: JsonRecord): JsonRecord {
  const rest = { ...row };
  for (const field of FIELD_NAMES) delete rest[field];
  return rest;
}

/** A member row: the whole record, with the fields the app reads as they were read. */
export const NetworkMemberShape: Shape<NetworkMember> = map(anyRecord, (row) => {
  const fields = MemberFields.read(row);
  return fields && { ...withoutReadFields(row), ...fields };
});

/** A level of the network: its members, at least one. */
export const toMemberRows = (body: unknown): NetworkMember[] | undefined => {
  const rows = rowsOf(NetworkMemberShape, ROW_BOUNDS.network).read(body);
  return rows && rows.length > 0 ? rows : undefined;
};

/** The starred list as stored on the device: rows that are no member are left out. */
export const toStoredMembers = (body: unknown): NetworkMember[] | undefined =>
  rowsOf(NetworkMemberShape, ROW_BOUNDS.network).read(body);

/** One element of the PV comparison reply. */
export type PvComparisonRow = {
  distributorId: string;
  date1PV: Figure;
  date2PV: Figure;
  /** A number, or the text "Infinity" when the member had no PV at the first date. */
  percentageChange: Figure;
};

// A figure without a value, or of an odd type, counts as no PV: 0.
const PvComparisonShape: Shape<PvComparisonRow> = record({
  distributorId,
  date1PV: lenient(figure, 0),
  date2PV: lenient(figure, 0),
  percentageChange: lenient(figure, 0),
});

/**
 * The comparison reply, a row per member that had PV in the range; a row naming no member is
 * left out. An empty list is an answer too: no member had any.
 */
export const toPvComparisonRows = (body: unknown): PvComparisonRow[] | undefined =>
  someRowsOf(PvComparisonShape, ROW_BOUNDS.network).read(body);

/** The body of a feedback about a member. */
export type DistributorFeedbackBody = {
  feedBackFor: string;
  feedBack: string;
  feedBackDistributorName: string;
};

/** The feedback reply names the member it was saved for. */
export const toSavedFeedback = (body: unknown): { distributorId: string } | undefined =>
  record({ distributorId }).read(body);

/** Distributor ids compare by their digits, whether sent as text or as numbers. */
export function sameDistributor(a: unknown, b: unknown): boolean {
  const left = distributorId.read(a);
  return left !== undefined && left === distributorId.read(b);
}

/** An id that may go into a path: digits only. */
export function isDistributorId(value: unknown): value is string {
  return typeof value === 'string' && /^\d+$/.test(value);
}
