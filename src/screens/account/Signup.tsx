import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../app/navigation/routes';
import { useStores } from '../../app/StoreContext';
import { INPUT_COMPONENT_TYPE } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import type { FormRowDescriptor } from '../../components/form/formTypes';
import { SignupInputComponent } from '../../components/form/signupInputComponent';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { OTPInput } from '../../components/OTPInput';
import { strings } from '../../localization/strings';
import { SignupDatePicker } from './signup/SignupDatePicker';
import { SignupFooter } from './signup/SignupFooter';
import { SignupForm } from './signup/SignupForm';
import type { SignupSection } from './signup/signupSections';
import { TermsSection } from './signup/TermsSection';
import { VerificationModal } from './signup/VerificationModal';

// The cart store has no busy flag of its own yet; the overlay follows it once it has one.
function isBusy(store: object): boolean {
  return 'isLoading' in store && store.isLoading === true;
}

// Rows keep their identity across redraws, so the rows without a bound value keep their text.
function rowKey(row: FormRowDescriptor, index: number): string {
  return row.key ?? row.pickerData?.[0]?.key ?? `${row.type ?? 'row'}-${index}`;
}

type RowProps = { row: FormRowDescriptor; form: SignupForm };

const renderTnCSection = (form: SignupForm) => <TermsSection form={form} />;

const renderFooter = (form: SignupForm) => (
  <SignupFooter form={form} onSignup={() => void form.onSignup()} />
);

/** The four code cells of the verification modal. */
const renderCodeInput = (form: SignupForm) => (
  <OTPInput
    codeLength={4}
    className="border-circle"
    keyboardType="numeric"
    autoFocus
    codeInputStyle={styles.codeDigit}
    verifySignupOtp={(code) => form.verifySignupOtp(code)}
    onFulfill={(ok, code) => form.otpVerifyPress(ok, code)}
  />
);

// What a row shows: its descriptor without the handlers, which only reach the form.
function sameShown(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && sameShown(left[key], right[key]));
}

// The rows are described afresh at every draw of the form, so each keystroke would draw every
// row again: a row is drawn again only when what it shows has changed.
const sameRow = (before: RowProps, after: RowProps) =>
  before.form === after.form && sameShown(before.row, after.row);

const FormRow = memo(
  observer(function FormRow({ row, form }: RowProps) {
    // The terms row stands for the terms section, drawn only when the country has terms.
    if (row.type === INPUT_COMPONENT_TYPE.TERMS_AND_CONDITIONS) {
      return form.hasTermsToAccept ? renderTnCSection(form) : null;
    }
    return (
      <View style={styles.row}>
        <SignupInputComponent data={row} disableAllFields={false} />
      </View>
    );
  }),
  sameRow,
);

function SectionView({ section, form }: { section: SignupSection; form: SignupForm }) {
  return (
    <>
      {section.title !== undefined && (
        <View style={styles.sectionHeader}>
          <AppText style={styles.sectionTitle}>{section.title}</AppText>
        </View>
      )}
      {section.data.map((row, index) => (
        <FormRow key={rowKey(row, index)} row={row} form={form} />
      ))}
    </>
  );
}

/** The sections as one scrolling list, the Sign Up button and the terms modal at its end. */
function signUpFormData(form: SignupForm) {
  return (
    <ScrollView keyboardShouldPersistTaps="always" testID="signup-form">
      {form.createSignUpForm().map((section, index) => (
        <Fragment key={section.title ?? `section-${index}`}>
          <SectionView section={section} form={form} />
        </Fragment>
      ))}
      {renderFooter(form)}
    </ScrollView>
  );
}

/** Registration of a new distributor; an incoming referral link opens it with the code. */
export const Signup = observer(function Signup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SignedOutParamList, 'signup'>>();
  const stores = useStores();
  const [form] = useState(() => new SignupForm(stores, navigation));
  // Read once: the form opens with the code it was first shown with.
  const [referralParam] = useState(() => route.params?.referralCode);

  useEffect(() => {
    void form.open(referralParam);
  }, [form, referralParam]);

  const { location, auth, cart } = stores;
  const busy = form.values.showOtpLoader || location.isLoading || auth.isLoading || isBusy(cart);

  return (
    <View style={styles.page} testID="screen-signup">
      <Loader loading={busy} />
      <Header navigation={navigation} screenTitle={strings.errorMessage.signUp.title} />
      {signUpFormData(form)}
      <SignupDatePicker form={form} />
      <VerificationModal form={form} busy={auth.isLoading} codeInput={renderCodeInput(form)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODES.athensGrey },
  sectionHeader: {
    backgroundColor: COLOR_CODES.white,
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 6,
  },
  sectionTitle: { ...Specs.fontMedium, fontSize: 12, color: COLOR_CODES.lightGrey },
  row: { backgroundColor: COLOR_CODES.white },
  codeDigit: { ...Specs.fontBold, fontSize: 18 },
});
