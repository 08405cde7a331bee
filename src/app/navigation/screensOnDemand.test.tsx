import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Login } from '../../screens/account/Login';
import { preloadScreens, SIGNED_IN_ON_DEMAND, SIGNED_OUT_ON_DEMAND } from './screensOnDemand';

jest.unmock('./screensOnDemand');

// The table as a download: stand-in screens that name their route.
const mockScreen = (name: string) => () => <Text testID="drawn">{name}</Text>;
jest.mock('./screens', () => ({
  SIGNED_OUT_SCREENS: {
    login: mockScreen('login'),
    guestUser: mockScreen('guestUser'),
    signup: mockScreen('signup'),
    kycImage: mockScreen('kycImage'),
  },
  SIGNED_IN_WORLD: mockScreen('signed in'),
}));

describe('screens on demand', () => {
  it('keeps the sign-in screen at hand and takes every other screen from the table', async () => {
    expect(SIGNED_OUT_ON_DEMAND.login).toBe(Login);
    render(<SIGNED_OUT_ON_DEMAND.signup />);
    expect((await screen.findByTestId('drawn')).props.children).toBe('signup');
  });

  it('draws the signed-in world at once once the table is fetched', async () => {
    await preloadScreens();
    render(<SIGNED_IN_ON_DEMAND />);
    expect(screen.getByTestId('drawn').props.children).toBe('signed in');
  });
});
