import { isCountryTwo } from '../../common/countryId';
import type { NetworkMember } from '../../models/NetworkMember';

// How deep into the network a Nepal distributor may look. Levels count downward: a greater
// level number lies deeper in the tree.

/** Only Nepal limits the depth, and only while its menu does not lift the limit. */
export function depthLimitApplies(countryId: unknown, depthLevelFlag: boolean): boolean {
  return isCountryTwo(countryId) && !depthLevelFlag;
}

// A whole number written in digits, or 0: a limit that cannot be read allows the least.
function wholeNumber(value: unknown): number {
  const textValue = typeof value === 'number' ? String(value) : value;
  if (typeof textValue !== 'string' || !/^\s*\d+\s*$/.test(textValue)) return 0;
  return Number(textValue);
}

/** The stored limit; 0 when there is none. */
export const readDepthLimit = (stored: string | undefined): number => wholeNumber(stored);

/** A member's level in the tree; 0 when the row has none. */
export const levelOf = (member: Pick<NetworkMember, 'hierarchyLevel'>): number =>
  wholeNumber(member.hierarchyLevel);

/** A found member is listed only when its own level is within the limit. */
export const searchRefused = (limit: number, member: NetworkMember): boolean =>
  limit < levelOf(member);

/** A member's downline lies one level deeper than the member. */
export const drillDownRefused = (limit: number, member: NetworkMember): boolean =>
  limit <= levelOf(member);
