/*
 * Checks the browser addresses in both directions: a navigation state is written as a path, and
 * the path is read back into a state. Some tests call the library's functions with the config
 * alone, which covers the paths, the parsed params and the screens put beneath. Others go through
 * the functions on `linking`, which also trim what is written and redirect screens that cannot be
 * opened from their address. `signedIn` builds the nested state these tests start from, and
 * `routeChain` reduces a state to the names that lead to its focused screen.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking, signedOutLinking } from './linking';
import { SIGNED_OUT_ROUTES, TAB_STACK_ROUTES, type TabName } from './routes';

type State = PartialState<NavigationState>;

/**
 * A signed-in screen sits four levels deep: the root route, the drawer, the tab, then the screen
 * in that tab's stack. Only the last carries params.
 */
const signedIn = (tab: TabName, name: string, params?: object): State => ({
  routes: [
    {
      name: 'rootStack',
      state: {
        routes: [
          {
            name: 'mainNepal',
            state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] },
          },
        ],
      },
    },
  ],
});

/**
 * Follows the focused route at each level; a state without an index counts its last route as
 * focused. For a profile opened in the search tab it gives rootStack, mainNepal, Search,
 * MyProfile.
 */
const routeChain = (state: State | undefined): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...routeChain(route.state)] : [];
};

/**
 * A shared screen appears once for each tab that has it, since each tab must give it an address of
 * its own.
 */
const everyRoute: [string, State][] = [
  ...SIGNED_OUT_ROUTES.map((name): [string, State] => [name, { routes: [{ name }] }]),
  ...(Object.keys(TAB_STACK_ROUTES) as TabName[]).flatMap((tab) =>
    TAB_STACK_ROUTES[tab].map((name): [string, State] => [`${tab} ${name}`, signedIn(tab, name)]),
  ),
];

