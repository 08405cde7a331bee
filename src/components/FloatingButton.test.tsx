/*
 * Checks that the screen name decides whether the help button shows, and that the session store's
 * flag agrees with it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Store } from '../app/Store';
import { StoreProvider } from '../app/StoreContext';
import { FloatingButton } from './FloatingButton';

describe('FloatingButton', () => {
  // Two spellings of the dashboard appear because the match is case-sensitive.
  it.each([
    ['Dashboard', true],
    ['MyCart', true],
    ['dashboard', false],
    [undefined, false],
  ])('on screen %p shows: %p, and the session store follows', async (screenName, shows) => {
    const store = new Store();
    store.auth.screenName = screenName;
    render(
      <StoreProvider store={store}>
        <FloatingButton />
      </StoreProvider>,
    );
    // Lets the visibility effect and the redraw it causes finish before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('floating-button') !== null).toBe(shows);
    expect(store.auth.showFloat).toBe(shows);
  });
});
