/*
 * Tests that the busy layer appears and disappears with its loading flag alone, ignores the back
 * action, and plays a looping animation of the expected size. The last group checks the animation
 * data itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import busyRing from '../assets/animations/busyRing.json';
import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    ['absent', {}],
    ['false', { loading: false }],
  ])('shows nothing while loading is %s', (_name, props) => {
    render(<Loader {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the screen with a dimmed modal layer that plays a looping 200 by 200 animation', () => {
    render(<Loader loading />);
    // The modal carries no test id, so it is found by its component type.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true, animationType: 'none' });
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#00000040',
    });
    const animation = screen.getByTestId('busy-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 200, height: 200 });
  });

  it('stays up on the back action, only writing "close modal" to the debug console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Loader loading />);
    // Forgets whatever was logged while drawing, so the check sees only what the back action
    // writes.
    log.mockClear();
    // Calls the handler directly, as the platform does on a back press; the flag is untouched, so
    // the layer must remain.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(log).toHaveBeenCalledWith('close modal');
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('follows the flag as its screen redraws', () => {
    const { rerender } = render(<Loader loading />);
    rerender(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('the busy animation', () => {
  it('is a looping vector animation drawn in a 200 by 200 frame', () => {
    expect(busyRing).toMatchObject({ w: 200, h: 200, ip: 0 });
    // An end frame after the start frame means there is something to play.
    expect(busyRing.op).toBeGreaterThan(busyRing.ip);
    expect(busyRing.layers.length).toBeGreaterThan(0);
  });
});
