/*
 * Checks the two faces of the placeholder, content alone or a box with hidden content, and when
 * its sweep runs. The sweep is observed through calls to Animated.timing under fake timers: a
 * growing count means that it runs, a steady one that it has stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PlaceHolder } from './PlaceHolder';

const content = <Text testID="content">Sita Sharma</Text>;

it('shows only the content once visible', () => {
  render(
    <PlaceHolder visible testID="box">
      {content}
    </PlaceHolder>,
  );
  expect(screen.getByTestId('content')).toBeOnTheScreen();
  // A visible placeholder returns its children without the box, so the box's testID is gone.
  expect(screen.queryByTestId('box')).toBeNull();
});

it('until then, a box of its size and first colour, the content made out of sight', () => {
  render(
    <PlaceHolder
      width={150}
      height={30}
      colorShimmer={['#111111', '#222222', '#111111']}
      testID="box"
    >
      {content}
    </PlaceHolder>,
  );
  expect(screen.getByTestId('box')).toHaveStyle({
    width: 150,
    height: 30,
    backgroundColor: '#111111',
    overflow: 'hidden',
  });
  // Queries skip elements hidden from accessibility unless told otherwise; found here and null
  // below means made, but out of sight.
  expect(screen.getByTestId('content', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('content')).toBeNull();
});

describe('the sweep', () => {
  // Sweeps of 1000 ms are driven by hand, so 3000 ms pass at once and leave room for several.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const box = (props: { autoRun?: boolean; visible?: boolean }) => (
    <PlaceHolder duration={1000} testID="box" {...props}>
      {content}
    </PlaceHolder>
  );

  it('runs sweep after sweep while the box shows, stops with the content, and runs again when blanked', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(box({ autoRun: true }));
    act(() => jest.advanceTimersByTime(3000));
    // Taken as a baseline, as the exact number of calls is not the point: it must stay the same
    // while the content shows and grow after blanking.
    const whileShown = timing.mock.calls.length;
    expect(whileShown).toBeGreaterThan(1);

    rerender(box({ autoRun: true, visible: true }));
    act(() => jest.advanceTimersByTime(3000));
    expect(timing).toHaveBeenCalledTimes(whileShown);

    rerender(box({ autoRun: true }));
    act(() => jest.advanceTimersByTime(3000));
    expect(timing.mock.calls.length).toBeGreaterThan(whileShown);
  });

  it('does not sweep without autoRun, nor once the box is gone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(box({}));
    act(() => jest.advanceTimersByTime(3000));
    expect(timing).not.toHaveBeenCalled();
    unmount();

    // Removed straight after mounting. A sweep may already have started by then, so the count is
    // compared with the one at removal, not with zero.
    render(box({ autoRun: true })).unmount();
    const atRemoval = timing.mock.calls.length;
    act(() => jest.advanceTimersByTime(3000));
    expect(timing).toHaveBeenCalledTimes(atRemoval);
  });
});
