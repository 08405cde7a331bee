/*
 * Mounts the PV and CNC widgets side by side on one screen, with a fresh store and a fake back
 * end, and checks what they draw, request, toast and navigate to. A test first changes the store
 * or the server's answers, then calls `renderWidgets`, then presses and reads through `pv()` or
 * `cnc()`. Most lists are put straight into the store, so only the chip test goes through a
 * product request. The heart tests send real adds to the fake wishlist and read the outcome from
 * the heart's selected state and the toast spy.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { wishlistOf } from '../../../../demo/wishlistRoutes';
import { demoModels, demoRecords, gate } from '../../../../test/catalogueKit';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import {
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
  type NavigationRef,
} from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { toProductModel, type ProductModel } from '../../../models/ProductModel';
import { ShopByPv } from './ShopByPv';
import { Shopbycnc } from './Shopbycnc';

/**
 * One back end serves the whole file and listens from module load, so it is up before `beforeEach`
 * builds the first store.
 */
const fake = createFakeBackEnd();
fake.listen();

/**
 * The spy has no replacement body, so the real toast still runs and the calls are merely recorded.
 */
const toastSpy = jest.spyOn(Toast, 'show');

/**
 * Replaced before each test. Whatever the first drawing should show has to be set on it before
 * `renderWidgets` mounts the screen.
 */
let store: Store;
/**
 * Assigned by `renderWidgets`, so it can be read only after that call.
 */
let ref: NavigationRef;

// Clearing drops the calls recorded by the test before. Without it a "last called with" check
// could pass on an old toast.
beforeEach(async () => {
  toastSpy.mockClear();
  store = await freshStore();
  // Any country but 2 shows the hearts.
  runInAction(() => Object.assign(store.profile, { countryId: 1, wishlist_icon: false }));
});

/**
 * Both widgets get the same `extraData`. The three other screens are there as destinations: a
 * press needs a registered route to land on before its params can be read from `ref`.
 */
async function renderWidgets(extraData?: string) {
  const widgets = screenOf((navigation) => (
    <>
      <ShopByPv title="Shop by PV" navigation={navigation} extraData={extraData} />
      <Shopbycnc title="Shop by CNC" navigation={navigation} extraData={extraData} />
    </>
  ));
  ref = await renderScreen({
    store,
    screens: {
      widgets,
      productList: screenOf(),
      productListCNC: screenOf(),
      productDetails: screenOf(),
    },
    open: 'widgets',
  });
}

/**
 * The two widgets share test IDs such as `shop-by-view-more`, so every query has to be scoped to
 * one of them. Being functions, these look the widget up again on each call and never hold a node
 * from an earlier drawing.
 */
const pv = () => within(screen.getByTestId('shop-by-pv'));
const cnc = () => within(screen.getByTestId('shop-by-cnc'));
/**
 * Gives the IDs in drawing order, so comparing the array checks the order too. `queryAll` returns
 * an empty array where `getAll` would throw, which lets a test expect no cards.
 */
const cardSkus = (widget: ReturnType<typeof pv>) =>
  widget.queryAllByTestId(/^shop-by-card-/).map((card) => card.props.testID as string);

/**
 * The mark is typed `unknown` so that a test can hand over numbers, text, null or false and have
 * them pass through the same conversion as a record.
 */
const cncProduct = (sku: string, cncApplicability: unknown): ProductModel =>
  toProductModel({ productId: sku, skuCode: sku, availableQuantity: 3, cncApplicability });

