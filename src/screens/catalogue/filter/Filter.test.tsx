/*
 * Drives the filter screen through a test navigator with a real store and a fake back end. A
 * product list is fetched before each test, then open() mounts the screen and waits for loading to
 * end. From there the tests press kinds, rows and buttons by test id or label, and judge the
 * outcome by the visible range text, the ticks, the arguments reaching applyFilter and the
 * requests sent. The last group starts from a store without a list, to check that the screen steps
 * aside.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import {
  expectFocused,
  freshStore,
  renderScreen,
  settle,
  type NavigationRef,
} from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { config } from '../../../config';
import { Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import { Filter } from './Filter';
import { filterKinds } from './FilterScreenState';

const fake = createFakeBackEnd();
fake.listen();

// An icon whose font isn't loaded yet loads it after mounting and then updates itself; loading
// both fonts up front keeps that late update out of the tests.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));
const toastSpy = jest.spyOn(Toast, 'show');
// The list screens hand the filter a callback, as its route asks; the navigator's note on
// functions in params is expected here.
const warn = console.warn.bind(console);
// The original function was bound before this spy took its place, so other warnings still reach
// the console and the mock doesn't call itself.
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (String(message).includes('Non-serializable values')) return;
  warn(message, ...rest);
});

let store: Store;
// Fetching a list first matters for the tests that open the screen without onSelect: with no
// callback and an empty products.initialUrl, Filter would leave for the screen beneath. A fresh
// store also keeps ticks and applied ranges from leaking between tests.
beforeEach(async () => {
  toastSpy.mockClear();
  store = await freshStore();
  await store.products.fetchProductList('categoryList', 102);
});

async function open(params?: object): Promise<NavigationRef> {
  const ref = await renderScreen({
    store,
    screens: { filterScreen: Filter },
    open: 'filterScreen',
    params,
  });
  // The options are requested from an effect after mounting, so the tests may read
  // store.products.filter only once this wait is over.
  await waitFor(() => expect(store.products.isLoading).toBe(false));
  return ref;
}

const kindLabels = () =>
  screen.getAllByTestId(/^filter-kind-/).map((row) => row.props.testID as string);
const highlighted = () =>
  screen
    .getAllByTestId(/^filter-kind-/)
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => row.props.testID as string);
const ticks = () => screen.queryAllByRole('checkbox');
const slider = () => screen.getByTestId('filter-range');

describe('kinds', () => {
  // The columns are: categories shown, brands shown, the menu's kinds in order, the highlighted
  // kind and what the pane holds. With both check lists on, nothing is highlighted and the pane is
  // an empty check list, hence "none"; with both off, price comes first and brings its slider.
  it.each([
    [true, true, ['brands', 'categories', 'price', 'pv'], [], 'none'],
    [false, true, ['brands', 'price', 'pv'], ['brands'], 'list'],
    [true, false, ['categories', 'price', 'pv'], ['categories'], 'list'],
    [false, false, ['price', 'pv'], ['price'], 'slider'],
  ])(
    'categories %s, brands %s: %j with %j highlighted',
    async (categories, brands, kinds, selected, pane) => {
      // The flags must be set before opening, as FilterScreenState works out its kinds once, in
      // its constructor.
      store.profile.isCategoriesShow = categories;
      store.profile.isBrandsShow = brands;
      await open();
      expect(kindLabels()).toEqual(kinds.map((kind) => `filter-kind-${kind}`));
      expect(highlighted()).toEqual(selected.map((kind) => `filter-kind-${kind}`));
      expect(ticks().length > 0).toBe(pane === 'list');
      expect(screen.queryByTestId('filter-range') !== null).toBe(pane === 'slider');
    },
  );

  it('heads the kinds with the texts of the language active when the screen opens', () => {
    // Headings are looked up by a kind's place in the full list, not in the shortened one. Without
    // brands the result is C, P, V; counting places in the shortened list would give B, C, P.
    const replaced = jest.replaceProperty(strings.product, 'category', ['B', 'C', 'P', 'V']);
    expect(filterKinds(true, false).kinds.map((kind) => kind.Category)).toEqual(['C', 'P', 'V']);
    replaced.restore();
    expect(filterKinds(true, true).kinds.map((kind) => kind.Category)).toEqual([
      'Brand',
      'Category',
      'Price',
      'PV',
    ]);
  });
});

describe('Apply and back', () => {
  it('applies the ticked rows in the options order with both ranges, then reports and goes back', async () => {
    const applied = jest.spyOn(store.products, 'applyFilter');
    const onSelect = jest.fn();
    const ref = await open({ onSelect });
    const { brands, categories, price, pv } = store.products.filter;
    expect(brands.length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('filter-kind-brands'));
    // The second brand is ticked before the first, so the expected order of ids below can only
    // come from the options and not from the order of the presses.
    fireEvent.press(screen.getByLabelText(brands[1]?.name ?? ''));
    fireEvent.press(screen.getByLabelText(brands[0]?.name ?? ''));
    fireEvent.press(screen.getByTestId('filter-kind-categories'));
    fireEvent.press(screen.getByLabelText(categories[0]?.name ?? ''));
    await settle(() => fireEvent.press(screen.getByTestId('filter-apply')));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('home'));
    expect(applied).toHaveBeenCalledWith(
      [brands[0]?.id, brands[1]?.id],
      [categories[0]?.id],
      `${price.minimum}-${price.maximum}`,
      `${pv.minimum}-${pv.maximum}`,
    );
    // Comparing the whole list of calls also proves that the callback ran exactly once.
    expect(onSelect.mock.calls).toEqual([[{ selected: true }]]);
  });

  it('leaving by the back arrow drops slider moves but keeps the ticks', async () => {
    const ref = await open({ onSelect: jest.fn() });
    const { brands, pv } = store.products.filter;
    // One step above the lower bound, so the moved range differs from the full one and a slider
    // position that survived would show.
    const low = (pv.minimum ?? 0) + 1;
    fireEvent.press(screen.getByTestId('filter-kind-pv'));
    fireEvent(slider().children[0] as never, 'valueChange', [low, pv.maximum]);
    expect(screen.getByTestId('filter-selected-range')).toHaveTextContent(
      `Selected Range = ${low}-${pv.maximum}`,
    );
    fireEvent.press(screen.getByTestId('filter-kind-brands'));
    fireEvent.press(screen.getByLabelText(brands[0]?.name ?? ''));
    await settle(() => ref.goBack());
    const before = (await fake.sent()).length;

    // Opening again builds a new FilterScreenState, whose sliders start from the applied ranges in
    // the store. Apply was never pressed, so those are still the full bounds. The ticks live on
    // the store's own entries and therefore outlast the screen.
    await settle(() => ref.navigate('filterScreen', {}));
    await screen.findByTestId('screen-filterScreen');
    fireEvent.press(screen.getByTestId('filter-kind-pv'));
    expect(screen.getByTestId('filter-selected-range')).toHaveTextContent(
      `Selected Range = ${pv.minimum}-${pv.maximum}`,
    );
    fireEvent.press(screen.getByTestId('filter-kind-brands'));
    expect(screen.getByLabelText(brands[0]?.name ?? '')).toBeChecked();
    // The store still holds the options, so the second opening must not request them again.
    expect((await fake.sent()).length).toBe(before);
  });

  it.each([
    ['lower', 'up to the upper one', 'max'],
    ['upper', 'down to the lower one', 'min'],
  ] as const)(
    'drags the %s handle %s, and Apply sends a range of one value',
    async (_handle, _where, meetAt) => {
      const applied = jest.spyOn(store.products, 'applyFilter');
      await open();
      const { price, pv } = store.products.filter;
      const low = price.minimum ?? 0;
      const high = price.maximum ?? 0;
      // The handles have to start apart, or the drag would prove nothing about their meeting.
      expect(high - low).toBeGreaterThan(1);
      fireEvent.press(screen.getByTestId('filter-kind-price'));
      // The slider's touch area, laid out along its 180 points.
      const track = within(slider()).UNSAFE_getByProps({ pointerEvents: 'box-only' });
      // Touch positions become values through the track's measured width, and no layout happens in
      // a test, so the measurement is supplied by hand.
      fireEvent(track, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 20 } },
      });
      const touch = (x: number) => ({
        nativeEvent: { pageX: x, pageY: 10, locationX: x, locationY: 10 },
        preventDefault: () => undefined,
        stopPropagation: () => undefined,
      });
      // The drag starts at the moved handle's own end and finishes at the other: 0 to 180 carries
      // the lower handle to the maximum, 180 to 0 the upper one to the minimum.
      const [from, to] = meetAt === 'max' ? [0, 180] : [180, 0];
      await settle(() => fireEvent(track, 'responderGrant', touch(from)));
      await settle(() => fireEvent(track, 'responderMove', touch(to)));
      await settle(() => fireEvent(track, 'responderRelease', touch(to)));
      const value = meetAt === 'max' ? high : low;
      expect(screen.getByTestId('filter-selected-range')).toHaveTextContent(
        `Selected Range = ${value}-${value}`,
      );
      await settle(() => fireEvent.press(screen.getByTestId('filter-apply')));
      expect(applied).toHaveBeenCalledWith(
        [],
        [],
        `${value}-${value}`,
        `${pv.minimum}-${pv.maximum}`,
      );
    },
  );

  it('Clear All, then Apply, sends no ids and the full bounds', async () => {
    const applied = jest.spyOn(store.products, 'applyFilter');
    await open();
    const { brands, price, pv } = store.products.filter;
    fireEvent.press(screen.getByTestId('filter-kind-brands'));
    fireEvent.press(screen.getByLabelText(brands[0]?.name ?? ''));
    fireEvent.press(screen.getByTestId('filter-kind-price'));
    // Moves the price away from its bounds, so that clearing has a range to restore as well as a
    // tick to remove.
    fireEvent(slider().children[0] as never, 'valueChange', [
      (price.minimum ?? 0) + 1,
      price.maximum,
    ]);
    fireEvent.press(screen.getByTestId('filter-clear'));
    // The price kind stays selected after clearing, so its restored range can be read at once,
    // before Apply sends anything.
    expect(screen.getByTestId('filter-selected-range')).toHaveTextContent(
      `Selected Range = ${price.minimum}-${price.maximum}`,
    );
    await settle(() => fireEvent.press(screen.getByTestId('filter-apply')));
    expect(applied).toHaveBeenCalledWith(
      [],
      [],
      `${price.minimum}-${price.maximum}`,
      `${pv.minimum}-${pv.maximum}`,
    );
  });

  it('shows an options error in a toast and leaves the panes empty', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/product/api/v1/products/filters`, () =>
        HttpResponse.json({ message: 'Filters are resting' }),
      ),
    );
    await open();
    await waitFor(() =>
      expect(toastSpy.mock.calls.map(([text]) => text)).toEqual(['Filters are resting']),
    );
    // Without options the brand list has no rows, and the price has no bounds, so its pane draws
    // no slider at all.
    fireEvent.press(screen.getByTestId('filter-kind-brands'));
    expect(ticks()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('filter-kind-price'));
    expect(screen.queryByTestId('filter-range')).toBeNull();
  });
});

describe('opened by its address', () => {
  it('with no list to filter, gives its place to the screen beneath and asks for nothing', async () => {
    // Replaces the prepared store with one that has fetched no list. Requests are counted from
    // here, so those made in the set-up don't blur the check that opening the screen sends none.
    store = await freshStore();
    const before = (await fake.sent()).length;
    const ref = await renderScreen({
      store,
      screens: { filterScreen: Filter },
      open: 'filterScreen',
      ready: 'screen-home',
    });
    await expectFocused(ref, 'home');
    expect((await fake.sent()).slice(before)).toEqual([]);
  });
});
