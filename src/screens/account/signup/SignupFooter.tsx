/*
 * Draws the sign-up button and a modal holding the selected country's terms as HTML. The modal's
 * visibility is kept in the form's values, so other parts of the screen can open it through the
 * form, while this component closes it. As an observer it redraws when that flag or the terms text
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { CustomButton, MAIN_ACTION_COLORS } from '../../../components/CustomButton';
import { surfaceStyles } from '../../../components/surfaceStyles';
import { strings } from '../../../localization/strings';
import { HtmlView } from '../../../platform/webView';
import type { SignupForm } from './SignupForm';

/**
 * The footer never calls the form's own onSignup, so the parent has to pass the handler that
 * submits.
 */
type Props = { form: SignupForm; onSignup?: () => void };

/** The Sign Up button, and the terms modal that the terms link opens. */
export const SignupFooter = observer(function SignupFooter({ form, onSignup }: Props) {
  // The hook follows the window size, so the box is resized on rotation. A 390-wide window gives a
  // 360-wide box, and its padding of 12 on both sides leaves 336 for the document.
  const { width } = useWindowDimensions();
  // Shared by the OK button and the system's close request, such as Android's back button. It only
  // hides the modal: acceptance is a separate flag, isTermsConditionsAccepted, which OK leaves as
  // it was.
  const close = () => form.setTermsModalVisible(false);
  return (
    <View style={styles.footer}>
      <CustomButton
        linearGradient
        {...MAIN_ACTION_COLORS}
        buttonTitle={strings.loginScreen.buttonSignUp}
        buttonTitleStyle={styles.buttonTitle}
        handleClick={onSignup}
        accessibilityLabel="signup-submit"
      />
      <Modal
        transparent
        animationType="slide"
        visible={form.values.isTermsAndConditionsModalVisible}
        onRequestClose={close}
      >
        <View style={surfaceStyles.backdrop}>
          <View style={[styles.box, { width: width - 30 }]} testID="terms-modal">
            <AppText style={styles.heading}>{strings.errorMessage.signUp.termsNConditions}</AppText>
            <HtmlView html={form.handleDafFormating()} style={styles.document} testID="terms-web" />
            <Pressable onPress={close} style={styles.ok} accessibilityRole="button">
              <AppText style={styles.okText}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The document's minimum height keeps the box from collapsing when a country's terms are short or
 * empty.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 20, paddingBottom: 30 },
  buttonTitle: {
    ...Specs.fontSemibold,
    fontSize: 16,
    color: COLOR_CODES.white,
    textAlign: 'center',
  },
  box: { backgroundColor: COLOR_CODES.white, borderRadius: 8, padding: 12 },
  heading: { ...Specs.fontBold, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  document: { minHeight: 500 },
  ok: { alignSelf: 'center', paddingHorizontal: 30, paddingVertical: 10, marginTop: 10 },
  okText: { ...Specs.fontBold, fontSize: 15, color: COLOR_CODES.activeBlue },
});
