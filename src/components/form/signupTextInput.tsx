/*
 * Maps a row descriptor onto the shared input field, passing for each row kind the properties that
 * kind uses. The editable flag, the change handler and the capitalisation are worked out once and
 * shared by the input kinds; the label kind is plain text. Nothing is stored here: edits go to the
 * form with the row's key, and the text shown comes from the descriptor.
 */
import { StyleSheet } from 'react-native';

import { INPUT_COMPONENT_TYPE } from '../../common/constants';
import { Specs } from '../../common/theme';
import { AppText } from '../AppText';
import { CustomInput } from '../CustomInput';
import { imageOf, statusOf, type FormRowDescriptor } from './formTypes';

export type SignupTextInputProps = { inputData: FormRowDescriptor; isDisabled?: boolean };

/** A text row over the shared input field; also the profile screen's read-only rows. */
export function signupTextInput({ inputData, isDisabled = false }: SignupTextInputProps) {
  const row = inputData;
  // The form's lock wins over the row: a locked row with `isEditable: true` is still read-only.
  // Without a lock, a missing `isEditable` counts as true.
  const editable = !isDisabled && (row.isEditable ?? true);
  // The key tells the form which field changed; a row without one reports an empty key.
  const onChangeText = (text: string) => row.handleFunction?.(row.key ?? '', text);
  // React Native's own text input capitalises sentences by default, which would alter typed ids
  // and passwords.
  const autoCapitalize = row.autoCapitalize ?? 'none';

  switch (row.type) {
    // The leading image is off here whatever `showIcon` says. The eye reports whether the text is
    // hidden and the form gets the opposite, so true becomes false.
    case INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON_WITH_ICON:
      return (
        <CustomInput
          onChangeText={onChangeText}
          editable={editable}
          placeholder={row.placeholder}
          value={row.value}
          maxLength={row.maxLength}
          keyboardType={row.keyboardType}
          secureEntry={row.secureTextEntry}
          defaultValue={row.defaultValue}
          autoCapitalize={autoCapitalize}
          showIcon={false}
          showPassword
          showPasswordPress={(hidden) => row.handlePassword?.(row.key ?? '', !hidden)}
        />
      );
    // `icon` is read as an image here; a status such as true gives undefined, so no mark is passed
    // as a picture.
    case INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON:
      return (
        <CustomInput
          onChangeText={onChangeText}
          editable={editable}
          value={row.value}
          placeholder={row.placeholder}
          icon={imageOf(row.icon)}
          iconStyle={styles.icon}
          maxLength={row.maxLength}
          defaultValue={row.defaultValue}
          keyboardType={row.keyboardType}
          showVerifyIcon={row.showVerifyIcon}
          isOtpVerified={row.isOtpVerified}
          verifyMobileNumber={row.verifyMobileNumber}
          autoCapitalize={autoCapitalize}
          mobileIsdCode={row.isdCodeValue}
          showInfoIcon={row.showInfoIcon}
          contextMenuHidden={row.contextMenuHidden}
          showDigitalInfo={row.showDigitalInfo}
        />
      );
    // This kind passes on no `icon` at all, and its key goes to the field as `type`, where the
    // next kind uses `keys`.
    case INPUT_COMPONENT_TYPE.VALID_UPLINE:
      return (
        <CustomInput
          onChangeText={onChangeText}
          editable={editable}
          type={row.key}
          placeholder={row.placeholder}
          showIcon={row.showIcon ?? true}
          iconStyle={styles.icon}
          value={row.value}
          defaultValue={row.defaultValue}
          maxLength={row.maxLength}
          keyboardType={row.keyboardType}
          autoCapitalize={autoCapitalize}
          numberOfLines={row.numberOfLines}
          multiline={row.multiline}
        />
      );
    // Here `icon` is read as a status instead: true and false pass through, and an image or
    // nothing becomes `'default'`.
    case INPUT_COMPONENT_TYPE.SIGNUP_VALID_UPLINE:
      return (
        <CustomInput
          onChangeText={onChangeText}
          editable={editable}
          placeholder={row.placeholder}
          showIcon={row.showIcon ?? true}
          keys={row.key}
          iconStyle={styles.icon}
          uplineValidateIcon={statusOf(row.icon)}
          showUplineIcon
          value={row.value}
          defaultValue={row.defaultValue}
          maxLength={row.maxLength}
          keyboardType={row.keyboardType}
          autoCapitalize={autoCapitalize}
          infoLabel={row.infoLabel}
          labelStyle={row.labelStyle}
        />
      );
    // A style in the descriptor replaces the label style whole; the two are not merged.
    case INPUT_COMPONENT_TYPE.SIGNUP_LABEL:
      return (
        <AppText numberOfLines={2} style={row.style ?? styles.label}>
          {row.placeholder ?? ''}
        </AppText>
      );
    // A missing or unlisted kind draws nothing rather than an empty field.
    default:
      return null;
  }
}

/** The same widget under the name JSX needs. */
export const SignupTextInput = signupTextInput;

const styles = StyleSheet.create({
  // Row images come in many sizes; every row draws them alike.
  icon: { marginLeft: 5, width: 18, height: 18, alignSelf: 'center' },
  label: { ...Specs.fontRegular, fontSize: 12, textAlign: 'center', marginVertical: 8 },
});