describe('the browser addresses', () => {
  it('give every route of both worlds and both tabs an address of its own that leads back to it', () => {
    const paths = everyRoute.map(([, state]) => getPathFromState(state, linking.config));
    // Equal paths would collapse in the set and make it smaller than the list.
    expect(new Set(paths).size).toBe(everyRoute.length);
    for (const [index, [, state]] of everyRoute.entries()) {
      const back = getStateFromPath(paths[index] ?? '', linking.config);
      // Names are compared and not whole states, because a state read from a path may also hold
      // the tab's first screen beneath the focused one.
      expect(routeChain(back)).toEqual(routeChain(state));
    }
  });

  it('keep the parameters a screen was opened with', () => {
    const path = getPathFromState(
      signedIn('Dashboard', 'MyProfile', { countryId: 2 }),
      linking.config,
    );
    expect(path).toBe('/MyProfile?countryId=2');
    const state = getStateFromPath(path, linking.config);
    // `countryId` goes in as the number 2 and comes back as the text "2": an address has no types,
    // and this screen has no parser for it.
    expect(findFocusedRoute(state as State)).toMatchObject({
      name: 'MyProfile',
      params: { countryId: '2' },
    });
  });

  // The browser writes its address through the linking options, not the bare function.
  const pathOf = (state: State) => linking.getPathFromState?.(state, linking.config) ?? '';
  // Reads with the config alone, without the step that swaps a screen for its parent, so a test
  // sees the params just as the parsers leave them.
  const focused = (path: string) =>
    findFocusedRoute(getStateFromPath(path, linking.config) as State);

  it('keep what a store front reads of its record, and read a broken one as nothing', () => {
    const data = {
      categoryId: '101',
      name: 'Health & Wellness',
      imageUrl: 'http://127.0.0.1:8787/demo-images/categories/101.png',
      subCategory: [{ categoryId: '101', subCategoryId: '1011', name: 'Supplements', rank: 1 }],
    };
    const path = pathOf(signedIn('Dashboard', 'storeFront', { data }));
    // `toMatchObject` below lets extra keys through, so the dropped image has to be checked on the
    // path itself.
    expect(path).not.toContain('imageUrl');
    expect(focused(path)).toMatchObject({
      name: 'storeFront',
      params: {
        data: {
          categoryId: '101',
          name: 'Health & Wellness',
          subCategory: [{ categoryId: '101', subCategoryId: '1011', name: 'Supplements' }],
        },
      },
    });
    // The value decodes to `{not`, which is no JSON, so `readJson` gives undefined instead of
    // throwing while the page opens.
    expect(focused('/storeFront?data=%7Bnot')?.params).toEqual({ data: undefined });
  });

  it.each([
    ['distributorFeedback', { data: { distributorId: '40012346', distributorName: 'Gita Karki' } }],
    [
      'downlinePvGraph',
      {
        pvData: { distributorId: '40012346', distributorName: 'Gita Karki', selfPv: 12 },
        startDate: '2026-01-01',
        endDate: '2026-02-01',
      },
    ],
  ])('carry the member of %s by its id alone, also once read back', (name, params) => {
    // The member's record goes in as a nested object, under `data` or `pvData`, and comes back as
    // a flat `distributorId`.
    const path = pathOf(signedIn('Search', name, params));
    expect(path).not.toContain('Gita');
    const back = focused(path);
    expect(back?.params).toMatchObject({ distributorId: '40012346' });
    expect(back?.params).not.toHaveProperty('data');
    expect(back?.params).not.toHaveProperty('pvData');
    // The screen opened from its address is written back the same way.
    expect(pathOf(signedIn('Search', name, back?.params))).toBe(path);
  });

  it('never write a callback into an address', () => {
    const onSelect = () => undefined;
    const path = pathOf(signedIn('Search', 'filterScreen', { onSelect }));
    // The tab's own path, `search`, comes before the screen's name, and no empty query is left
    // behind.
    expect(path).toBe('/search/filterScreen');
    expect(focused(path)?.params).toBeUndefined();
  });

  it.each([
    ['Search', 'kycImage', { isDrawer: true }],
    ['Dashboard', 'LogedinDevicesList', { isDrawer: true }],
    ['Dashboard', 'dynamicScreen', { showConsistencyData: true }],
    ['Search', 'productDetails', { skuCode: 'NP1', locationId: '21', isMovableToWarehouse: true }],
  ] as const)('read the flags of %s %s back as flags', (tab, name, params) => {
    // Only the flags have parsers: `true` comes back as a boolean, while `locationId` stays the
    // text "21" it was.
    expect(focused(pathOf(signedIn(tab, name, params)))?.params).toEqual(params);
  });

  it('read a flag written as anything but "true" as not set', () => {
    expect(focused('/dynamicScreen?showConsistencyData=false')?.params).toEqual({
      showConsistencyData: undefined,
    });
  });

  // The first three addresses end on a parent screen, which for `aboutUs` is the tab's first
  // screen, so one entry is enough. The last has its `type`, so its own screen stays on top.
  it.each([
    ['/recommendationDetails', ['dashboard', 'recommendation']],
    ['/search/faqWebView', ['search', 'faq']],
    ['/aboutUs?title=About', ['dashboard']],
    ['/recommendationDetails?type=desiredLevel', ['dashboard', 'recommendationDetails']],
  ])('lead %s, which lacks what its screen needs, to where it is opened from', (path, stack) => {
    const state = linking.getStateFromPath?.(path, linking.config) as State;
    // Steps down through the root route, the drawer and the tab to reach the tab's stack.
    const tab = state.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    expect(tab?.routes.map((route) => route.name)).toEqual(stack);
    expect(findFocusedRoute(state)?.name).toBe(stack.at(-1));
  });

  it('put the tab first screen beneath a screen opened by its address', () => {
    const state = getStateFromPath('/search/MyProfile', linking.config);
    const tabs = state?.routes[0]?.state?.routes[0]?.state;
    const stack = tabs?.routes[0]?.state;
    // `initialRouteName` in the config puts `search` there, so going back from the profile has
    // somewhere to lead.
    expect(stack?.routes.map((route) => route.name)).toEqual(['search', 'MyProfile']);
  });

  it.each(SIGNED_OUT_ROUTES)(
    'of the signed-out world are the same whether read alone or with both worlds: %s',
    (name) => {
      const path = getPathFromState({ routes: [{ name }] }, linking.config);
      expect(getPathFromState({ routes: [{ name }] }, signedOutLinking.config)).toBe(path);
      // Whole states are compared here, so the smaller config must read a path exactly as the full
      // one does.
      expect(getStateFromPath(path, signedOutLinking.config)).toEqual(
        getStateFromPath(path, linking.config),
      );
    },
  );
});
