import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshStore, renderScreen, settle } from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { brightness, isLight, scrollOutcome } from './Onboarding';
import { OnboardingMain } from './OnboardingMain';
import { subtitleFontSize } from './OnboardingPageData';
import { DOT_COLORS } from './OnboardingPaginator';

const LoginStub = () => <Text testID="screen-login">login</Text>;
const SignupStub = () => <Text testID="screen-signup">signup</Text>;

let store: Store;
beforeEach(async () => {
  store = await freshStore(null);
});

afterEach(() => {
  Platform.OS = 'ios';
});

async function openOnboarding(os: 'android' | 'ios') {
  Platform.OS = os;
  await renderScreen({
    store,
    screens: { onboarding: OnboardingMain, login: LoginStub, signup: SignupStub },
    open: 'onboarding',
    ready: 'onboarding-pager',
  });
}

const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as ViewStyle);

const selectedDot = () => {
  const dots = [...screen.getAllByTestId(/^page-dot/)];
  return dots.findIndex((dot) => dot.props.testID === 'page-dot-selected');
};

async function scrollTo(pages: number) {
  const { width } = Dimensions.get('window');
  await settle(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: pages * width, y: 0 },
        layoutMeasurement: { width, height: 600 },
        contentSize: { width: 3 * width, height: 600 },
      },
    });
  });
}

describe('the pages', () => {
  it('shows three pages with their titles and three dots, the first one wide', async () => {
    await openOnboarding('android');
    expect(screen.getAllByTestId('onboarding-page')).toHaveLength(3);
    expect(screen.getByText('Global Presence')).toBeTruthy();
    expect(screen.getByText('Think Global')).toBeTruthy();
    const dots = screen.getAllByTestId(/^page-dot/);
    expect(dots.map((dot) => styleOf(dot).width)).toEqual([15, 6, 6]);
    expect(dots.map((dot) => styleOf(dot).backgroundColor)).toEqual([
      DOT_COLORS.light.selected,
      DOT_COLORS.light.other,
      DOT_COLORS.light.other,
    ]);
  });

  it.each([
    [2.25, 2],
    [1.6, 2],
    [1.5, 2],
    [0.4, 0],
  ])('a scroll to %s page widths makes page %s current', async (offset, page) => {
    await openOnboarding('android');
    await scrollTo(offset);
    expect(selectedDot()).toBe(page);
    expect(screen.queryByTestId('screen-login')).toBeNull();
  });

  it('dragging the last page past its end opens sign-in', async () => {
    await openOnboarding('android');
    await scrollTo(2);
    await scrollTo(2.31);
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
  });

  it.each([
    [3, 2.31, true],
    [3, 2.3, false],
    [3, 1.4, false],
    [1, 0.31, true],
  ])('with %s pages an offset of %s pages signs in: %s', (count, offset, signIn) => {
    expect(scrollOutcome(offset * 400, 400, count).signIn).toBe(signIn);
  });
});

describe('the buttons', () => {
  it('Sign In opens sign-in', async () => {
    await openOnboarding('android');
    fireEvent.press(screen.getByTestId('Onboarding_Signin_Button'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
  });

  it('Sign Up names onboarding as where sign-up came from and opens it', async () => {
    await openOnboarding('android');
    fireEvent.press(screen.getByTestId('Onboarding_Signup_Button'));
    expect(await screen.findByTestId('screen-signup')).toBeTruthy();
    expect(store.auth.signupRoutePath).toBe('onboarding');
  });

  it('on Android offers Sign Up whatever the flag says', async () => {
    store.auth.isSignupEnabled = false;
    await openOnboarding('android');
    expect(screen.getByTestId('Onboarding_Signup_Button')).toBeTruthy();
  });

  it('on iOS offers Sign Up only while sign-up is enabled, as soon as it is', async () => {
    await openOnboarding('ios');
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByTestId('Onboarding_Signup_Button')).toBeNull();
    await settle(() => (store.auth.isSignupEnabled = true));
    expect(screen.getByTestId('Onboarding_Signup_Button')).toHaveTextContent('Sign Up');
  });
});

describe('drawing rules', () => {
  it.each([
    ['#f5fffb', 251.554, true],
    ['#b4b4b4', 180, false],
    ['#b5b5b5', 181, true],
    ['#000', 0, false],
  ])('%s has brightness %s and is light: %s', (color, value, light) => {
    expect(brightness(color)).toBeCloseTo(value, 6);
    expect(isLight(color)).toBe(light);
  });

  it.each([
    [679, 10],
    [680, 12],
  ])('a window %s points high gives page text of size %s', (height, size) => {
    expect(subtitleFontSize(height)).toBe(size);
  });
});
