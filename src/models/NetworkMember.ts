import {
  anyRecord,
  list,
  map,
  number,
  oneOf,
  optional,
  record,
  rowsOf,
  text,
  textual,
  type Shape,
} from './shape';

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

const MemberFields = record({
  distributorId,
  distributorName: optional(text),
  uplineId: optional(textual),
  upline: optional(text),
  hierarchyLevel: optional(figure),
  designation: optional(text),
  colourCode: optional(text),
  totalPv: optional(figure),
  bonusPercent: optional(figure),
  totalCumPv: optional(figure),
  prevCumPv: optional(figure),
  exclPv: optional(figure),
  selfPv: optional(figure),
  groupPv: optional(figure),
  shotPoint: optional(figure),
  nextLevel: optional(figure),
  kpdPV: optional(figure),
  actualPv: optional(figure),
  actualExclPV: optional(figure),
  previousExclPV: optional(figure),
  previousTotalPV: optional(figure),
  previousLevelName: optional(text),
  previousActualPV: optional(figure),
  prevActualExclPV: optional(figure),
  isDafUploaded: optional(figure),
  date1PV: optional(figure),
  date2PV: optional(figure),
  percentageChange: optional(figure),
});

/** A member row: the whole record, with its id read as text. */
export const NetworkMemberShape: Shape<NetworkMember> = map(anyRecord, (row) => {
  const fields = MemberFields.read(row);
  return fields && { ...row, ...fields };
});

/** A level of the network: a list of at least one member, every row usable. */
export const toMemberRows = (body: unknown): NetworkMember[] | undefined => {
  const rows = list(NetworkMemberShape).read(body);
  return rows && rows.length > 0 ? rows : undefined;
};

/** The starred list as stored on the device: rows that are no member are left out. */
export const toStoredMembers = (body: unknown): NetworkMember[] | undefined =>
  rowsOf(NetworkMemberShape).read(body);

/** One element of the PV comparison reply. */
export type PvComparisonRow = {
  distributorId: string;
  date1PV: Figure;
  date2PV: Figure;
  /** A number, or the text "Infinity" when the member had no PV at the first date. */
  percentageChange: Figure;
};

const PvComparisonShape: Shape<PvComparisonRow> = record({
  distributorId,
  date1PV: optional(figure, 0),
  date2PV: optional(figure, 0),
  percentageChange: optional(figure, 0),
});

/** The comparison reply; an empty list is an answer too: no member had PV in the range. */
export const toPvComparisonRows = (body: unknown): PvComparisonRow[] | undefined =>
  list(PvComparisonShape).read(body);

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
