/*
 * Renders the wishlist screen with a fresh store and a fake back end whose demo wishlist is filled
 * with three products before each test. The tests compare the cards on screen, in order, with
 * those product codes, and count the wishlist requests where it matters. Handlers put over the
 * list's address delay, replace or refuse the answer for a single test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogueOf } from '../../../../demo/catalogue';
import { wishlistOf } from '../../../../demo/wishlistRoutes';
import { demoRecords, gate, goOffline } from '../../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { config } from '../../../config';
import { WishListScreen } from './WishListScreen';

const fake = createFakeBackEnd();
fake.listen();

const SITA = '40012345';
/**
 * The address ends in the same distributor number that the setup uses to fill the demo wishlist,
 * so overriding it affects the load under test.
 */
const LIST = `${config.BASE_URL}/product/api/wishlists/${SITA}`;

let store: Store;
let skus: string[];
beforeEach(async () => {
  store = await freshStore();
  skus = catalogueOf(fake.state)
    .products.slice(0, 3)
    .map((product) => product.skuCode);
  // Pushes into the array that wishlistOf hands out, so the back end's own list changes and the
  // screen's load returns these products.
  wishlistOf(fake.state, SITA).push(...skus);
});

const open = () => renderScreen({ store, screens: { Wishlist: WishListScreen }, open: 'Wishlist' });

/**
 * Returns test ids in grid order, so comparing with skus checks the order as well as the content.
 * An empty grid gives an empty array instead of throwing.
 */
const cards = () =>
  within(screen.getByTestId('wishlist-grid'))
    .queryAllByTestId(/^product-card-/)
    .map((card) => card.props.testID as string);

const wishlistLoads = async () =>
  (await fake.sent()).filter((request) => request.path.startsWith('product/api/wishlists/'));

describe('WishListScreen', () => {
  it('shows the spinner until the list comes, then a card with a remove cross per product', async () => {
    const held = gate();
    fake.server.use(
      http.get(LIST, async () => {
        await held.opened;
        // Undefined lets the request fall through to the fake's usual answer, so this handler only
        // delays the list.
        return undefined;
      }),
    );
    await open();
    expect(await screen.findByTestId('wishlist-loading')).toBeTruthy();
    await settle(() => held.open());
    await waitFor(() => expect(cards()).toEqual(skus.map((sku) => `product-card-${sku}`)));
    expect(screen.getAllByTestId('wishlist-remove')).toHaveLength(3);
    expect(screen.queryByTestId('heart')).toBeNull();
    expect(screen.getByTestId('header')).toHaveTextContent('Wishlist', { exact: false });
  });

  it('takes a product off with its cross; the grid follows the quiet reload', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The first cross belongs to the first product, hence skus.slice(1) in the checks that follow.
    fireEvent.press(screen.getAllByTestId('wishlist-remove')[0]);
    await waitFor(() => expect(cards()).toEqual(skus.slice(1).map((sku) => `product-card-${sku}`)));
    // The spinner is drawn only in place of an empty grid, and two cards remain during the reload.
    expect(screen.queryByTestId('wishlist-loading')).toBeNull();
    expect(wishlistOf(fake.state, SITA)).toEqual(skus.slice(1));
  });

  it('draws a card for a product sent without its id or its code', async () => {
    // Undefined fields are dropped from the JSON, so both products arrive with neither id nor
    // code. The screen then has to key them by position, row-0 and row-1, where a key built from
    // the missing values would be the same for both.
    const [first, second] = demoRecords(fake, 2);
    fake.server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          products: [
            { ...first, productId: undefined, skuCode: undefined },
            { ...second, productId: undefined, skuCode: undefined },
          ],
        }),
      ),
    );
    await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText(String(first?.productName), { exact: false })).toBeTruthy();
  });

  it('says "No Products Found" when the load is refused', async () => {
    fake.server.use(
      http.get(LIST, () => HttpResponse.json({ message: 'No wishlist' }, { status: 404 })),
    );
    await open();
    expect(await screen.findByText('No Products Found')).toBeTruthy();
  });

  it('asks nothing offline and loads once the notice finds the connection', async () => {
    goOffline();
    await open();
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    expect(await wishlistLoads()).toHaveLength(0);
    setOnline(true);
    fireEvent.press(screen.getByTestId('offline-retry'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // Exactly one load: the offline opening sent none, and the retry must not load twice.
    expect(await wishlistLoads()).toHaveLength(1);
  });
});
