/*
 * Drives the drawer navigator inside a real navigation container and checks the open or closed
 * status that ends up in the navigation state. Actions go through the container ref, presses
 * through the rendered menu and overlay, and swipes through the PanResponder props on the drawer's
 * root view, with touch records built by hand. Back presses go through a list that stands in for
 * the cancel listener module. The ref and that list are shared by the tests, so a test renders
 * first and then acts on what it rendered.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createSideDrawerNavigator,
  type SideDrawerContentProps,
} from './createSideDrawerNavigator';
import { getDrawerStatusFromState } from './drawerStatus';

// The phone's back button, as BackHandler calls its listeners: the latest first, until one
// says it used the press.
const backListeners: (() => boolean)[] = [];
// Jest lifts this call above the imports, so the navigator registers here instead of with
// BackHandler. The list is touched only when a callback is registered or removed, not while the
// factory runs.
jest.mock('./cancelListener', () => ({
  addCancelListener: (callback: () => boolean) => {
    backListeners.unshift(callback);
    return () => backListeners.splice(backListeners.indexOf(callback), 1);
  },
}));
const pressBack = () => backListeners.some((listener) => listener());

type Params = { main: undefined };
const Drawer = createSideDrawerNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function Menu({ state, navigation }: SideDrawerContentProps) {
  return (
    <Text testID="menu" onPress={() => navigation.closeDrawer()}>
      {getDrawerStatusFromState(state)}
    </Text>
  );
}

const Main = () => <Text testID="main">main</Text>;

function renderDrawer() {
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator drawerContent={(props) => <Menu {...props} />}>
        <Drawer.Screen name="main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The drawer is the root navigator here, which is what makes the cast hold.
 */
const status = () =>
  getDrawerStatusFromState(ref.getRootState() as DrawerNavigationState<ParamListBase>);

async function dispatch(action: Parameters<typeof ref.dispatch>[0]) {
  await act(async () => {
    ref.dispatch(action);
    // Lets queued promise callbacks run before act finishes, so the caller reads the status after
    // them.
    await Promise.resolve();
  });
}

/** One finger's way across the drawer, through the responder props the drawer sets. */
async function swipe(points: [x: number, ms: number][]) {
  const target = screen.getByTestId('side-drawer');
  const [first] = points;
  if (!first) return;
  // PanResponder measures the gesture from the touch history, not from the event's page position.
  // This one record is changed in place for the whole swipe and the history points at it, so a
  // copy there would leave the finger standing still.
  const touch = {
    touchActive: true,
    startPageX: first[0],
    startPageY: 300,
    startTimeStamp: first[1],
    currentPageX: first[0],
    currentPageY: 300,
    currentTimeStamp: first[1],
    previousPageX: first[0],
    previousPageY: 300,
    previousTimeStamp: first[1],
  };
  const history = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: first[1],
  };
  const event = () => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: touch.currentPageX },
    touchHistory: history,
  });
  const props = target.props as Record<string, ((event: unknown) => unknown) | undefined>;
  let granted = false;
  await act(async () => {
    props.onStartShouldSetResponderCapture?.(event());
    for (const [x, ms] of points.slice(1)) {
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: x,
        currentTimeStamp: ms,
      });
      history.mostRecentTimeStamp = ms;
      if (!granted) {
        // The move that wins the grant is not also sent as a move, and PanResponder sets the
        // distance back to zero at the grant: 10, 20, 90, 140 is released with a dx of 120, not
        // 130.
        granted = Boolean(props.onMoveShouldSetResponderCapture?.(event()));
        if (granted) props.onResponderGrant?.(event());
      } else {
        props.onResponderMove?.(event());
      }
    }
    touch.touchActive = false;
    history.numberActiveTouches = 0;
    if (granted) props.onResponderRelease?.(event());
    await Promise.resolve();
  });
}

describe('the side drawer', () => {
  it('opens, closes and toggles through the navigation actions, and tells its content', async () => {
    renderDrawer();
    // Off screen and hidden from screen readers while closed.
    expect(screen.getByTestId('menu', { includeHiddenElements: true })).toHaveTextContent('closed');
    await dispatch(DrawerActions.openDrawer());
    expect(status()).toBe('open');
    expect(screen.getByTestId('menu')).toHaveTextContent('open');
    await dispatch(DrawerActions.toggleDrawer());
    expect(status()).toBe('closed');
    await dispatch(DrawerActions.toggleDrawer());
    expect(status()).toBe('open');
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu'));
      await Promise.resolve();
    });
    expect(status()).toBe('closed');
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  it('closes on a press on the dimmed screen', async () => {
    renderDrawer();
    await dispatch(DrawerActions.openDrawer());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close drawer'));
      await Promise.resolve();
    });
    expect(status()).toBe('closed');
  });

  it('closes on the back button while open, and leaves the press to others while closed', async () => {
    renderDrawer();
    await dispatch(DrawerActions.openDrawer());
    let used = false;
    await act(async () => {
      used = pressBack();
      await Promise.resolve();
    });
    expect(used).toBe(true);
    expect(status()).toBe('closed');
    // Closing ran the effect's cleanup, so the list is empty and `some` gives false.
    expect(pressBack()).toBe(false);
  });

  // Points are x and ms, and the speed comes from the last move. The short slow swipe ends with dx
  // 10 at about 33 px per second, under both limits, so the drawer stays as it was. The fling has
  // a dx of only -15 but runs at -1500 px per second, past the limit of 500. The swipe from x 100
  // starts outside the 32 px edge strip and is never granted, so no release follows.
  it.each([
    [
      'a swipe from the left edge opens it',
      'closed',
      [
        [10, 0],
        [20, 16],
        [90, 32],
        [140, 48],
      ],
      'open',
    ],
    [
      'a short slow swipe from the edge does not',
      'closed',
      [
        [10, 0],
        [20, 100],
        [30, 400],
      ],
      'closed',
    ],
    [
      'a swipe that starts away from the edge does not',
      'closed',
      [
        [100, 0],
        [120, 16],
        [260, 32],
      ],
      'closed',
    ],
    [
      'a drag to the left closes the open drawer',
      'open',
      [
        [250, 0],
        [240, 16],
        [170, 32],
        [100, 48],
      ],
      'closed',
    ],
    [
      'a fling to the left closes it however short',
      'open',
      [
        [250, 0],
        [240, 10],
        [225, 20],
      ],
      'closed',
    ],
    [
      'a drag to the right leaves it open',
      'open',
      [
        [100, 0],
        [110, 16],
        [200, 32],
      ],
      'open',
    ],
  ] as const)('%s', async (_case, from, points, to) => {
    renderDrawer();
    if (from === 'open') await dispatch(DrawerActions.openDrawer());
    await swipe(points.map(([x, ms]) => [x, ms]));
    expect(status()).toBe(to);
  });
});
