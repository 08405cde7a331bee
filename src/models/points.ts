import { isRecord, type JsonRecord } from '../services/errors';
import { anyRecord, map, number, oneOf, record, someRowsOf, text, textual } from './shape';

// The business figures of a distributor as the profile service sends them: point values of the
// current and previous month, the PV history, the depth levels and the push notifications.

// Figures come as text or numbers and are held as text; anything else reads as absent.
function figure(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const orZero = (value: unknown): string => figure(value) ?? '0';

/** The point-details reply as the profile store's fields; the month level not yet title-cased. */
export type PointFields = {
  currentCumulativePointValue: string;
  exclusivePointValue: string;
  groupPointValue: string;
  previousCumuLativePointValue: string;
  selfBusinessVolume: string;
  selfPointValue: string;
  totalBusinessVolume: string;
  totalPointValue: string;
  actualPv: string | undefined;
  nextLevel: string;
  shortPoint: string;
  previousExclusivePv: string;
  previousSelfPv: string;
  previousActualPv: string | undefined;
  previousMonthLevel: string;
  previousTotalPv: string;
  currentBonusPercent: string;
  currentLevelId: string;
};

export function toPointFields(json: unknown): PointFields {
  const reply: JsonRecord = isRecord(json) ? json : {};
  return {
    currentCumulativePointValue: orZero(reply.currentCumulativePv),
    exclusivePointValue: orZero(reply.exclusivePv),
    groupPointValue: orZero(reply.groupPV),
    previousCumuLativePointValue: orZero(reply.previousCumuLativePv),
    selfBusinessVolume: orZero(reply.selfBv),
    selfPointValue: orZero(reply.selfPv),
    totalBusinessVolume: orZero(reply.totalBusinessVolume),
    totalPointValue: orZero(reply.totalPv),
    actualPv: figure(reply.actualPv),
    nextLevel: orZero(reply.nextLevel),
    shortPoint: orZero(reply.shortPoint),
    previousExclusivePv: orZero(reply.previousExclusivePv),
    previousSelfPv: orZero(reply.previousSelfPv),
    // The reply spells it with a capital V.
    previousActualPv: figure(reply.previousActualPV),
    previousMonthLevel: figure(reply.previousMonthLevel) ?? ' ',
    previousTotalPv: orZero(reply.previousTotalPv),
    currentBonusPercent: orZero(reply.currentBonusPercent),
    currentLevelId: orZero(reply.currentLevelId),
  };
}

// The reply keys of the point details, the field each feeds after them.
const POINT_KEYS = [
  'currentCumulativePv',
  'exclusivePv',
  'groupPV',
  'previousCumuLativePv',
  'selfBv',
  'selfPv',
  'totalBusinessVolume',
  'totalPv',
  'actualPv',
  'nextLevel',
  'shortPoint',
  'previousExclusivePv',
  'previousSelfPv',
  'previousActualPV',
  'previousMonthLevel',
  'previousTotalPv',
  'currentBonusPercent',
  'currentLevelId',
] as const;

// A record with at least one of `keys` holding a figure: a reply with none of them says nothing.
const someFigureOf =
  (keys: readonly string[]) =>
  (json: unknown): json is JsonRecord =>
    isRecord(json) && keys.some((key) => figure(json[key]) !== undefined);

const hasPointFigures = someFigureOf(POINT_KEYS);

/** The point fields, or undefined when the reply carries none of the figures. */
export function readPointFields(json: unknown): PointFields | undefined {
  return hasPointFigures(json) ? toPointFields(json) : undefined;
}

/** The level titles of the hierarchy reply, each empty text when absent. */
export function toLevelTitles(json: unknown): {
  currentPosition: string;
  nextPosition: string;
  previousPosition: string;
} {
  const reply: JsonRecord = isRecord(json) ? json : {};
  return {
    currentPosition: figure(reply.currentPosition) ?? '',
    nextPosition: figure(reply.nextPosition) ?? '',
    previousPosition: figure(reply.previousPosition) ?? '',
  };
}

const hasLevelTitle = someFigureOf(['currentPosition', 'nextPosition', 'previousPosition']);

/** The level titles, or undefined when the reply names none. */
export function readLevelTitles(json: unknown): ReturnType<typeof toLevelTitles> | undefined {
  return hasLevelTitle(json) ? toLevelTitles(json) : undefined;
}

const DownlineCount = record({ noOfDownline: textual });

/** The downline count as decimal text. */
export function readDownlineCount(json: unknown): string | undefined {
  return DownlineCount.read(json)?.noOfDownline;
}

/** One business month of a distributor's PV history; the graphs parse the figures. */
export type PointHistoryRecord = {
  distributorId: string | undefined;
  /** The month's label under the graph's x axis. */
  bussinessMonth: string | undefined;
  levelId: string | undefined;
  selfPv: string | undefined;
  groupPv: string | undefined;
  totalPv: string | undefined;
  totalCumPv: string | undefined;
  /** The level title of that month. */
  currentLevel: string | undefined;
  /** Set on the placeholder of an empty graph, which shows `message` over it. */
  overlay?: boolean;
  message?: string;
  retry?: boolean;
};

export function toPointHistoryRecord(json: unknown): PointHistoryRecord {
  const entry: JsonRecord = isRecord(json) ? json : {};
  return {
    distributorId: figure(entry.distributorId),
    bussinessMonth: figure(entry.bussinessMonth),
    levelId: figure(entry.levelId),
    selfPv: figure(entry.selfPv),
    groupPv: figure(entry.groupPv),
    totalPv: figure(entry.totalPv),
    totalCumPv: figure(entry.totalCumPv),
    currentLevel: figure(entry.currentLevel),
  };
}

// A month of the history is drawn under its label.
const HistoryRow = map(anyRecord, (row) => {
  const month = toPointHistoryRecord(row);
  return month.bussinessMonth === undefined ? undefined : month;
});

/** The PV history's months in reply order; undefined when it is no list of months. */
export const readPointHistory = (json: unknown): PointHistoryRecord[] | undefined =>
  someRowsOf(HistoryRow).read(json);

/** The one record an empty graph draws; labelled with the current year and month. */
export function emptyGraphRecord(
  distributorId: string | undefined,
  message: string,
  retry: boolean,
  now: Date = new Date(),
): PointHistoryRecord {
  return {
    distributorId,
    bussinessMonth: `${now.getFullYear()}-${now.getMonth() + 1}`,
    levelId: '',
    selfPv: '0',
    groupPv: '0',
    totalPv: '0',
    totalCumPv: '0',
    currentLevel: '',
    overlay: true,
    message,
    retry,
  };
}

/** A level of the depth-level list: how many levels deeper than one's own that level may browse. */
export type DepthLevelEntry = {
  hierarchyLevelName: string | undefined;
  depthLevel: number | string | undefined;
};

// A level is found by its name: an entry without one matches nothing and is left out, as is an
// element that is no record. A depth that is neither a number nor text counts as none.
const DepthLevelRow = map(anyRecord, (row): DepthLevelEntry | undefined => {
  const hierarchyLevelName = textual.read(row.hierarchyLevelName);
  if (hierarchyLevelName === undefined || hierarchyLevelName.trim() === '') return undefined;
  return {
    hierarchyLevelName,
    depthLevel: oneOf<number | string>(number, text).read(row.depthLevel),
  };
});

/** The depth levels that can be matched; undefined when the reply has entries but none of them. */
export const readDepthLevels = (json: unknown): DepthLevelEntry[] | undefined =>
  someRowsOf(DepthLevelRow).read(json);

// A whole number's leading digits, as parseInt reads them.
const leadingInteger = (value: unknown): number => parseInt(String(value), 10);

/**
 * The depth limit of network browsing: the matching level's depth plus one's own depth in the
 * hierarchy. Undefined when no level matches the current title (compared in lower case).
 */
export function depthLimit(
  list: readonly DepthLevelEntry[],
  currentPosition: string | undefined,
  hierarchyLevelId: number | string,
): number | undefined {
  if (!currentPosition) return undefined;
  const title = currentPosition.toLowerCase();
  const match = list.find((entry) => entry.hierarchyLevelName?.toLowerCase() === title);
  if (!match) return undefined;
  const limit = leadingInteger(match.depthLevel) + leadingInteger(hierarchyLevelId);
  return Number.isFinite(limit) ? limit : undefined;
}

/** One push notification of the distributor. */
export type PushNotificationRecord = {
  id: string | undefined;
  key: string | undefined;
  title: string | undefined;
  notificationMessage: string | undefined;
  /** A date-time text. */
  createdOn: string | undefined;
  imageURL?: string;
};

function toNotification(entry: JsonRecord): PushNotificationRecord {
  const record: PushNotificationRecord = {
    id: figure(entry.id),
    key: figure(entry.key),
    title: figure(entry.title),
    notificationMessage: figure(entry.notificationMessage),
    createdOn: figure(entry.createdOn),
  };
  const image = figure(entry.imageURL);
  if (image) record.imageURL = image;
  return record;
}

// A notification is deleted by its id: one without is no notification.
const NotificationRow = map(anyRecord, (entry) => {
  const notification = toNotification(entry);
  return notification.id === undefined ? undefined : notification;
});

/** The notifications; undefined when the reply is no list of them. */
export const readNotifications = (json: unknown): PushNotificationRecord[] | undefined =>
  someRowsOf(NotificationRow).read(json);

/** The desired bonus percentages the recommendation screen offers, the first preselected. */
export const PERCENTAGE_CHOICES = [
  { label: '8%', value: '8' },
  { label: '10%', value: '10' },
  { label: '11%', value: '11' },
] as const;
