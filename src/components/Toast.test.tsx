/*
 * Drives the toast API against a rendered host and looks at which toasts are open, where they sit
 * and how they are drawn. Fake timers stand in for display times, delays and slides, so a test
 * moves the clock by hand inside act. The open toasts live in a list outside the components, which
 * is why each test ends by closing them all. An open toast is recognised by the testID of its
 * text, which carries its kind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { closeAllToasts, showToast, Toast, ToastHost, type ToastOptions } from './Toast';

function renderHost() {
  return render(<ToastHost />);
}

// The toast view keeps its last text while it slides away; a toast is open while its overlay is.
function openToasts(): string[] {
  // The pattern matches the text of a toast of any kind, such as toast-successText1, and gives the
  // messages in drawing order.
  return screen.queryAllByTestId(/^toast-\w+Text1$/).map((node) => String(node.props.children));
}

/**
 * Flattens the style array, so a later entry such as the flat style wins as it does on screen.
 */
function toastBox(kind: string) {
  return StyleSheet.flatten(screen.getByTestId(`toast-${kind}TouchableContainer`).props.style);
}

function containerTop(text: string): unknown {
  // The library slides the container to its offset: the offset is the last output of translateY.
  const container = screen.getByText(text).parent;
  // Climbs from the text to the library's animated container, whose style holds the top or bottom
  // edge. Without such an ancestor the result is undefined and the position checks fail.
  let node = container;
  while (node && node.props.testID !== 'toastAnimatedContainer') node = node.parent;
  return node ? StyleSheet.flatten(node.props.style) : undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Unmounting the host would not empty the shared list, so a toast left open here would show up
  // in the next test.
  act(() => closeAllToasts());
  jest.useRealTimers();
});

describe('Toast.show', () => {
  it('without options shows a success toast at the top for the short duration', () => {
    renderHost();
    act(() => {
      Toast.show('Saved');
    });
    expect(openToasts()).toEqual(['Saved']);
    expect(screen.getByTestId('toast-successText1')).toBeTruthy();
    expect(containerTop('Saved')).toMatchObject({ top: 0 });

    act(() => {
      // One millisecond short of the display time, so the toast must still be open.
      jest.advanceTimersByTime(Toast.durations.SHORT - 1);
    });
    expect(openToasts()).toEqual(['Saved']);
    act(() => {
      // Covers the last millisecond and the wait between the library's hide and the overlay's
      // removal.
      jest.advanceTimersByTime(1000);
    });
    expect(openToasts()).toEqual([]);
  });

  it('given options without a position, shows at the view default (the bottom), not the top', () => {
    renderHost();
    act(() => {
      // A given options record replaces the defaults of show as a whole. The position is therefore
      // left unset here and filled in by the toast view, not by the top position used when no
      // options are passed.
      Toast.show('Hello', { type: Toast.type.WARNING, duration: Toast.durations.SHORT });
    });
    expect(screen.getByTestId('toast-warningText1')).toBeTruthy();
    expect(containerTop('Hello')).toMatchObject({ bottom: 0 });
  });

  it('keeps earlier toasts open when another is shown', () => {
    renderHost();
    act(() => {
      Toast.show('first', { type: Toast.type.ERROR });
      Toast.show('second', { type: Toast.type.SUCCESS });
    });
    // Sorted, because only the presence of both matters and not their order.
    expect(openToasts().sort()).toEqual(['first', 'second']);
  });

  it.each<[string, ToastOptions, boolean]>([
    ['hides on a tap by default', { type: 'error' }, true],
    ['stays on a tap when hideOnPress is false', { type: 'error', hideOnPress: false }, false],
  ])('%s', (_name, options, hidden) => {
    renderHost();
    act(() => {
      Toast.show('tap me', options);
    });
    fireEvent.press(screen.getByTestId('toast-errorTouchableContainer'));
    act(() => {
      // A tap only starts the hide; the overlay leaves the list after a further release time, so
      // the clock has to move first.
      jest.advanceTimersByTime(600);
    });
    expect(openToasts()).toEqual(hidden ? [] : ['tap me']);
  });

  it('waits for the delay before showing', () => {
    renderHost();
    act(() => {
      Toast.show('later', { type: 'success', delay: 300, duration: 1000 });
    });
    // The overlay is already in the list, but its message is not handed to the library until the
    // 300 ms timer fires.
    expect(openToasts()).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(openToasts()).toEqual(['later']);
  });

  it('draws a shadow unless shadow is false', () => {
    renderHost();
    act(() => {
      // Two different kinds are used so that each box can be found by its own testID.
      Toast.show('plain', { type: 'success', shadow: false });
      Toast.show('raised', { type: 'error' });
    });
    expect(toastBox('success')).toMatchObject({ elevation: 0, shadowOpacity: 0 });
    expect(toastBox('error').elevation).not.toBe(0);
  });
});

