/*
 * Checks how the signed-in world starts when a page address opens it. Addresses are parsed with
 * the app's linking configuration, and the resulting state either goes straight to the check for
 * entry past the home or becomes the starting state of a mounted drawer. The mounted case runs on
 * a store rebuilt from what an earlier sign-in stored, and is judged by the rows drawn and by the
 * requests the fake back end received.
 */
import {
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeBackEnd } from '../../../test/fakeBackEnd';
import { freshStore } from '../../../test/renderScreen';
import type { ProductModel } from '../../models/ProductModel';
import { Store } from '../Store';
import { StoreProvider } from '../StoreContext';
import { opensPastTheHome } from './deepEntry';
import { DrawerNavigatorNepal } from './DrawerNavigatorNepal';
import { linking } from './linking';

// The side menu has tests of its own.
jest.mock('../../components/sideMenu/DrawerScreen', () => ({ DrawerScreen: () => null }));

const fake = createFakeBackEnd();
fake.listen();

type State = PartialState<NavigationState>;

/** The signed-in world's part of the state a page address leads to. */
const worldAt = (path: string): State | undefined =>
  getStateFromPath(path, linking.config)?.routes[0]?.state;

describe('a signed-in world opened at an address', () => {
  // Being inside a tab is not what counts: the bare '/search' already gives true, while '/home'
  // and '/lock' give false.
  it.each([
    ['/home', false],
    ['/lock', false],
    ['/search', true],
    ['/search/productList?type=categoryList&param=101', true],
    ['/storeFront?data=%7B%7D', true],
    ['/MyProfile?countryId=2', true],
  ])('%s sets the session up before its screen: %s', (path, expected) => {
    expect(opensPastTheHome(worldAt(path))).toBe(expected);
  });

  it('opened by signing in, starts at the lock as ever', () => {
    expect(opensPastTheHome(undefined)).toBe(false);
  });

  it("shows a reloaded product list in the Search tab at the distributor's own store", async () => {
    // Signed in earlier: the page is loaded again over what that sign-in stored.
    await freshStore();
    const reloaded = new Store();
    await reloaded.init();
    // Counted after the store is set up, so the slices below leave out requests made by the
    // sign-in and by init.
    const sentBefore = (await fake.sent()).length;
    const Root = createNativeStackNavigator();
    const world = worldAt('/search/productList?type=categoryList&param=101&title=Health');
    render(
      <SafeAreaProvider>
        <StoreProvider store={reloaded}>
          <NavigationContainer initialState={{ routes: [{ name: 'rootStack', state: world }] }}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="rootStack" component={DrawerNavigatorNepal} />
            </Root.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>,
    );

    const list = within(await screen.findByTestId('screen-productList', {}, { timeout: 10_000 }));
    // Reads the list's data, not its drawn rows, since FlashList draws only part of them; being a
    // function, it sees the latest data at each retry.
    const rows = () => list.UNSAFE_getByType(FlashList).props.data as ProductModel[];
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(list.getByTestId('location-header')).toBeTruthy();
    expect(rows().some((row) => row.maxQuantity > 0)).toBe(true);

    const sent = (await fake.sent()).slice(sentBefore).map((request) => request.path);
    const products = (await fake.sent())
      .slice(sentBefore)
      .filter((request) => request.path === 'product/api/v1/products')
      .map((request) => request.query.get('locationId'));
    expect(products.length).toBeGreaterThan(0);
    // The set folds repeated requests into one entry, so a single request with another location,
    // or none, would add a second and fail.
    expect(new Set(products)).toEqual(new Set(['21']));
    // An unset value put into a path's text reads 'undefined'.
    expect(sent.join()).not.toContain('undefined');
  });
});
