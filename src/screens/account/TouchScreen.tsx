/*
 * Decides on opening whether to ask about the biometric lock, wait for it or skip it, and then
 * replaces the stack with the home or a linked screen. The stored answer is read first: "No" moves
 * on without asking the phone, and otherwise the phone's support decides between moving on, asking
 * and staying on the locked view. The biometric prompt opens only after a press, either on the
 * question's yes or on the locked view's button. Every way out runs through goOn, where a timer
 * kept in a ref makes the first call win.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { MainActionButton } from '../../components/CustomButton';
import { strings } from '../../localization/strings';
import { biometrics, type BiometricPromptOptions } from '../../platform/biometrics';
import { debugLog } from '../../services/log';
import { addPrefix, Storage } from '../../services/storage';

/** The stored answer to the lock question: "Yes" or "No", whatever the language. */
export const TOUCH_ID_KEY = addPrefix('isTouchId');
/**
 * Counted from the moment the way is clear, whether by a stored "No", a missing feature or a
 * passed check.
 */
export const GO_ON_DELAY_MS = 500;
export const PROMPT_REASON = 'Scan Finger';

export const PROMPT_OPTIONS: BiometricPromptOptions = {
  title: 'Authentication Required',
  imageColor: '#e00606',
  imageErrorColor: '#ff0000',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: 'Show Passcode',
  unifiedErrors: false,
  passcodeFallback: false,
};

/**
 * Both fields are unknown because route parameters are not checked at run time; goOn tests their
 * types before using them.
 */
type LockParams = { screen?: unknown; query?: unknown } | undefined;

const HOME_ROUTE = 'dashboard';

/** The home's route, the one drawn ahead when there is one, so its drawing is kept. */
function homeRoute(state: NavigationState | undefined): { name: string; key?: string } {
  // The general state type does not list preloadedRoutes, hence the check and the cast. Without
  // the preloaded key, reset would make a new route and mount the home a second time.
  const ahead =
    state && 'preloadedRoutes' in state
      ? (state.preloadedRoutes as NavigationState['routes']).find(
          (entry) => entry.name === HOME_ROUTE,
        )
      : undefined;
  // With no state or no preloaded home, the bare name is enough and a fresh route is made.
  return ahead ? { name: HOME_ROUTE, key: ahead.key } : { name: HOME_ROUTE };
}

/**
 * Anything but these two words, a missing value included, counts as unanswered and leads to the
 * question.
 */
const isAnswer = (value: string | undefined) => value === 'Yes' || value === 'No';

// The browser takes Android's road.
const isIos = () => Platform.OS === 'ios';

/**
 * The app lock, first screen of the signed-in world: asks once whether to lock the app behind
 * the phone's biometric unlock, and with the lock on waits for it; then the home screen.
 */
