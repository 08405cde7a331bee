/*
 * Checks, with the browser's loader for the toast view swapped in, that a toast opened before the
 * view has loaded is kept and drawn later.
 */
import { act, render, screen } from '@testing-library/react-native';

import { closeAllToasts, showToast, ToastHost } from './Toast';

// In the browser the toast view is a download of its own.
jest.mock('./toastOverlayView', () => jest.requireActual('./toastOverlayView.web'));

afterEach(() => act(() => closeAllToasts()));

describe('the toast host in the browser', () => {
  it('shows a toast opened before the toast view arrived once it is here', async () => {
    render(<ToastHost />);
    act(() => showToast('Enter your distributor ID'));
    // Nothing is drawn yet: the waiting toast is what makes the host start loading the view.
    expect(screen.queryByTestId('toast-errorText1')).toBeNull();
    // Real timers run here, and findByTestId keeps looking until the load has finished and the
    // host has drawn again.
    expect((await screen.findByTestId('toast-errorText1')).props.children).toBe(
      'Enter your distributor ID',
    );
  });
});
