/*
 * Draws the sign-in screen around a LoginForm, which holds the field texts and makes the requests.
 * Input goes to the form's methods and its observable state comes back through the observer
 * components. isCodeForm picks between password and code entry, while one Login button submits
 * either. Mounting resets the form to password entry, prepares it and, except on iOS, starts the
 * SMS reader; leaving cancels the timers and stops that reader.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useScreenNavigation } from '../../app/navigation/screenNavigation';
import { useStores } from '../../app/StoreContext';
import passwordIcon from '../../assets/images/Signup/password.png';
import footerPicture from '../../assets/images/Splash/footerBackground.png';
import logo from '../../assets/images/logo/logo.png';
import { SIGNUP_ROUTE } from '../../common/formKeys';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { MainActionButton } from '../../components/CustomButton';
import { CustomInput } from '../../components/CustomInput';
import { Loader } from '../../components/Loader';
import { strings } from '../../localization/strings';
import { otpReader } from '../../platform/otpReader';
import { debugLog } from '../../services/log';
import { CodeField, CodeRequestRow } from './CodeRequestFields';
import { LoginForm, type DeviceConfirmationParams } from './LoginForm';

/** Where a refused sign-in may go to confirm the device; no navigator registers it. */
export const DEVICE_CONFIRMATION_ROUTE = 'loginConfirmDeviceOtp';

// The browser takes Android's road.
const readsSms = () => Platform.OS !== 'ios';

type Props = {
  /** The form's state; the screen makes its own unless one is given. */
  form?: LoginForm;
};

/** The sign-in screen: distributor id and password (or a one-time code), and the way to sign up. */
export const Login = observer(function Login({ form: given }: Props) {
  const { auth } = useStores();
  const navigation = useScreenNavigation();
  // The initializer runs on the first render alone, so the form survives redraws and a different
  // `form` prop passed later is ignored.
  const [form] = useState(() => given ?? new LoginForm(auth));

  // Runs after the first render, so radioButton(0) also overrides the entry mode of a form passed
  // in. Storing the navigation object in auth lets code that holds the store navigate.
  useEffect(() => {
    auth.navigation = navigation;
    form.radioButton(0);
    void form.prepare();
    if (readsSms()) {
      otpReader
        .start((message) => form.readSms(message))
        .catch((error: unknown) => {
          // A reader that fails to start is logged and no more; the code can still be typed by
          // hand.
          debugLog('SMS reader did not start', error instanceof Error ? error.message : error);
        });
    }
    // stop is guarded by the same test as start, so a platform that never started the reader does
    // not stop it either.
    return () => {
      form.cancelTimers();
      if (readsSms()) otpReader.stop();
    };
  }, [auth, form, navigation]);

  // Given to form.submit as a callback, so the form can ask for the confirmation step without
  // holding a navigation object.
  const confirmDevice = (params: DeviceConfirmationParams) =>
    navigation.navigate(DEVICE_CONFIRMATION_ROUTE, params);

  // The origin is stored first, so it is already set when the sign-up screen opens.
  const openSignup = () => {
    auth.setSignupRoutePath(SIGNUP_ROUTE.LOGIN_ROUTE);
    navigation.navigate('signup');
  };

  const texts = strings.loginScreen;
  // A tap outside the controls closes the keyboard. With "handled", a tap on a button while the
  // keyboard is open presses it at once instead of being spent on closing the keyboard.
  // accessible={false} keeps the wrapper from merging the whole screen into one accessibility
  // element.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="screen-login">
        <Loader loading={auth.isLoading} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="login-logo" />
          {form.isCodeForm ? <CodeForm form={form} /> : <PasswordForm form={form} />}
          <MainActionButton
            buttonTitle={texts.buttonLogin}
            buttonContainer={styles.button}
            accessibilityLabel="Login_Button"
            disabled={!form.canSubmit}
            handleClick={() => void form.submit(confirmDevice)}
          />
          <View style={styles.footer}>
            <AppText style={styles.footerText}>{texts.footerTitle}</AppText>
            <AppText
              style={[styles.footerText, styles.link]}
              onPress={openSignup}
              accessibilityRole="link"
              testID="login-signup"
            >
              {` ${texts.signUpLabel}`}
            </AppText>
          </View>
        </ScrollView>
        <Image source={footerPicture} style={styles.footerPicture} resizeMode="cover" />
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Despite its name, form.showPassword is true while the text is masked: it feeds secureEntry
 * directly, and the eye flips it. The id field stops at 12 characters, the longest id the form
 * accepts.
 */
const PasswordForm = observer(function PasswordForm({ form }: { form: LoginForm }) {
  const texts = strings.loginScreen;
  return (
    <View style={styles.form}>
      <CustomInput
        placeholder={texts.distributorId}
        keyboardType="numeric"
        maxLength={12}
        value={form.distributorIdMobileInput}
        onChangeText={(text) => form.changeId(text)}
      />
      <CustomInput
        placeholder={texts.distributorPassword}
        icon={passwordIcon}
        maxLength={20}
        value={form.distributorPasswordInput}
        onChangeText={(text) => form.changeSecret(text)}
        secureEntry={form.showPassword}
        showPassword
        showPasswordPress={() => form.togglePassword()}
        marginBottom={30}
      />
    </View>
  );
});

/**
 * Shares the id text and changeSecret with PasswordForm, but its id field stops at 10 characters,
 * not 12. The message line is drawn even when its text is empty, so the fields below do not jump
 * when a message appears.
 */
const CodeForm = observer(function CodeForm({ form }: { form: LoginForm }) {
  const texts = strings.loginScreen;
  return (
    <View style={styles.form}>
      <View style={styles.messageLine}>
        <AppText style={styles.message} testID="login-code-message">
          {form.sendOtpMessage}
        </AppText>
      </View>
      <CodeRequestRow
        form={form}
        onRequest={() => void form.requestCode()}
        testID="login-send-code"
      >
        <CustomInput
          placeholder={texts.distributorIdMobile}
          keyboardType="numeric"
          maxLength={10}
          value={form.distributorIdMobileInput}
          onChangeText={(text) => form.changeId(text)}
          showMobileLoader={form.showMobileLoader}
        />
      </CodeRequestRow>
      <CodeField form={form} onChangeText={(text) => form.changeSecret(text)} marginBottom={30} />
    </View>
  );
});

/**
 * flexGrow with centred content keeps a short form in the middle of the screen and still lets a
 * taller one scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 40 },
  form: { marginHorizontal: 20 },
  messageLine: { height: 30, justifyContent: 'center', marginHorizontal: 10 },
  message: { ...Specs.fontRegular, fontSize: 12, color: COLOR_CODES.green },
  button: { marginHorizontal: 10 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  footerText: { ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.labelGrey },
  link: { ...Specs.fontSemibold, color: '#2b61a5' },
  footerPicture: { width: '100%', height: 80 },
});
