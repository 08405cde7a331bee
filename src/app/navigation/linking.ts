import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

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

/** A screen whose params are records: written into the address as JSON and read back. */
type ScreenPath = {
  path: string;
  parse: Record<string, (value: string) => unknown>;
  stringify: Record<string, (value: unknown) => string>;
};

function readJson(value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const jsonParam = (name: string, param: string): ScreenPath => ({
  path: name,
  parse: { [param]: readJson },
  stringify: { [param]: (value) => JSON.stringify(value) ?? '' },
});

// A store front is opened with its category or brand record; the screen reads it warily.
const RECORD_PARAMS: Record<string, ScreenPath> = { storeFront: jsonParam('storeFront', 'data') };

const sharedPaths = () =>
  Object.fromEntries(SHARED_STACK_ROUTES.map((name) => [name, RECORD_PARAMS[name] ?? name]));

const signedOutPaths = {
  login: '',
  guestUser: 'guestUser',
  signup: 'signup',
  kycImage: 'kyc',
} satisfies Record<keyof SignedOutParamList, string>;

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
};

/**
 * The signed-out world's addresses alone: reading the page's address against every screen of
 * both worlds is a cost the sign-in screen need not pay when nobody is signed in.
 */
export const signedOutLinking: LinkingOptions<ParamListBase> = {
  ...linking,
  config: { screens: signedOutPaths },
};
