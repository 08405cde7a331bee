import {
  sameDistributor,
  toStoredMembers,
  type NetworkMember,
  type PvComparisonRow,
} from '../../models/NetworkMember';

// The starred members: the list kept on the device, and the fresher figures merged into it.

/** The stored list, or undefined when the text is no JSON list. */
export function decodeStarredList(stored: string): NetworkMember[] | undefined {
  try {
    return toStoredMembers(JSON.parse(stored) as unknown);
  } catch {
    return undefined;
  }
}

// The first row for the entry's member.
const rowFor = <R extends { distributorId: string }>(rows: readonly R[], entry: NetworkMember) =>
  rows.find((candidate) => sameDistributor(candidate.distributorId, entry.distributorId));

/**
 * Each entry takes the comparison values of the first row for it; an entry the reply does not
 * name had no PV in the range: 0, 0 and 0. Every other field stays.
 */
export function withComparison(
  entries: readonly NetworkMember[],
  rows: readonly PvComparisonRow[],
): NetworkMember[] {
  return entries.map((entry) => {
    const row = rowFor(rows, entry);
    return {
      ...entry,
      date1PV: row?.date1PV ?? 0,
      date2PV: row?.date2PV ?? 0,
      percentageChange: row?.percentageChange ?? 0,
    };
  });
}

/** Each entry takes every field that the first fresh row for it carries; the rest stays. */
export function withFreshRows(
  entries: readonly NetworkMember[],
  rows: readonly NetworkMember[],
): NetworkMember[] {
  return entries.map((entry) => {
    const row = rowFor(rows, entry);
    return row ? { ...entry, ...row } : entry;
  });
}

/** Whether the list holds an entry for the id. */
export const holds = (entries: readonly NetworkMember[], id: unknown): boolean =>
  entries.some((entry) => sameDistributor(entry.distributorId, id));