export const TouchScreen = observer(function TouchScreen() {
  const { profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as LockParams;
  // Empty until the phone has answered.
  const [biometryType, setBiometryType] = useState('');
  const [isPopupVisible, setPopupVisible] = useState(false);
  // A ref, because goOn and the cleanup must see the same timer and setting it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Replaces the stack by where the lock leads, so going back cannot return here.
  const goOn = useCallback(() => {
    // A timer already set means the screen is on its way out, so further calls change nothing.
    if (timer.current !== undefined) return;
    const { screen, query } = params ?? {};
    // Both parts are needed: a screen name without a query object leads home. The null test is
    // there because typeof null is also "object".
    const linked = typeof screen === 'string' && typeof query === 'object' && query !== null;
    // In the browser the home is drawn, hidden, during the wait; it starts nothing until shown.
    if (!linked && Platform.OS === 'web') navigation.preload(HOME_ROUTE);
    timer.current = setTimeout(() => {
      void (async () => {
        if (linked) {
          // The profile comes first because the default location is read from it on the next line.
          await profile.fetchProfile();
          // The location is placed after the spread so that it wins: a query with locationId 1 and
          // a default of 21 opens the screen with 21, while skuCode passes unchanged.
          const target = { ...query, locationId: profile.defaultCater.locationId };
          navigation.reset({ index: 0, routes: [{ name: screen, params: target }] });
          return;
        }
        // The state is read now, not when the timer was set, so it includes a home preloaded in
        // the meantime.
        navigation.reset({ index: 0, routes: [homeRoute(navigation.getState())] });
      })();
    }, GO_ON_DELAY_MS);
  }, [navigation, params, profile]);

  useEffect(() => {
    // Turned off by the cleanup, so a support answer arriving after that is dropped instead of
    // changing state or starting the wait.
    let open = true;
    void (async () => {
      // Checked before the phone is asked, so someone who declined the lock waits for no support
      // query.
      if ((await Storage.get(TOUCH_ID_KEY)) === 'No') {
        goOn();
        return;
      }
      const answer = await Storage.get(TOUCH_ID_KEY);
      // This query decides the way on; the one after it only records the kind for the picture and
      // the texts.
      void biometrics.support().then((kind) => {
        if (!open) return;
        // On iOS only Face ID and Touch ID count, and any other kind goes on as if there were
        // none. Elsewhere every reported kind is enough.
        if (kind === undefined || (isIos() && kind !== 'FaceID' && kind !== 'TouchID')) {
          goOn();
          return;
        }
        // With an answer stored the locked view waits for its button.
        if (!isAnswer(answer)) setPopupVisible(true);
      });
      void biometrics.support().then((kind) => {
        if (!open) return;
        if (kind === undefined) debugLog('no biometric unlock on this phone');
        else setBiometryType(kind);
      });
    })();
    return () => {
      open = false;
      // Without this, a pending timer would still reset the navigation after the screen is gone.
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [goOn]);

  const prompt = async () => {
    // The question closes before the prompt opens. A failed or cancelled check then leaves the
    // locked view, whose button calls this again.
    setPopupVisible(false);
    if (await biometrics.authenticate(PROMPT_REASON, PROMPT_OPTIONS)) goOn();
  };

  const answer = async (lock: boolean) => {
    // The write is awaited, so the answer is stored before the prompt opens or the wait begins.
    // The words are fixed and do not follow the button labels, which are translated.
    await Storage.set(TOUCH_ID_KEY, lock ? 'Yes' : 'No');
    setPopupVisible(false);
    if (lock) await prompt();
    else goOn();
  };

  const touch = biometryType === 'TouchID';
  // Android and the browser always get the fingerprint. On iOS anything but "TouchID", including
  // the empty value before the phone answers, gives the face picture and wording.
  const fingerprint = !isIos() || touch;
  const texts = strings.touchIdSCreen;
  const kindWord = touch ? 'Touch' : 'Face';
  return (
    <View style={styles.screen} testID="screen-touchId">
      <Modal
        transparent
        visible={isPopupVisible}
        animationType="fade"
        onRequestClose={() => setPopupVisible(false)}
        testID="touch-question"
      >
        <View style={styles.backdrop}>
          <View style={styles.question}>
            <AppText style={styles.questionText}>{texts.touchIdPermission}</AppText>
            <View style={styles.answers}>
              <MainActionButton
                buttonTitle={strings.commonMessages.yes}
                buttonContainer={styles.answer}
                accessibilityLabel="to_use_touch_id_yes"
                handleClick={() => void answer(true)}
              />
              <MainActionButton
                buttonTitle={strings.commonMessages.no}
                buttonContainer={styles.answer}
                accessibilityLabel="to_use_touch_id_no"
                handleClick={() => void answer(false)}
              />
            </View>
          </View>
        </View>
      </Modal>
      {!isPopupVisible && (
        <View style={styles.locked} testID="touch-locked">
          <MaterialCommunityIcons
            name={fingerprint ? 'fingerprint' : 'face-recognition'}
            size={96}
            color={COLOR_CODES.vividRed}
            testID={fingerprint ? 'touch-picture-fingerprint' : 'touch-picture-face'}
          />
          <AppText style={styles.heading}>Benvora App Locked</AppText>
          <AppText style={styles.text} testID="touch-title">
            {isIos() ? `Unlock with${kindWord} ID to open the App` : texts.touchIdTitle}
          </AppText>
          <MainActionButton
            buttonTitle={isIos() ? `Use${kindWord} ID` : texts.useTouch}
            buttonContainer={styles.unlock}
            accessibilityLabel="touch-unlock"
            handleClick={() => void prompt()}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The question box takes 85% of the width up to 360: a window 400 wide gives 340, while one 500
 * wide gives 360 and not 425.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  backdrop: {
    flex: 1,
    backgroundColor: COLOR_CODES.LoaderBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: COLOR_CODES.white,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  questionText: { ...Specs.fontMedium, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { flex: 1 },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: { ...Specs.fontBold, fontSize: 20, marginTop: 20, color: COLOR_CODES.black },
  text: { ...Specs.fontRegular, fontSize: 14, marginTop: 10, textAlign: 'center' },
  unlock: { alignSelf: 'stretch', marginTop: 30 },
});
