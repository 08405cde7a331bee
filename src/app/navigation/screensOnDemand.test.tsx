/*
 * Draws the on-demand screens against a mocked set of areas, one answering with its screens
 * directly and one with a promise the test settles by hand. That covers both paths: a screen ready
 * on the first render, and one that draws nothing until its area comes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Login } from '../../screens/account/Login';
import { SIGNED_IN_ON_DEMAND, SIGNED_OUT_ON_DEMAND } from './screensOnDemand';

// The areas as downloads: the signed-out one is here at once, the home's arrives when the test
// lets it (as in the browser, where taking an area runs it at once only once it has come).
jest.mock('./screenGroups', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockScreen = (name: string) => () => <MockText testID="drawn">{name}</MockText>;
  const signedOut = {
    GuestUserScreen: mockScreen('guestUser'),
    SignupScreen: mockScreen('signup'),
    KycScreen: mockScreen('kycImage'),
  };
  const home = { SIGNED_IN_WORLD: mockScreen('signed in') };
  let arrived = false;
  // The promise executor below runs synchronously, so this placeholder is replaced before the
  // factory returns.
  let arrive: () => void = () => undefined;
  const homeDownload = new Promise<typeof home>((resolve) => {
    arrive = () => {
      // Set before resolving, so a later call for the home area gets the plain object, not the
      // promise.
      arrived = true;
      resolve(home);
    };
  });
  return {
    SCREEN_GROUPS: { signedOut: () => signedOut, home: () => (arrived ? home : homeDownload) },
    arriveHome: () => arrive(),
  };
});

describe('screens on demand', () => {
  it('keeps the sign-in screen at hand and draws another from its area in the same frame', () => {
    expect(SIGNED_OUT_ON_DEMAND.login).toBe(Login);
    render(<SIGNED_OUT_ON_DEMAND.signup />);
    expect(screen.getByTestId('drawn').props.children).toBe('signup');
  });

  it('draws the signed-in world once its area has come, then at once', async () => {
    const first = render(<SIGNED_IN_ON_DEMAND />);
    expect(screen.queryByTestId('drawn')).toBeNull();
    await act(() => {
      jest.requireMock<{ arriveHome(): void }>('./screenGroups').arriveHome();
      return Promise.resolve();
    });
    expect((await screen.findByTestId('drawn')).props.children).toBe('signed in');
    // The second mount has no state of its own; drawing without a wait must rest on the area
    // having arrived.
    first.unmount();

    render(<SIGNED_IN_ON_DEMAND />);
    expect(screen.getByTestId('drawn').props.children).toBe('signed in');
  });
});
