/*
 * Builds the onboarding pages from fixed pictures and localized texts and hands them to Onboarding
 * together with the two ways out. The pages are worked out once, when the component mounts.
 * Sign-in only navigates, while sign-up first records in the auth store that it was reached from
 * here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useStores } from '../../app/StoreContext';
import logo from '../../assets/images/logo/nav-logo-nepal.png';
import { SIGNUP_ROUTE } from '../../common/constants';
import { strings } from '../../localization/strings';
import { Onboarding, type OnboardingPage } from './Onboarding';
import onboardingImageFirst from '../../assets/images/OnBoarding/onboardingImageFirst.png';
import onboardingImageSecond from '../../assets/images/OnBoarding/onboardingImageSecond.png';
import onboardingImageThird from '../../assets/images/OnBoarding/onboardingImageThird.png';

const PAGE_COLOR = '#f5fffb';
const PAGE_IMAGES = [onboardingImageFirst, onboardingImageSecond, onboardingImageThird];

/** The three pages, with the texts of the language active now. */
export function onboardingPages(): OnboardingPage[] {
  return PAGE_IMAGES.map((image, index) => {
    // Texts pair with pictures by position; a picture with no text entry still gives a page, with
    // empty strings.
    const texts = strings.onboardingScreen.onboarding[index];
    return {
      backgroundColor: PAGE_COLOR,
      image,
      title: texts?.title ?? '',
      subtitle: texts?.subTitle ?? '',
    };
  });
}

/** The onboarding pages for someone not signed in, leading to sign-in or sign-up. */
export function OnboardingMain() {
  const { auth } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passing the function itself runs it on the first render only, so later renders reuse the same
  // array.
  const [pages] = useState(onboardingPages);

  const onPressSignIn = () => navigation.navigate('login');
  const onPressSignUp = () => {
    // Set before navigating, so the route is already in the store when the sign-up screen opens.
    auth.setSignupRoutePath(SIGNUP_ROUTE.ONBOARDING_ROUTE);
    navigation.navigate('signup');
  };

  return (
    <Onboarding
      pages={pages}
      logo={logo}
      onPressSignIn={onPressSignIn}
      onPressSignUp={onPressSignUp}
    />
  );
}
