import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { addressState, openableState } from './addressParams';
import {
  DRAWER_ROUTE,
  SHARED_STACK_ROUTES,
  SIGNED_IN_ROOT_ROUTE,
  type SignedOutParamList,
} from './routes';

// In the browser the navigators keep the page's history, so its back button goes back one
// screen as a phone's does. Phones take their links elsewhere (the app shell's link handler).

/** A navigator's addresses: each screen's path, or a nested navigator's own. */
type PathTree = {
  path?: string;
  initialRouteName?: string;
  screens: Record<string, string | PathTree | ScreenPath>;
};

/** A screen whose params the address writes as text and reads back in their own form. */
type ScreenPath = {
  path: string;
  parse: Record<string, (value: string) => unknown>;
};

function readJson(value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

// A flag comes back from the address as text: only "true" turns it on.
const flag = (value: string): true | undefined => (value === 'true' ? true : undefined);

// How each screen's params come back from its address (addressParams writes them).
const PARSED_PARAMS: Record<string, ScreenPath['parse']> = {
  // A store front's record is read warily by the screen.
  storeFront: { data: readJson },
  kycImage: { isDrawer: flag },
  LogedinDevicesList: { isDrawer: flag },
  dynamicScreen: { showConsistencyData: flag, isDynamicScreen: flag },
  productDetails: { isMovableToWarehouse: flag },
};

const screenPath = (name: string): string | ScreenPath => {
  const parse = PARSED_PARAMS[name];
  return parse ? { path: name, parse } : name;
};

const sharedPaths = () =>
  Object.fromEntries(SHARED_STACK_ROUTES.map((name) => [name, screenPath(name)]));

const signedOutPaths = {
  login: '',
  guestUser: 'guestUser',
  signup: 'signup',
  kycImage: { path: 'kyc', parse: { isDrawer: flag } },
} satisfies Record<keyof SignedOutParamList, string | ScreenPath>;

// No two screens may share an address, though only one world is drawn at a time.
const addresses: PathTree = {
  screens: {
    ...signedOutPaths,
    [SIGNED_IN_ROOT_ROUTE]: {
      screens: {
        [DRAWER_ROUTE]: {
          screens: {
            // A page opened at a screen's address has its tab's first screen beneath it.
            Dashboard: {
              initialRouteName: 'dashboard',
              screens: { touchId: 'lock', dashboard: 'home', ...sharedPaths() },
            },
            Search: {
              path: 'search',
              initialRouteName: 'search',
              screens: { search: '', ...sharedPaths() },
            },
          },
        },
      },
    },
  },
};

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: addresses,
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && openableState(state);
  },
};

/**
 * The signed-out world's addresses alone: reading the page's address against every screen of
 * both worlds is a cost the sign-in screen need not pay when nobody is signed in.
 */
export const signedOutLinking: LinkingOptions<ParamListBase> = {
  ...linking,
  config: { screens: signedOutPaths },
};
