/*
 * Follows a lazy screen from blank to drawn, for modules that arrive late, are at hand, were
 * preloaded, or fail. `download` hands each test a `load` to pass in and a `settle` that ends the
 * latest fetch, while `Page` records its mounts in a list the tests share. Counting calls of
 * `load` shows that one fetch serves both preloading and drawing. The two failure tests use fake
 * timers to step through the two-second wait before a retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * `Page` adds its label when it mounts or its label changes, so a single entry after a redraw with
 * the same label means it was not mounted anew.
 */
const mounts: string[] = [];
function Page({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text testID="page">{label}</Text>;
}

// A module that arrives when the test lets it, or fails; `settle` resolves once it has.
function download() {
  let settle: (outcome: Error | null) => Promise<unknown> = () => Promise.resolve();
  const load = jest.fn(() => {
    const arrival = new Promise<typeof Page>((resolve, reject) => {
      // Each call of `load` replaces `settle`, so after a retry it ends the second promise and not
      // the one already rejected.
      settle = (outcome) => {
        if (outcome) reject(outcome);
        else resolve(Page);
        // The rejection is swallowed for the waiting test only; `load` returned the same promise,
        // so the screen still sees it fail.
        return arrival.catch(() => undefined);
      };
    });
    return arrival;
  });
  // Wrapped in a function so that `settle` is looked up when called; handing out the variable
  // itself would give the first, empty one.
  return { load, settle: (outcome: Error | null) => settle(outcome) };
}

beforeEach(() => {
  mounts.length = 0;
});

describe('lazyScreen', () => {
  it('draws a blank screen until its module arrives, then the screen, mounted once', async () => {
    const { load, settle } = download();
    const Lazy = lazyScreen(load, 'page');
    const { rerender } = render(<Lazy label="one" />);
    expect(screen.queryByTestId('page')).toBeNull();

    await act(() => settle(null));
    expect((await screen.findByTestId('page')).props.children).toBe('one');
    rerender(<Lazy label="one" />);
    expect(mounts).toEqual(['one']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once and fetches its module only once', async () => {
    const { load, settle } = download();
    const Lazy = lazyScreen(load, 'page');
    const preloaded = Lazy.preload();
    await settle(null);
    await preloaded;
    // The module has arrived, so this call finds it stored and does not reach `load`.
    await Lazy.preload();

    render(<Lazy label="two" />);
    expect(screen.getByTestId('page').props.children).toBe('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose module is at hand in the first frame, taking it once', () => {
    const load = jest.fn(() => Page);
    const Lazy = lazyScreen(load, 'page');
    render(<Lazy label="at hand" />);
    expect(screen.getByTestId('page').props.children).toBe('at hand');
    // A second instance of the same `Lazy` shares its stored module: two mounts, but one call of
    // `load`.
    render(<Lazy label="again" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual(['at hand', 'again']);
  });

  it('takes a module that failed to run again a while later, blank meanwhile', async () => {
    jest.useFakeTimers();
    try {
      let failing = true;
      const load = jest.fn(() => {
        if (failing) throw new Error('module failed');
        return Page;
      });
      const Lazy = lazyScreen(load, 'page');
      render(<Lazy label="four" />);
      // Drawing calls `load`, which throws, and so does the effect after it, which sets a retry
      // for 2,000 ms. Halfway there, the screen is still blank.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByTestId('page')).toBeNull();
      failing = false;
      // This reaches 2,000 ms in total, when the retry runs and finds the module working.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('page').props.children).toBe('four');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches again a while after a failed download', async () => {
    jest.useFakeTimers();
    try {
      const { load, settle } = download();
      const Lazy = lazyScreen(load, 'page');
      render(<Lazy label="three" />);
      // The rejection clears the pending promise; otherwise the retry would be given the same
      // failure again.
      await act(() => settle(new Error('offline')));
      expect(screen.queryByTestId('page')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(2_000));
      // The first frame and its effect share one pending fetch, so the retry makes the second
      // call, not the third.
      expect(load).toHaveBeenCalledTimes(2);
      await act(() => settle(null));
      expect(screen.getByTestId('page').props.children).toBe('three');
    } finally {
      jest.useRealTimers();
    }
  });
});
