/*
 * Drives the buying-preference sheet inside a host that keeps the ticked titles, with a store
 * whose downline carts come from an observable list. Each test calls arrange before renderSheet,
 * because arrange builds the store and puts the mocked cart methods on it. Alerts are swallowed by
 * a mock, so a test answers one by calling the button handlers found in the recorded arguments.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { useState } from 'react';

import { freshStore, settle } from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { StoreProvider } from '../../app/StoreContext';
import { AlertClass } from '../../services/alert';
import { AddToCart } from './AddToCart';
import type { BuyingPreferenceCart, CartChoice } from './cartSlice';

beforeAll(() => MaterialIcons.loadFont());

/**
 * The empty implementation keeps an alert from opening, while its title, message and buttons stay
 * readable in the mock's calls.
 */
const alertSpy = jest.spyOn(AlertClass, 'showAlert').mockImplementation(() => undefined);

let store: Store;
let cart: BuyingPreferenceCart;

/**
 * Ids count up from 700, so the first title has cart id 700, the one the removal test expects.
 */
const carts = (titles: string[]): CartChoice[] =>
  titles.map((cartTitle, index) => ({
    cartTitle,
    cartId: 700 + index,
    cartDistributorId: 40090000 + index,
  }));

async function arrange(titles: string[]) {
  store = await freshStore();
  // The list sits in an observable record because the sheet is a MobX observer: replacing the
  // array makes it draw again, which a plain object would not do.
  const members = observable({ selectingCarts: carts(titles) });
  // Read through to the observable record, so the sheet sees each change.
  Object.defineProperty(store.cart, 'selectingCarts', {
    get: () => members.selectingCarts,
    configurable: true,
  });
  // Object.assign changes store.cart itself and returns it, so this variable and the cart the
  // sheet reads are the same object, mocks included.
  cart = Object.assign(
    store.cart as typeof store.cart & Pick<BuyingPreferenceCart, 'selectingCarts'>,
    {
      removeCart: jest.fn((cartId: number | undefined) => {
        // The mock really takes the cart out of the list, so the row can disappear. The resolved
        // promise below lets the sheet go on to its next step.
        runInAction(() => {
          members.selectingCarts = members.selectingCarts.filter(
            (choice) => choice.cartId !== cartId,
          );
        });
        return Promise.resolve();
      }),
      setSearchedResult: jest.fn(),
    },
  );
}

/** The sheet in a host that keeps the choice the way the add-to-cart step does. */
function renderSheet() {
  const calls = {
    openBuyingPreferenceVisible: jest.fn(),
    createCartForDownline: jest.fn(),
    startShopping: jest.fn(),
    setConfirmBuyer: jest.fn(),
  };
  // Ticks depend on the selectedCheckBox prop, so without a host that stores the titles a press
  // would change nothing on screen.
  function Host() {
    const [chosen, setChosen] = useState<string[]>([]);
    return (
      <AddToCart
        modalVisible
        {...calls}
        selectedCheckBox={chosen}
        confirmBuyerCart={(title) => setChosen((list) => [...list, title])}
        setConfirmBuyer={(title) => {
          // This prop comes after the spread and so replaces the bare mock: the title is recorded
          // first and then taken out of the choice.
          calls.setConfirmBuyer(title);
          setChosen((list) => list.filter((entry) => entry !== title));
        }}
      />
    );
  }
  render(
    <StoreProvider store={store}>
      <Host />
    </StoreProvider>,
  );
  return calls;
}

const lastAlert = () => alertSpy.mock.calls.at(-1);

beforeEach(() => alertSpy.mockClear());

