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

const routeChain = (state: State | undefined): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...routeChain(route.state)] : [];
};

const everyRoute: [string, State][] = [
  ...SIGNED_OUT_ROUTES.map((name): [string, State] => [name, { routes: [{ name }] }]),
  ...(Object.keys(TAB_STACK_ROUTES) as TabName[]).flatMap((tab) =>
    TAB_STACK_ROUTES[tab].map((name): [string, State] => [`${tab} ${name}`, signedIn(tab, name)]),
  ),
];

describe('the browser addresses', () => {
  it('give every route of both worlds and both tabs an address of its own that leads back to it', () => {
    const paths = everyRoute.map(([, state]) => getPathFromState(state, linking.config));
    expect(new Set(paths).size).toBe(everyRoute.length);
    for (const [index, [, state]] of everyRoute.entries()) {
      const back = getStateFromPath(paths[index] ?? '', linking.config);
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
    expect(findFocusedRoute(state as State)).toMatchObject({
      name: 'MyProfile',
      params: { countryId: '2' },
    });
  });

  it("keep a store front's record across its address, and read a broken one as nothing", () => {
    const data = { categoryId: '101', name: 'Health & Wellness' };
    const path = getPathFromState(signedIn('Dashboard', 'storeFront', { data }), linking.config);
    const state = getStateFromPath(path, linking.config);
    expect(findFocusedRoute(state as State)).toMatchObject({
      name: 'storeFront',
      params: { data },
    });
    const broken = getStateFromPath('/storeFront?data=%7Bnot', linking.config);
    expect(findFocusedRoute(broken as State)?.params).toEqual({ data: undefined });
  });

  it('put the tab first screen beneath a screen opened by its address', () => {
    const state = getStateFromPath('/search/MyProfile', linking.config);
    const tabs = state?.routes[0]?.state?.routes[0]?.state;
    const stack = tabs?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['search', 'MyProfile']);
  });

  it.each(SIGNED_OUT_ROUTES)(
    'of the signed-out world are the same whether read alone or with both worlds: %s',
    (name) => {
      const path = getPathFromState({ routes: [{ name }] }, linking.config);
      expect(getPathFromState({ routes: [{ name }] }, signedOutLinking.config)).toBe(path);
      expect(getStateFromPath(path, signedOutLinking.config)).toEqual(
        getStateFromPath(path, linking.config),
      );
    },
  );
});
