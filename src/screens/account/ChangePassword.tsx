/*
 * Draws the change-password screen from a fixed list of rows and hands each user action to one
 * ChangePasswordForm. The form is built around the shared changePassword store when the screen
 * mounts, so typed texts and masks last as long as that mount. Typing goes from a row into the
 * form, which filters it, and the row then redraws with the filtered value. The button starts the
 * form's submit, while the loader follows the store's own isLoading flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { ORVANTA_IMAGE } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { MainActionButton } from '../../components/CustomButton';
import { CustomInput } from '../../components/CustomInput';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { strings } from '../../localization/strings';
import {
  CHANGE_PASSWORD_ROWS,
  ChangePasswordForm,
  PASSWORD_MAX_LENGTH,
  type ChangePasswordRow,
} from './ChangePasswordForm';

/** The signed-in user's password change: current, new and confirmation. */
export const ChangePassword = observer(function ChangePassword() {
  const { changePassword } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initialiser function runs on the first render only. Building the form directly in the body
  // would replace it at each render and lose what was typed.
  const [form] = useState(() => new ChangePasswordForm(changePassword));

  // With keyboardShouldPersistTaps set to "handled", a tap on the button or an eye icon works at
  // once while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="screen-changePassword">
      <Header navigation={navigation} screenTitle={strings.changePassword.screenTitle} />
      <Loader loading={changePassword.isLoading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          {CHANGE_PASSWORD_ROWS.map((row) => (
            <PasswordRow key={row.key} row={row} form={form} />
          ))}
        </View>
        <MainActionButton
          buttonTitle={strings.changePassword.buttonTitle}
          buttonContainer={styles.button}
          accessibilityLabel="Change_Password_Button"
          handleClick={() => void form.changePasswordOnPress()}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The row is an observer of its own because it reads the form's fields itself. The parent passes
 * only the form reference, so a keystroke redraws rows and not the whole screen.
 */
const PasswordRow = observer(function PasswordRow({
  row,
  form,
}: {
  row: ChangePasswordRow;
  form: ChangePasswordForm;
}) {
  // This check must come first: it narrows row.key to the three password keys. The note's key,
  // 'specialNote', has no entry in form.masked and no field on the form.
  if (row.kind === 'note') {
    return (
      <AppText style={styles.note} testID="change-password-note">
        <AppText style={styles.noteLabel}>Please Note: </AppText>
        <AppText style={styles.noteText}>{row.text}</AppText>
      </AppText>
    );
  }
  // The eye press sends the opposite of the value drawn here: while masked is true it asks the
  // form for false, which reveals the text.
  const masked = form.masked[row.key];
  return (
    <CustomInput
      placeholder={row.placeholder}
      icon={ORVANTA_IMAGE.PASSWORD_ICON}
      maxLength={PASSWORD_MAX_LENGTH}
      value={form[row.key]}
      onChangeText={(text) => form.handleInput(text, row.key)}
      secureEntry={masked}
      showPassword
      showPasswordPress={() => form.showHidePassword(row.key, !masked)}
      marginBottom={10}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  content: { paddingBottom: 30 },
  panel: {
    margin: 15,
    paddingVertical: 15,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: COLOR_CODES.white,
  },
  note: { marginHorizontal: 10, marginTop: 10, fontSize: 12, lineHeight: 18 },
  noteLabel: { ...Specs.fontBold, color: COLOR_CODES.black },
  noteText: { ...Specs.fontRegular, color: COLOR_CODES.vividRed },
  button: { marginHorizontal: 10, marginTop: 10 },
});
