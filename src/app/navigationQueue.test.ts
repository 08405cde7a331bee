/*
 * Drives the queue through a fake navigator whose readiness the tests switch by hand. The queue
 * keeps its navigator and held requests at module level, so they outlast a test: each test
 * attaches its own fake, and the second empties what it queued.
 */
import {
  attachNavigator,
  flushPendingNavigation,
  navigate,
  navigateWhenReady,
  type Navigator,
} from './navigationQueue';

function fakeNavigator(ready: boolean) {
  // Kept in an object so that a test's later change reaches isReady.
  const state = { ready };
  const navigator: Navigator & { navigate: jest.Mock } = {
    isReady: () => state.ready,
    navigate: jest.fn(),
  };
  attachNavigator(navigator);
  return { navigator, state };
}

describe('navigation asked from outside the screens', () => {
  it('drops a plain request while the navigator is not ready, and makes it once it is', () => {
    const { navigator, state } = fakeNavigator(false);
    navigate('login');
    flushPendingNavigation();
    state.ready = true;
    // Flushing once ready proves the early request was dropped and not held.
    flushPendingNavigation();
    expect(navigator.navigate).not.toHaveBeenCalled();
    navigate('login');
    expect(navigator.navigate).toHaveBeenCalledWith('login', undefined);
  });

  it('holds the requests that must not be lost until the navigator is ready, in order', () => {
    const { navigator, state } = fakeNavigator(false);
    navigateWhenReady('signup', { referralCode: 'R1' });
    navigateWhenReady('guestUser');
    // Not ready yet: nothing is made, nothing is lost.
    flushPendingNavigation();
    expect(navigator.navigate).not.toHaveBeenCalled();
    state.ready = true;
    flushPendingNavigation();
    // The first flush empties the queue, so this one must add nothing to the two calls expected
    // below.
    flushPendingNavigation();
    expect(navigator.navigate.mock.calls).toEqual([
      ['signup', { referralCode: 'R1' }],
      ['guestUser', undefined],
    ]);
    navigateWhenReady('signup');
    expect(navigator.navigate).toHaveBeenLastCalledWith('signup', undefined);
  });
});
