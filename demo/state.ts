import appVersions from './fixtures/appVersions.json';

export type AppVersionRecord = (typeof appVersions)['ANDROID'];

/** Everything the demo back end holds; each server or test starts from a fresh copy. */
export type DemoState = {
  appVersions: Record<string, AppVersionRecord>;
  /** Access token → distributor id of the signed-in caller. */
  sessions: Map<string, string>;
};

export function createDemoState(): DemoState {
  return {
    appVersions: structuredClone(appVersions),
    sessions: new Map(),
  };
}
