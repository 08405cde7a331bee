import accounts from './fixtures/accounts.json';
import appVersions from './fixtures/appVersions.json';
import menuConfig from './fixtures/menuConfig.json';

export type AppVersionRecord = (typeof appVersions)['ANDROID'];

/** A member who can sign in: a distributor or a trainer, with the profile the back end serves. */
export type DemoAccount = {
  distributorId: string;
  mobileNumber: string;
  password: string;
  name: string;
  userType: string;
  countryId: number;
  locationId: number;
  authorities: string[];
  profile: Record<string, unknown>;
};

export type MenuConfigRecord = { menuType: string; menuName: string; isActive: boolean };

/** A guest who asked for a sign-in code. */
export type DemoGuest = { name: string; mobileNumber: string; countryId: unknown; email?: string };

/** Everything the demo back end holds; each server or test starts from a fresh copy. */
export type DemoState = {
  appVersions: Record<string, AppVersionRecord>;
  accounts: DemoAccount[];
  /** Country id (as text) → that country's menu configuration. */
  menuConfigs: Record<string, MenuConfigRecord[]>;
  /** Access token → distributor id of the signed-in caller. */
  sessions: Map<string, string>;
  /** Distributor id, mobile number or guest number → the one-time code sent to it. */
  otps: Map<string, string>;
  /** Guest mobile number (as the app sends it) → the guest. */
  guests: Map<string, DemoGuest>;
  /** The code every demo SMS would carry: there is no SMS here. */
  otpCode: string;
};

export function createDemoState(): DemoState {
  return {
    appVersions: structuredClone(appVersions),
    accounts: structuredClone(accounts),
    menuConfigs: structuredClone(menuConfig),
    sessions: new Map(),
    otps: new Map(),
    guests: new Map(),
    otpCode: '1234',
  };
}
