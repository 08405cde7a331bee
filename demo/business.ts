import business from './fixtures/business.json';
import depthLevels from './fixtures/depthLevels.json';
import news from './fixtures/news.json';
import { callerOf, refused, type DemoReply, type DemoRequest } from './http';
import type { DemoAccount, DemoState } from './state';

export type AddressRecord = Record<string, unknown> & { id?: unknown; addressType?: unknown };

type NotificationFixture = {
  id: number;
  key: string;
  title: string;
  notificationMessage: string;
  daysAgo: number;
  imageURL?: string;
};

export type NotificationRecord = Omit<NotificationFixture, 'daysAgo'> & { createdOn: Date };

/** One distributor's business figures, as far as the demo holds them. */
export type DistributorBusiness = {
  pointDetails?: Record<string, unknown>;
  hierarchy?: Record<string, unknown>;
  downlineCount?: number;
  downline: string[];
  pointHistory?: Record<string, unknown>[];
  notifications: NotificationRecord[];
  /** The address list beyond the profile's own addresses. */
  extraAddresses: AddressRecord[];
  newJoinings: Record<string, unknown>[];
};

export type BusinessState = {
  byDistributor: Map<string, DistributorBusiness>;
  depthLevels: Record<string, { hierarchyLevelName: string; depthLevel: number }[]>;
  news: Record<string, unknown>[];
};

type BusinessFixture = {
  pointDetails?: Record<string, unknown>;
  hierarchy?: Record<string, unknown>;
  downlineCount?: number;
  downline?: string[];
  pointHistory?: Record<string, unknown>[];
  notifications?: NotificationFixture[];
  extraAddresses?: AddressRecord[];
  newJoinings?: Record<string, unknown>[];
};

const DAY_MS = 86_400_000;

function seed(fixture: BusinessFixture, now: number): DistributorBusiness {
  const copy = structuredClone(fixture);
  return {
    pointDetails: copy.pointDetails,
    hierarchy: copy.hierarchy,
    downlineCount: copy.downlineCount,
    downline: copy.downline ?? [],
    pointHistory: copy.pointHistory,
    // Dated relative to now, so "the last 7 days" always holds some.
    notifications: (copy.notifications ?? []).map(({ daysAgo, ...rest }) => ({
      ...rest,
      createdOn: new Date(now - daysAgo * DAY_MS),
    })),
    extraAddresses: copy.extraAddresses ?? [],
    newJoinings: copy.newJoinings ?? [],
  };
}

// Kept beside the demo state, one per state, so each server or test starts afresh.
const states = new WeakMap<DemoState, BusinessState>();

export function businessOf(state: DemoState): BusinessState {
  let found = states.get(state);
  if (!found) {
    const now = Date.now();
    const entries = Object.entries(business as Record<string, BusinessFixture>);
    found = {
      byDistributor: new Map(entries.map(([id, fixture]) => [id, seed(fixture, now)])),
      depthLevels: structuredClone(depthLevels),
      news: structuredClone(news),
    };
    states.set(state, found);
  }
  return found;
}

export function distributorBusiness(state: DemoState, id: string): DistributorBusiness | undefined {
  return businessOf(state).byDistributor.get(id);
}

const isReply = (value: unknown): value is DemoReply =>
  typeof value === 'object' && value !== null && 'status' in value;

/** The signed-in caller's account, or the refusal to send. */
export function callerAccount(request: DemoRequest, state: DemoState): DemoAccount | DemoReply {
  const caller = callerOf(request, state);
  if (caller === undefined) return refused(401, 'Full authentication is required');
  const account = state.accounts.find((entry) => entry.distributorId === caller);
  return account ?? refused(403, 'Permission denied');
}

/** The caller's account when it is the distributor `id` of the path; else the refusal. */
export function ownAccount(
  request: DemoRequest,
  state: DemoState,
  id: string,
): DemoAccount | DemoReply {
  const account = callerAccount(request, state);
  if (isReply(account)) return account;
  return account.distributorId === id ? account : refused(403, 'Permission denied');
}

export { isReply };

/** The profile's own addresses, which the profile load sends too. */
export function profileAddresses(account: DemoAccount): AddressRecord[] {
  const list = account.profile.distributorsAddress;
  if (Array.isArray(list)) return list as AddressRecord[];
  const created: AddressRecord[] = [];
  account.profile.distributorsAddress = created;
  return created;
}
