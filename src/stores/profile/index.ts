import { action, makeObservable } from 'mobx';

import type { RootStore as Store } from '../RootStore';
import { initialIdentity } from '../../models/DistributorProfile';
import { RESET_FLAGS } from '../../models/featureFlags';
import { AddressesAndDelivery, NO_ADDRESS_SELECTED } from './addresses';
import { ProfileDocuments } from './documents';
import { exposeMembers, type Members } from './expose';
import { DistributorProfile } from './identity';
import { MemberChecks } from './members';
import { MenuConfiguration } from './menu';
import { Notices } from './notices';
import { initialPoints, PointsAndLevels, type Points } from './points';
import { ProfileSession } from './session';

// What sign-out's `reset` gives the point fields; the others wait for the personal clearing.
const RESET_POINTS = [
  'groupPointValue',
  'selfPointValue',
  'noOfDownline',
  'nextPosition',
  'lastMonthLevel',
] as const satisfies readonly (keyof Points)[];

/** Every member the profile store offers, each from the module of its concern. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class offers them at construction
export interface Profile
  extends
    Members<ProfileSession>,
    Members<DistributorProfile>,
    Members<PointsAndLevels>,
    Members<AddressesAndDelivery>,
    Members<MenuConfiguration>,
    Members<ProfileDocuments>,
    Members<Notices>,
    Members<MemberChecks> {}

/**
 * The signed-in distributor's own data: identity, country, points, addresses, menu
 * configuration and documents. One store to its callers; one module per concern behind it.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class Profile {
  constructor(readonly store: Store) {
    exposeMembers(this, [
      new ProfileSession(this),
      new DistributorProfile(this),
      new PointsAndLevels(this),
      new AddressesAndDelivery(this),
      new MenuConfiguration(this),
      new ProfileDocuments(this),
      new Notices(this),
      new MemberChecks(this),
    ]);
    makeObservable(
      this,
      { reset: action, clearAfterSignOut: action, resetDashboardData: action },
      { autoBind: true },
    );
  }

  /** The sign-out reset; the session store clears the personal fields after it. */
  reset(): void {
    this.firstName = '';
    this.lastName = '';
    this.currentPosition = '';
    this.nextPosition = '';
    this.lastMonthLevel = '';
    this.noOfDownline = undefined;
    this.groupPointValue = undefined;
    this.selfPointValue = undefined;
    this.latestLocation = NO_ADDRESS_SELECTED;
    this.addresses = [];
    this.checkoutAddress = undefined;
    this.graphPvValue = [];
    this.availableBankDetails = [];
    this.menusConfigList = [];
    this.depthLevelConfigList = [];
    this.countryId = 1;
    Object.assign(this, RESET_FLAGS);
  }

  /**
   * What sign-out clears beyond `reset`: the whole identity (contact and co-distributor
   * included) and the point figures, so the next person on the device sees none of them.
   */
  clearAfterSignOut(): void {
    const points: Partial<Points> = initialPoints();
    // `reset` has already given these their signed-out values.
    for (const key of RESET_POINTS) delete points[key];
    Object.assign(this, initialIdentity(), points);
    this.countryId = -1;
    this.addresses = [];
    this.graphPvValue = [];
    this.recentAddress = [];
    this.clearLoadFailures();
    this.downlineCountFailed = false;
  }

  /** Blanks the home card until the next refresh. */
  resetDashboardData(): void {
    this.previousMonthLevel = '';
    this.lastName = '';
    this.firstName = '';
    this.lastMonthLevel = '';
    this.nextPosition = '';
    this.currentPosition = '';
    this.groupPointValue = undefined;
    this.selfPointValue = undefined;
    this.clearLoadFailures();
  }

  /** What was blanked is waited for again, not reported as failed (the network size stays). */
  private clearLoadFailures(): void {
    this.profileLoadFailed = false;
    this.levelTitlesFailed = false;
    this.pointDetailsFailed = false;
  }
}