describe('Toast.hide', () => {
  it('removes the toast of a handle at once', () => {
    renderHost();
    let handle: ReturnType<typeof Toast.show> | undefined;
    act(() => {
      // A duration of 0 turns automatic hiding off, so only the hide call can account for the
      // toast going.
      handle = Toast.show('bye', { duration: 0 });
    });
    expect(openToasts()).toEqual(['bye']);
    act(() => Toast.hide(handle));
    // The clock has not moved: hiding by handle drops the overlay without waiting for a slide.
    expect(openToasts()).toEqual([]);
  });

  it.each([
    ['a number', 3, 'number'],
    ['null', null, 'null'],
    ['a record', { id: 1 }, 'Object'],
  ])('given %s, only writes a debug line naming its kind', (_name, value, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHost();
    act(() => {
      Toast.show('stays', { duration: 0 });
    });
    // Forgets lines logged up to now, so the count below covers the hide call alone.
    log.mockClear();
    act(() => Toast.hide(value));
    expect(log).toHaveBeenCalledTimes(1);
    // A plain record is named by its constructor, and null is named apart because typeof would
    // call it an object.
    expect(String(log.mock.calls[0][0])).toContain(kind);
    expect(openToasts()).toEqual(['stays']);
  });
});

describe('showToast', () => {
  // The first row leaves the type out, which gives an error toast here, whereas Toast.show without
  // options gives a success one.
  it.each([
    [undefined, 'error'],
    [Toast.type.SUCCESS, 'success'],
    [Toast.type.WARNING, 'warning'],
  ] as const)('with type %s shows a flat %s toast at the default position', (type, kind) => {
    renderHost();
    act(() => showToast('Message', type));
    expect(screen.getByTestId(`toast-${kind}Text1`).props.children).toBe('Message');
    expect(containerTop('Message')).toMatchObject({ bottom: 0 });
    expect(toastBox(kind)).toMatchObject({ elevation: 0 });
    act(() => {
      // The extra 600 ms leave room for the hide and the release that follow the display time.
      jest.advanceTimersByTime(Toast.durations.SHORT + 600);
    });
    expect(openToasts()).toEqual([]);
  });
});

describe('Toast placed as an element', () => {
  it('draws nothing in place and keeps its toast until the element goes', () => {
    const screenWith = (message?: string) => (
      <>
        <View testID="spot">
          {message ? (
            <Toast visible type="warning">
              {message}
            </Toast>
          ) : null}
        </View>
        <ToastHost />
      </>
    );
    const { rerender } = render(screenWith('Offline'));
    // The fragment has two roots, the spot and the host, so the JSON is an array; the first is the
    // place where the element stands.
    const [spot] = screen.toJSON() as ReactTestRendererJSON[];
    expect(spot.props.testID).toBe('spot');
    expect(spot.children).toBeNull();
    act(() => {
      // A minute passes with no effect, because an element's toast is opened with a duration of 0.
      jest.advanceTimersByTime(60_000);
    });
    expect(openToasts()).toEqual(['Offline']);

    rerender(screenWith('Back online'));
    // The element stays mounted and updates its own overlay, so the new text replaces the old
    // instead of opening a second toast.
    expect(openToasts()).toEqual(['Back online']);

    rerender(screenWith());
    // Unmounting the element removes its overlay in the effect's cleanup, with no time needing to
    // pass.
    expect(openToasts()).toEqual([]);
  });
});