describe('ShopByPv', () => {
  it('loads the range of a tapped chip, locked while it loads, and shows the first four', async () => {
    await renderWidgets('categoryId=102');
    // Holds the answer back, so that the locked and loading state lasts long enough to be checked.
    const held = gate();
    fake.server.use(
      http.get(`${config.BASE_URL}/product/api/v1/products`, async () => {
        // Seven records are more than a widget shows, so the four cards counted below prove the
        // cut.
        await held.opened;
        return HttpResponse.json(demoRecords(fake, 7));
      }),
    );
    fireEvent.press(pv().getByTestId('pv-chip-100+'));
    // Checked without waiting: the range changes within the press itself, not when the answer
    // comes. The chip's label is "100+", its range "100-200".
    expect(store.products.keyValue).toBe('100-200');
    expect(pv().getByTestId('pv-chip-100+').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(await pv().findByTestId('shop-by-loading')).toBeTruthy();
    held.open();
    await waitFor(() => expect(cardSkus(pv())).toHaveLength(4));
    // Only the newest request matters here; others may have gone out before the tap.
    const [sent] = (await fake.sent()).slice(-1);
    // The query is the range, the sort order and the extra term, joined by commas.
    expect(sent?.query.get('q')).toBe('pvRange=100-200,availableQuantity:DESC,categoryId=102');
    expect(cardSkus(pv())).toEqual(
      demoModels(fake, 4).map((row) => `shop-by-card-${row.skuCode ?? ''}`),
    );

    fireEvent.press(pv().getByTestId('shop-by-view-more'));
    await expectFocused(ref, 'productList');
    // The list receives the range, not the chip's label, together with the extra term the widget
    // was narrowed by.
    expect(ref.getCurrentRoute()?.params).toEqual({
      type: 'shopByPv',
      title: 'Shop By PV',
      param: '100-200',
      extraData: 'categoryId=102',
    });
  });

  // Three products lie under the limit of four, so all are drawn and View More still appears. With
  // none, "No Products Found" takes the place of both the cards and the button.
  it.each([
    [3, 3, true],
    [0, 0, false],
  ])('with %i products shows %i cards, View More %p', async (count, cards, viewMore) => {
    store.products.setProductWidget({ shopByPv: demoModels(fake, count) });
    await renderWidgets();
    expect(cardSkus(pv())).toHaveLength(cards);
    expect(pv().queryByTestId('shop-by-view-more') !== null).toBe(viewMore);
    expect(pv().queryByText('No Products Found') !== null).toBe(!viewMore);
  });

  it('draws the card: out-of-stock band, PV with two decimals, item code and the name', async () => {
    const [first] = demoRecords(fake, 1);
    // One record is bent to reach each branch of the card: no quantity brings the band, 12.5
    // becomes "12.50 PV", and the mixed-case name comes out with each word capitalised.
    store.products.setProductWidget({
      shopByPv: [
        toProductModel({
          ...first,
          availableQuantity: undefined,
          associatedPv: 12.5,
          productName: 'ALOE vera GEL',
        }),
      ],
    });
    await renderWidgets();
    const card = within(pv().getByTestId(/^shop-by-card-/));
    expect(card.getByTestId('out-of-stock')).toBeTruthy();
    expect(card.getByText('12.50 PV')).toBeTruthy();
    expect(card.getByText(`Item Code: ${String(first?.skuCode)}`)).toBeTruthy();
    expect(card.getByText('Aloe Vera Gel')).toBeTruthy();

    fireEvent.press(pv().getByTestId(/^shop-by-card-/));
    await expectFocused(ref, 'productDetails');
    expect(ref.getCurrentRoute()?.params).toEqual({
      skuCode: first?.skuCode,
      locationId: first?.locationId,
      productId: first?.productId,
    });
  });
});

describe('Shopbycnc', () => {
  // All ten carry the mark 1, so the cut to four is the one thing that can remove a card.
  const ten = Array.from({ length: 10 }, (_, at) => cncProduct(`C${at}`, 1));
  // The cut comes before the filter. Of A, B, C and D the number 0 drops C while the text "0"
  // keeps D, which leaves three cards; a fifth product would not move up to fill the gap.
  it.each<[string, ProductModel[], string[]]>([
    ['ten, the first four with the offer', ten, ['C0', 'C1', 'C2', 'C3']],
    ['three, all with the offer', ten.slice(0, 3), ['C0', 'C1', 'C2']],
    [
      'four whose third has the mark 0',
      [cncProduct('A', 1), cncProduct('B', '1'), cncProduct('C', 0), cncProduct('D', '0')],
      ['A', 'B', 'D'],
    ],
    [
      'marks null, false and empty text',
      [null, false, ''].map((mark, at) => cncProduct(`N${at}`, mark)),
      [],
    ],
    ['nothing loaded yet', [], []],
  ])('with %s shows the CNC products among the first four', async (_name, rows, shown) => {
    store.products.setProductWidgetCNC(rows);
    await renderWidgets('brand.brandId=7');
    expect(cardSkus(cnc())).toEqual(shown.map((sku) => `shop-by-card-${sku}`));
    expect(cnc().queryByText('No Products Found') !== null).toBe(shown.length === 0);
    // The empty view has no View More button, so the navigation half applies only to rows with
    // cards.
    if (shown.length === 0) return;
    fireEvent.press(cnc().getByTestId('shop-by-view-more'));
    await expectFocused(ref, 'productListCNC');
    // "0-25" is the store's current PV range, as no chip was tapped; the CNC widget hands on that
    // same value.
    expect(ref.getCurrentRoute()?.params).toEqual({
      type: 'shopByCNC',
      title: 'Shop By CNC',
      param: '0-25',
      extraData: 'brand.brandId=7',
    });
  });

  // The loading flag is shared by the catalogue, so it hides even the ten products already held.
  // They return once it drops, with no new load.
  it('shows the spinner while any catalogue load runs', async () => {
    store.products.setProductWidgetCNC(ten);
    store.products.setIsLoading(true);
    await renderWidgets();
    expect(cnc().getByTestId('shop-by-loading')).toBeTruthy();
    await settle(() => store.products.setIsLoading(false));
    expect(cardSkus(cnc())).toHaveLength(4);
  });
});

describe('the wishlist heart', () => {
  // In country 2 the hearts depend on the icon flag; in country 1 they show even with the flag
  // off.
  it.each([
    [2, false, false],
    [2, true, true],
    [1, false, true],
  ])('country %p with the wishlist icon %p shows hearts: %p', async (countryId, icon, hearts) => {
    runInAction(() => Object.assign(store.profile, { countryId, wishlist_icon: icon }));
    store.products.setProductWidget({ shopByPv: demoModels(fake, 2) });
    await renderWidgets();
    expect(pv().queryAllByTestId('heart')).toHaveLength(hearts ? 2 : 0);
  });

  it('fills on an add and on a product already there, toasting either in the success style', async () => {
    const rows = demoModels(fake, 2);
    const [, second] = rows;
    // The second product is on the server's list before the press while its heart is still empty,
    // so the add meets a duplicate.
    wishlistOf(fake.state, '40012345').push(second?.skuCode ?? '');
    store.products.setProductWidget({ shopByPv: rows });
    await renderWidgets();
    // Looked up anew each time, because a heart's props change when an answer redraws it.
    const hearts = () => pv().getAllByTestId('heart');

    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(hearts()[0]?.props.accessibilityState).toEqual({ selected: true }));
    expect(toastSpy).toHaveBeenLastCalledWith(
      'Product added to Wishlist',
      expect.objectContaining({ type: 'success' }),
    );
    fireEvent.press(hearts()[1]);
    await waitFor(() => expect(hearts()[1]?.props.accessibilityState).toEqual({ selected: true }));
    expect(toastSpy).toHaveBeenLastCalledWith(
      'This product is already added to Wishlist',
      expect.objectContaining({ type: 'success' }),
    );
  });

  it('stays as it was after another refusal, and toasts its text', async () => {
    fake.server.use(
      http.post(`${config.BASE_URL}/product/api/wishlists`, () =>
        HttpResponse.json({ title: 'Wishlist is full' }, { status: 400 }),
      ),
    );
    store.products.setProductWidget({ shopByPv: demoModels(fake, 1) });
    await renderWidgets();
    fireEvent.press(pv().getByTestId('heart'));
    // The toast is the last step of the add, after the point where the heart would have been
    // filled. Waiting for it first makes the unselected check below meaningful.
    await waitFor(() =>
      expect(toastSpy).toHaveBeenLastCalledWith('Wishlist is full', expect.anything()),
    );
    expect(pv().getByTestId('heart').props.accessibilityState).toEqual({ selected: false });
  });
});