describe('the buying-preference sheet', () => {
  it('without downline carts offers the own cart, a new downline cart and going on', async () => {
    await arrange([]);
    const calls = renderSheet();
    expect(screen.getByText('Buying Preference')).toBeTruthy();
    expect(screen.getByText('For Self')).toBeTruthy();
    expect(screen.queryByText('ADD MORE')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('Create Cart for downline')));
    expect(calls.createCartForDownline).toHaveBeenCalledTimes(1);
    // With no downline carts the button goes straight to the host; resetting the searched result
    // belongs to ADD MORE.
    expect(cart.setSearchedResult).not.toHaveBeenCalled();
    await settle(() => fireEvent.press(screen.getByText('Continue Shopping')));
    expect(calls.startShopping).toHaveBeenCalledTimes(1);
  });

  it('ticks and unticks the own cart', async () => {
    await arrange([]);
    renderSheet();
    await settle(() => fireEvent.press(screen.getByText('For Self')));
    // The element with this id is drawn only while the row is ticked, so its presence stands for
    // the tick.
    expect(screen.getByTestId('ticked-For Self')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('For Self')));
    expect(screen.queryByTestId('ticked-For Self')).toBeNull();
  });

  it('lists the downline carts with their ticks', async () => {
    await arrange(['Asha', 'Ravi']);
    renderSheet();
    expect(screen.getByText('Buy for Downline')).toBeTruthy();
    expect(screen.getByText("Asha's Cart")).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText("Ravi's Cart")));
    expect(screen.getByTestId("ticked-Ravi's Cart")).toBeTruthy();
    expect(screen.queryByTestId("ticked-Asha's Cart")).toBeNull();
    expect(screen.queryByText('Create Cart for downline')).toBeNull();
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
  });

  it.each([
    [2, false],
    [3, true],
  ])('ADD MORE with %p downline carts (limit alert: %p)', async (count, limited) => {
    // The slice gives two or three carts, one below the limit and exactly at it.
    await arrange(['A', 'B', 'C'].slice(0, count));
    const calls = renderSheet();
    await settle(() => fireEvent.press(screen.getByText('ADD MORE')));
    if (limited) {
      expect(lastAlert()).toEqual([
        '',
        'You are allowed to create a maximum of three downline carts in one transaction.',
        [{ text: 'Ok' }],
      ]);
      expect(calls.createCartForDownline).not.toHaveBeenCalled();
      expect(cart.setSearchedResult).not.toHaveBeenCalled();
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
      expect(cart.setSearchedResult).toHaveBeenCalled();
      expect(calls.createCartForDownline).toHaveBeenCalledTimes(1);
    }
  });

  it('asks before removing a downline cart; Ok removes it and takes it out of the choice', async () => {
    await arrange(['Asha', 'Ravi']);
    const calls = renderSheet();
    // Ticks the cart first, so that its removal has a title to take out of the choice.
    await settle(() => fireEvent.press(screen.getByText("Asha's Cart")));
    await settle(() => fireEvent.press(screen.getByTestId("remove-Asha's Cart")));
    const [title, message, buttons, cancelable] = lastAlert() ?? [];
    expect([title, message, cancelable]).toEqual([
      'Remove Cart',
      'Are you sure want to remove cart?Product will also be removed from cart',
      false,
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    // Cancel has no handler of its own, so the optional call does nothing and the cart stays.
    await settle(() => buttons?.[0]?.onPress?.());
    expect(cart.removeCart).not.toHaveBeenCalled();
    // The Ok handler does not return its promise, so the test waits for the row to go. The host is
    // then given the bare title "Asha", not the label "Asha's Cart".
    await settle(() => buttons?.[1]?.onPress?.());
    await waitFor(() => expect(screen.queryByText("Asha's Cart")).toBeNull());
    expect(cart.removeCart).toHaveBeenCalledWith(700);
    expect(calls.setConfirmBuyer).toHaveBeenCalledWith('Asha');
  });

  it('closes by its close control, and the loader covers it while the cart store loads', async () => {
    await arrange(['Asha']);
    const calls = renderSheet();
    await settle(() => fireEvent.press(screen.getByTestId('buying-preference-close')));
    // The sheet is open, so closing passes on the opposite of its visibility: false.
    expect(calls.openBuyingPreferenceVisible).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Changes the store after rendering, which shows that the sheet follows the flag without new
    // props.
    await settle(() => {
      runInAction(() => {
        store.cart.isLoading = true;
      });
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
