import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import passwordIcon from '../../assets/images/Signup/password.png';
import { Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { CustomInput } from '../../components/CustomInput';
import { strings } from '../../localization/strings';
import { CODE_LENGTH, type CodeRequestState } from './codeRequest';

type CodeRequestRowProps = {
  form: Pick<CodeRequestState, 'sendOtpLabel'>;
  /** The number field. */
  children: ReactNode;
  onRequest: () => void;
  testID: string;
  linkStyle?: StyleProp<TextStyle>;
};

/** The number field with, at its right end, the link that asks for a code. */
export const CodeRequestRow = observer(function CodeRequestRow({
  form,
  children,
  onRequest,
  testID,
  linkStyle,
}: CodeRequestRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{children}</View>
      {form.sendOtpLabel !== '' && (
        <Pressable onPress={onRequest} accessibilityRole="button" testID={testID}>
          <AppText style={[styles.link, linkStyle]}>{form.sendOtpLabel}</AppText>
        </Pressable>
      )}
    </View>
  );
});

/** What the code field reads of its form. */
type CodeEntry = {
  distributorOtpInput: string;
  /** True while the code is masked. */
  showOtp: boolean;
  toggleOtp(): void;
};

type CodeFieldProps = {
  form: CodeEntry;
  onChangeText: (text: string) => void;
  marginBottom?: number;
};

/** The field for the code that was sent, masked until its eye is pressed. */
export const CodeField = observer(function CodeField({
  form,
  onChangeText,
  marginBottom,
}: CodeFieldProps) {
  return (
    <CustomInput
      placeholder={strings.loginScreen.distributorOTP}
      icon={passwordIcon}
      keyboardType="numeric"
      maxLength={CODE_LENGTH}
      value={form.distributorOtpInput}
      onChangeText={onChangeText}
      secureEntry={form.showOtp}
      showPassword
      showPasswordPress={() => form.toggleOtp()}
      marginBottom={marginBottom}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  link: { ...Specs.fontSemibold, color: '#2b61a5' },
});
