/*
 * Checks the horizontal rail, which draws either product grid cards or, with `type` set, cart
 * lines. Before each test a new store is filled with two catalogue products, so a test can tell
 * given items from the fallback list. `renderRail` mounts the rail beside an empty details screen
 * and keeps the navigator in `ref` for the tap check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { toProductModel } from '../../models/ProductModel';
import type { CartLineItem } from './CartLineCard';
import { SidescrollComponent } from './SidescrollComponent';

/**
 * The id is the code's length, so 'NP001' and 'NP002' both get 5. The tests tell products apart by
 * `skuCode`, never by id.
 */
const product = (skuCode: string) =>
  toProductModel({
    productId: skuCode.length,
    skuCode,
    productName: skuCode,
    availableQuantity: 3,
  });

/**
 * Here 1234.5 is shown as 1,234.5 and 12.5 as '12.5 PV', without the two fixed decimals of the
 * product cards.
 */
const line: CartLineItem = {
  pointValue: 12.5,
  imageUrl: null,
  unitCost: 1234.5,
  skuCode: 'NP020',
  title: 'HERBAL tea',
  quantity: 2,
  locationId: 21,
  productId: 20,
};

let store: Store;
let ref: NavigationRef;

/**
 * `props` is spread last, so a test may also override the title.
 */
async function renderRail(props: Partial<Parameters<typeof SidescrollComponent>[0]>) {
  ref = await renderScreen({
    store,
    screens: {
      rail: screenOf((navigation) => (
        <SidescrollComponent title="New Launch" navigation={navigation} {...props} />
      )),
      productDetails: screenOf(),
    },
    open: 'rail',
  });
}

beforeEach(async () => {
  store = await freshStore();
  runInAction(() => {
    store.products.productList = [product('NP001'), product('NP002')];
    // Country 2 gives the NPR label expected on the cart line.
    store.profile.countryId = 2;
  });
});

describe('SidescrollComponent', () => {
  it('shows the given products under its title, each a grid card with the heart', async () => {
    await renderRail({ item: [product('NP009')] });
    expect(screen.getByText('New Launch')).toBeTruthy();
    expect(screen.getByTestId('product-card-NP009')).toBeTruthy();
    // Given items replace the catalogue list; they are not added to it.
    expect(screen.queryByTestId('product-card-NP001')).toBeNull();
    expect(screen.getByTestId('heart')).toBeTruthy();
  });

  it.each([
    [false, 320],
    [true, 250],
  ])(
    'falls back to the catalogue list (reduced height: %p, cards %p high)',
    async (reduceHeight, height) => {
      await renderRail({ reduceHeight });
      const card = screen.getByTestId('product-card-NP001');
      expect(screen.getByTestId('product-card-NP002')).toBeTruthy();
      // The rail sets the card size through the grid card's `mainView`, and `reduceHeight` changes
      // only the height.
      expect(card).toHaveStyle({ width: 150, height });
    },
  );

  it('with a type shows cart lines, and nothing without a list', async () => {
    // With `type` set and no `item` there is no fallback to the catalogue, whose products are not
    // cart lines.
    await renderRail({ type: true });
    expect(screen.queryByTestId('product-card-NP001')).toBeNull();
    screen.unmount();
    await renderRail({ type: true, item: [line] });
    expect(screen.getByText('12.5 PV')).toBeTruthy();
    expect(screen.getByText('DP: NPR 1,234.5')).toBeTruthy();
    expect(screen.getByText('Item Code: NP020')).toBeTruthy();
    expect(screen.getByText('Herbal Tea')).toBeTruthy();
    expect(screen.getByText(' Qty: 2')).toBeTruthy();
    // A cart line opens the details with the same three identifying params as a product card.
    await settle(() => fireEvent.press(screen.getByTestId('cart-line-NP020')));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'productDetails',
      params: { skuCode: 'NP020', locationId: 21, productId: 20 },
    });
  });
});
