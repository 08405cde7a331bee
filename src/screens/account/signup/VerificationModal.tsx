/*
 * Shows the mobile number being verified, a slot for the code cells and a link that asks for a new
 * code. Visibility belongs to the form: the modal follows `form.values.modalVisible`, and the
 * cross only sets that flag to false. The parent supplies the cells as `codeInput`, so the typed
 * code is neither read nor checked here. Once the flag turns false elsewhere, the modal closes
 * without further work in this component.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ORVANTA_IMAGE } from '../../../common/constants';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../localization/strings';
import type { SignupForm } from './SignupForm';

/**
 * `busy` comes in as a plain prop, so the parent has to render again for the loader to change; the
 * form's values are followed through the observer instead.
 */
type Props = {
  form: SignupForm;
  /** Whether the session store is waiting for a reply. */
  busy: boolean;
  /** The code cells. */
  codeInput?: ReactNode;
};

/** The full-screen modal that verifies the mobile number; only its cross or a right code closes it. */
export const VerificationModal = observer(function VerificationModal({
  form,
  busy,
  codeInput,
}: Props) {
  // The loader is drawn on iOS alone, inside the modal; on other platforms `busy` changes nothing
  // here. The resend link starts the request without waiting for it, so the modal looks the same
  // while it runs.
  return (
    <Modal
      animationType="slide"
      visible={form.values.modalVisible}
      // The back key leaves it open.
      onRequestClose={() => undefined}
    >
      <View style={styles.page} testID="verification-modal">
        {Platform.OS === 'ios' && <Loader loading={busy} />}
        <Pressable
          onPress={() => form.setModalVisible(false)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close-verification"
        >
          <Image source={ORVANTA_IMAGE.CLOSE_ICON} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Image source={ORVANTA_IMAGE.LOGO} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.title}>Verifying your number!</AppText>
        <AppText style={styles.text}>{strings.signUpScreen.weSendOtpYourNember}</AppText>
        <AppText style={styles.number}>{form.values.mobileNumber}</AppText>
        <View style={styles.code}>{codeInput}</View>
        <AppText
          style={styles.resend}
          onPress={() => void form.resendVerificationCode()}
          accessibilityRole="link"
        >
          Resend verification code?
        </AppText>
      </View>
    </Modal>
  );
});

/**
 * The minimum height of `code` keeps its room when no `codeInput` is given, so the resend link
 * below does not move up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLOR_CODES.white, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeIcon: { width: 20, height: 20 },
  logo: { width: 160, height: 80, marginTop: 20 },
  title: { ...Specs.fontBold, fontSize: 20, marginTop: 30, color: COLOR_CODES.black },
  text: { ...Specs.fontRegular, fontSize: 14, marginTop: 10, color: COLOR_CODES.darkGrey },
  number: { ...Specs.fontSemibold, fontSize: 16, marginTop: 6, color: COLOR_CODES.black },
  code: { marginVertical: 30, minHeight: 50 },
  resend: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.activeBlue },
});
