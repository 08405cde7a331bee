import { UserRole } from '../../common/enums';
import { isCountry } from '../../components/headerNavigation';

type Country = number | string | null | undefined;

/** What the home's gates read of the profile store: the country and its menu flags. */
export type HomeFlags = {
  countryId: Country;
  location_update: boolean;
  isBannerSliderShow: boolean;
  isCategoriesShow: boolean;
  isBestDealPosterShow: boolean;
  isBrandsShow: boolean;
  isCarHomeTripWinnersShow: boolean;
  isOrvantaMediaShow: boolean;
  isSuccessStoriesShow: boolean;
  Instruction_visible: boolean;
};

/** What they read of the session store. */
export type HomeSession = {
  userRole: string | undefined;
  showCoachmarks: number | undefined;
  isCoachMarksShown: boolean;
};

const nepal = (countryId: Country) => isCountry(countryId, 2);
const nobody = (countryId: Country) => isCountry(countryId, -1);

// Nepal's menu switches a widget on or off; elsewhere the widget always shows.
const nepalAllows = (flags: HomeFlags, flag: boolean) => !nepal(flags.countryId) || flag;

export const isGuest = (session: HomeSession) => session.userRole === UserRole.GuestUser;

/** The tour was finished on this device, or in this run. */
export const tourSeen = (session: HomeSession) =>
  !!session.showCoachmarks || session.isCoachMarksShown;

export const homeGates = {
  locationBar: (flags: HomeFlags) =>
    (nepal(flags.countryId) && flags.location_update === true) || isCountry(flags.countryId, 1),
  bannerCarousel: (flags: HomeFlags) => nepalAllows(flags, !!flags.isBannerSliderShow),
  categories: (flags: HomeFlags) => flags.isCategoriesShow === true,
  categoryTitleIsItems: (flags: HomeFlags) => nepal(flags.countryId) || nobody(flags.countryId),
  kpdPoster: (flags: HomeFlags) => nepalAllows(flags, flags.isBestDealPosterShow === true),
  pvAndCnc: (flags: HomeFlags) => !nepal(flags.countryId) && !nobody(flags.countryId),
  brands: (flags: HomeFlags) => flags.isBrandsShow === true,
  winners: (flags: HomeFlags) => nepalAllows(flags, !!flags.isCarHomeTripWinnersShow),
  videoFeed: (flags: HomeFlags) => nepalAllows(flags, !!flags.isOrvantaMediaShow),
  successStories: (flags: HomeFlags) => nepalAllows(flags, !!flags.isSuccessStoriesShow),
  /** The guided tour: not yet seen, someone signed in, and Nepal's menu asks for it. */
  tour: (flags: HomeFlags, session: HomeSession) =>
    !tourSeen(session) &&
    !nobody(flags.countryId) &&
    nepalAllows(flags, flags.Instruction_visible === true),
} as const;
