/*
 * Draws the guest sign-in screen and connects its inputs to one GuestUserForm, which holds the
 * texts, the code request and the sign-in. On mount the screen loads the countries when the mobile
 * form applies, then hands its navigation object to the auth store. Inputs write to the form
 * through setters and redraw from its observable fields; the button calls validateUser. Leaving
 * the screen disposes of the form, so the timers of a code request do not outlive it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useStores } from '../../app/StoreContext';
import footerPicture from '../../assets/images/Splash/footerBackground.png';
import logo from '../../assets/images/logo/nav-logo-nepal.png';
import { ORVANTA_IMAGE } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { MainActionButton } from '../../components/CustomButton';
import { CustomInput } from '../../components/CustomInput';
import { Loader } from '../../components/Loader';
import { strings } from '../../localization/strings';
import { CodeField, CodeRequestRow } from './CodeRequestFields';
import { GuestUserCountryPicker } from './GuestUserCountryPicker';
import { GuestUserForm, hasMobileForm } from './GuestUserForm';

/**
 * Limits what can be typed into the name field; it is passed to the input only.
 */
const NAME_LENGTH = 50;

/** Guest sign-in: a name and optional e-mail, and on Android a mobile number with its code. */
export const GuestUser = observer(function GuestUser() {
  const stores = useStores();
  const { auth, location } = stores;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Built once per mount. The effect below lists the form as a dependency, so a new form on each
  // render would run the cleanup and load the countries again every time.
  const [form] = useState(() => new GuestUserForm(stores));

  useEffect(() => {
    // The cleanup can run while the countries are still loading. The flag then keeps the late
    // continuation from giving the auth store the navigation object of a screen that has gone.
    let gone = false;
    void (async () => {
      // Without the mobile form there is no picker to fill, so the request is skipped and the
      // navigation object is handed over without that wait.
      if (hasMobileForm()) await location.countryList();
      if (!gone) auth.navigation = navigation;
    })();
    // Besides setting the flag, this ends the form's pending timers, which would otherwise fire
    // for the sent message and the resend offer after the user has left.
    return () => {
      gone = true;
      form.dispose();
    };
  }, [auth, form, location, navigation]);

  const goBack = () => {
    // When no screen lies below, as when this one is the first route, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const texts = strings.guestUserScreen;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="screen-guestUser">
        <Pressable
          onPress={goBack}
          style={styles.back}
          accessibilityRole="button"
          testID="guest-back"
        >
          <MaterialIcons name="arrow-back-ios" size={26} color={COLOR_CODES.darkGrey} />
        </Pressable>
        <Loader loading={auth.isLoading} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="guest-logo" />
          <View style={styles.messageLine}>
            <AppText style={styles.message} numberOfLines={1} testID="guest-message">
              {form.sendOtpMessage}
            </AppText>
          </View>
          <View style={styles.form}>
            {hasMobileForm() && (
              <View style={styles.country}>
                <AppText style={styles.label}>Country Name</AppText>
                <GuestUserCountryPicker
                  countries={form.countries}
                  value={form.selectedCountryName}
                  onChange={(countryId) => form.setCountryValue(countryId)}
                />
              </View>
            )}
            <CustomInput
              placeholder={texts.nameInput}
              icon={ORVANTA_IMAGE.PROFILE_ICON}
              maxLength={NAME_LENGTH}
              value={form.guestUserName}
              onChangeText={(text) => form.setGuestUserName(text)}
            />
            <CustomInput
              placeholder={texts.emailInput}
              icon={ORVANTA_IMAGE.EMAIL_ICON}
              keyboardType="email-address"
              value={form.guestEmail}
              onChangeText={(text) => form.setGuestEmail(text)}
            />
            {hasMobileForm() && <MobileAndCode form={form} />}
          </View>
          <MainActionButton
            buttonTitle={texts.guestLoginButton}
            buttonContainer={styles.button}
            accessibilityLabel="Guest_User_Login_Button"
            handleClick={() => void form.validateUser()}
          />
        </ScrollView>
        <Image source={footerPicture} style={styles.footerPicture} resizeMode="cover" />
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Shown only where hasMobileForm() is true. The form's distributor-named fields hold the guest's
 * own number and code here, and CodeField reads the code under that name. The length limit and ISD
 * prefix come from the form, so both can follow the chosen country. CodeRequestRow hides its link
 * while sendOtpLabel is empty, which is how the form decides when sendOtp can be pressed.
 */
const MobileAndCode = observer(function MobileAndCode({ form }: { form: GuestUserForm }) {
  return (
    <>
      <CodeRequestRow
        form={form}
        onRequest={() => void form.sendOtp()}
        testID="guest-send-code"
        linkStyle={styles.link}
      >
        <CustomInput
          placeholder={strings.guestUserScreen.mobileNumber}
          icon={ORVANTA_IMAGE.MOBILE_ICON}
          keyboardType="numeric"
          maxLength={form.mobileNumberLimit}
          mobileIsdCode={form.shownIsdCode}
          value={form.distributorIdMobileInput}
          onChangeText={(text) => form.handleDistributorIdMobileInput(text)}
          showMobileLoader={form.showMobileLoader}
        />
      </CodeRequestRow>
      <CodeField form={form} onChangeText={(text) => form.setDistributorOtpInput(text)} />
    </>
  );
});

/**
 * The back arrow is drawn before the scroll view and overlaps it, so it needs its zIndex to stay
 * on top and take presses. The message line keeps a minimum height of 20, equal to the text's line
 * height, so the form below does not jump when a message appears or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  back: { position: 'absolute', top: 40, left: 15, zIndex: 1, padding: 5 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 60 },
  logo: { width: 200, height: 52, alignSelf: 'center', marginBottom: 20 },
  messageLine: { minHeight: 20, justifyContent: 'center', marginHorizontal: 20 },
  message: {
    ...Specs.fontRegular,
    fontSize: 12,
    lineHeight: 20,
    color: COLOR_CODES.green,
    textAlign: 'center',
  },
  form: { marginHorizontal: 20, marginBottom: 30 },
  country: { marginHorizontal: 10, marginBottom: 5 },
  label: { ...Specs.fontMedium, fontSize: 12, color: COLOR_CODES.labelGrey },
  link: { fontSize: 12, marginLeft: 5 },
  button: { marginHorizontal: 10 },
  footerPicture: { width: '100%', height: 80 },
});
