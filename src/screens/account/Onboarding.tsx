import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { strings } from '../../localization/strings';
import { PageData } from './OnboardingPageData';
import { Paginator } from './OnboardingPaginator';

export type OnboardingPage = {
  backgroundColor: string;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  titleStyles?: StyleProp<TextStyle>;
  subtitleStyles?: StyleProp<TextStyle>;
};

export type OnboardingHandle = { goNext(): void };

type Props = {
  pages: readonly OnboardingPage[];
  logo?: ImageSourcePropType;
  onPressSignIn: () => void;
  onPressSignUp: () => void;
  bottomOverlay?: boolean;
  ref?: Ref<OnboardingHandle>;
};

/** Perceived brightness (W3C): 0 for black to 255 for white. */
export function brightness(color: string): number {
  let hex = color.trim().replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const value = Number.parseInt(hex.slice(0, 6), 16);
  if (!/^[0-9a-f]{6}/i.test(hex) || Number.isNaN(value)) return 0;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return (299 * red + 587 * green + 114 * blue) / 1000;
}

export const isLight = (color: string): boolean => brightness(color) > 180;

/** Dragging the last page this far beyond its end signs in. */
const PAST_LAST_PAGE = 0.3;

/** What a scroll offset means: the page now current, or the drag past the end. */
export function scrollOutcome(
  offset: number,
  visibleWidth: number,
  pageCount: number,
): { signIn: true } | { signIn: false; page: number } {
  const ratio = offset / visibleWidth;
  const page = Math.round(ratio);
  if (page + 1 === pageCount && ratio - page > PAST_LAST_PAGE) return { signIn: true };
  return { signIn: false, page };
}

// The browser takes Android's road.
const signupAlwaysOpen = () => Platform.OS !== 'ios';

/** The swipeable pages, their dots and the Sign In and Sign Up bar. */
export const Onboarding = observer(function Onboarding({
  pages,
  logo,
  onPressSignIn,
  onPressSignUp,
  bottomOverlay = true,
  ref,
}: Props) {
  const { auth } = useStores();
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const { width } = Dimensions.get('window');

  useImperativeHandle(
    ref,
    () => ({
      goNext() {
        const next = currentPage + 1;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        setCurrentPage(next);
      },
    }),
    [currentPage, width],
  );

  const updatePosition = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const outcome = scrollOutcome(contentOffset.x, layoutMeasurement.width, pages.length);
    if (outcome.signIn) onPressSignIn();
    else setCurrentPage(outcome.page);
  };

  const background = (pages[currentPage] ?? pages[0])?.backgroundColor ?? COLOR_CODES.white;
  const showSignUp = signupAlwaysOpen() || auth.isSignupEnabled;

  return (
    <View style={styles.screen}>
      <SafeAreaView style={[styles.coloured, { backgroundColor: background }]} edges={['top']}>
        {logo !== undefined && (
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="onboarding-logo" />
        )}
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={updatePosition}
          testID="onboarding-pager"
        >
          {pages.map((page, index) => (
            <PageData
              key={index}
              width={width}
              image={page.image}
              title={page.title}
              subtitle={page.subtitle}
              titleStyles={page.titleStyles}
              subtitleStyles={page.subtitleStyles}
            />
          ))}
        </ScrollView>
        <Paginator
          isLight={isLight(background)}
          pages={pages.length}
          currentPage={currentPage}
          bottomOverlay={bottomOverlay}
        />
      </SafeAreaView>
      <SafeAreaView style={styles.bar} edges={['bottom']}>
        <TouchableOpacity
          style={[styles.button, styles.signIn]}
          onPress={onPressSignIn}
          accessibilityRole="button"
          accessibilityLabel="Onboarding_Signin_Button"
          testID="Onboarding_Signin_Button"
        >
          <AppText style={styles.buttonText}>{strings.onboardingScreen.buttonSignIn}</AppText>
        </TouchableOpacity>
        {showSignUp && (
          <TouchableOpacity
            style={[styles.button, styles.signUp]}
            onPress={onPressSignUp}
            accessibilityRole="button"
            accessibilityLabel="Onboarding_SignUp_Button"
            testID="Onboarding_Signup_Button"
          >
            <AppText style={styles.buttonText}>{strings.onboardingScreen.buttonSignUp}</AppText>
          </TouchableOpacity>
        )}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  coloured: { flex: 1 },
  logo: {
    width: 200,
    height: 52,
    alignSelf: 'center',
    marginTop: Platform.OS === 'ios' ? 33 : 25,
    marginBottom: 20,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 27,
    backgroundColor: COLOR_CODES.white,
  },
  button: { paddingVertical: 11, paddingHorizontal: 48, borderRadius: 30 },
  signIn: { backgroundColor: '#6598d3' },
  signUp: { backgroundColor: '#58cdb4' },
  buttonText: { ...Specs.fontMedium, fontSize: 16, color: COLOR_CODES.white },
});
