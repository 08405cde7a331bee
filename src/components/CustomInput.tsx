/*
 * Draws a single text-entry row from props: an optional leading image and dialling code, the field
 * itself, then whichever trailing controls the flags ask for, with an info line and an underline
 * beneath. Typed text and presses go out through callbacks, and what is shown changes only when
 * the caller passes new props. The trailing parts are independent of each other, so several can
 * appear at once.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import discountIcon from '../assets/images/Signup/discount.png';
import profileIcon from '../assets/images/Signup/profile.png';
import { INPUT_COMPONENT_TYPE, SIGNUP_KEY_ENUM } from '../common/formKeys';
import { Specs } from '../common/theme';
import { AppText, AppTextInput } from './AppText';

const LINE_GREY = '#c8c9d3';
const TEXT_BLUE = '#3f4967';

/** True, false, "default", or a text the caller passes through as it is. */
export type UplineValidity = boolean | string;

export type CustomInputProps = {
  onChangeText: (text: string) => void;
  value?: string;
  defaultValue?: string;
  /**
   * Also the field's accessibility label and test id, so two fields with the same placeholder on
   * one screen cannot be told apart by either.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Locks the text field only; the eye, Verify and info controls still respond.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Masks the text and also picks the eye icon: slashed while masked, open while not.
   */
  secureEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  contextMenuHidden?: boolean;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  showIcon?: boolean;
  /**
   * Replaces the built-in image style instead of adding to it, so the left margin and centring
   * must be repeated if they are wanted.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Compared with the referral code's form key; on a match the discount image is drawn in place of
   * the given icon.
   */
  keys?: string;
  /**
   * An empty text draws nothing, the same as leaving it out.
   */
  mobileIsdCode?: string;
  showMobileLoader?: boolean;
  showPassword?: boolean;
  /**
   * Receives the masking in force before the press, so the caller stores the opposite: true comes
   * in, false goes back as the new prop.
   */
  showPasswordPress?: (secureEntry: boolean) => void;
  showUplineIcon?: boolean;
  /**
   * Has an effect only together with the flag above, and only true or false leads to a mark.
   */
  uplineValidateIcon?: UplineValidity;
  showVerifyIcon?: boolean;
  /**
   * Changes the wording to 'Verified' and detaches the press handler, so a number cannot be
   * verified twice from here.
   */
  isOtpVerified?: boolean;
  verifyMobileNumber?: () => void;
  showInfoIcon?: boolean;
  showDigitalInfo?: () => void;
  infoLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  hideBottomLine?: boolean;
  /**
   * The separator type drops the underline and centres the text; other values leave the row as it
   * is.
   */
  type?: string;
  marginHorizontal?: number;
  marginBottom?: number;
};

/** The glyph for an upline id's validity; "default" and anything unknown draw none. */
export function showValidUplineIcon(state: UplineValidity | undefined): '' | 'check' | 'close' {
  // Strict comparison matters because the state may be a text: a truthy check would draw a tick
  // for 'default'.
  if (state === true) return 'check';
  if (state === false) return 'close';
  return '';
}

// Separate from the glyph: "default" counts as green, though it draws nothing.
function uplineColor(state: UplineValidity | undefined): string {
  return state === true || (typeof state === 'string' && state !== '') ? '#008000' : '#FF0000';
}

/** The app's one text-entry row. It keeps nothing: the caller owns the text and every flag. */
export function CustomInput({
  onChangeText,
  value,
  defaultValue,
  placeholder = 'Enter some text',
  placeholderTextColor = TEXT_BLUE,
  editable = true,
  keyboardType,
  maxLength,
  autoCorrect = false,
  autoCapitalize = 'none',
  secureEntry = false,
  multiline,
  numberOfLines,
  contextMenuHidden,
  textStyle,
  icon = profileIcon,
  showIcon = true,
  iconStyle,
  keys,
  mobileIsdCode,
  showMobileLoader = false,
  showPassword = false,
  showPasswordPress,
  showUplineIcon,
  uplineValidateIcon = 'default',
  showVerifyIcon,
  isOtpVerified,
  verifyMobileNumber,
  showInfoIcon,
  showDigitalInfo,
  infoLabel,
  labelStyle,
  hideBottomLine,
  type,
  marginHorizontal = 10,
  marginBottom = 0,
}: CustomInputProps) {
  const separator = type === INPUT_COMPONENT_TYPE.SEPERATOR;
  // Worked out once, since it decides both whether the mark is drawn and which icon it gets; the
  // empty name must never reach the icon.
  const uplineGlyph = showValidUplineIcon(uplineValidateIcon);

  // The keyboard is closed before the caller is told, so it is already dismissed when the caller
  // changes the masking. The callback is optional, and without it a press still closes the
  // keyboard.
  const toggleMasking = () => {
    Keyboard.dismiss();
    showPasswordPress?.(secureEntry);
  };

  // Dialling code and info line are tested with a double negation because an empty string would
  // otherwise be left as a bare child of a View, which React Native does not accept outside a
  // text. In the field's style list the caller's text style comes last, so it overrides the font,
  // the size of 14 and even the separator's centring.
  return (
    <View style={{ marginHorizontal, marginBottom }}>
      <View style={styles.row}>
        {showIcon && (
          <>
            <Image
              source={keys === SIGNUP_KEY_ENUM.REFERAL_CODE ? discountIcon : icon}
              style={iconStyle ?? styles.icon}
              resizeMode="contain"
              testID="input-icon"
            />
            <View style={styles.divider} testID="input-divider" />
          </>
        )}
        {!!mobileIsdCode && <AppText style={styles.isdCode}>{mobileIsdCode}</AppText>}
        <AppTextInput
          style={[styles.field, separator && styles.centred, textStyle]}
          onChangeText={onChangeText}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          defaultValue={defaultValue}
          value={value}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          maxLength={maxLength}
          numberOfLines={numberOfLines}
          multiline={multiline}
          contextMenuHidden={contextMenuHidden}
          secureTextEntry={secureEntry}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          testID={placeholder}
        />
        {showMobileLoader && (
          <ActivityIndicator
            size="small"
            color="#0000ff"
            accessibilityLabel="Loading"
            testID="input-loader"
          />
        )}
        {showPassword && (
          <Pressable onPress={toggleMasking} style={styles.glyph} testID="input-eye">
            <FontAwesome name={secureEntry ? 'eye-slash' : 'eye'} size={20} color={TEXT_BLUE} />
          </Pressable>
        )}
        {showUplineIcon && uplineGlyph !== '' && (
          <View style={styles.glyph} testID="input-upline">
            <FontAwesome name={uplineGlyph} size={20} color={uplineColor(uplineValidateIcon)} />
          </View>
        )}
        {showVerifyIcon && (
          <Pressable
            onPress={isOtpVerified ? undefined : verifyMobileNumber}
            style={styles.verify}
            testID="input-verify"
          >
            <AppText style={styles.verifyText}>{isOtpVerified ? 'Verified' : 'Verify'}</AppText>
          </Pressable>
        )}
        {showInfoIcon && (
          <TouchableOpacity
            onPress={showDigitalInfo}
            activeOpacity={0.5}
            style={styles.info}
            testID="input-info"
          >
            <FontAwesome name="info" size={20} color="#373e73" style={styles.glyph} />
          </TouchableOpacity>
        )}
      </View>
      {!!infoLabel && <AppText style={labelStyle}>{infoLabel}</AppText>}
      {!separator && !hideBottomLine && <View style={styles.underline} testID="input-underline" />}
    </View>
  );
}

/**
 * The field takes the width left over by the parts laid out beside it. The Verify control is
 * positioned absolutely, so it reserves no width and lies over the right end of the row, 20 from
 * the edge; stretching it from top to bottom lets it centre its text vertically. The row's height
 * of 40 is a minimum, so a multiline field can grow.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 5, alignSelf: 'center' },
  divider: {
    height: 15,
    width: 0.5,
    marginHorizontal: 10,
    backgroundColor: LINE_GREY,
    alignSelf: 'center',
  },
  isdCode: { marginTop: 5, alignSelf: 'flex-start' },
  field: { flex: 1, ...Specs.fontRegular, fontSize: 14 },
  centred: { textAlign: 'center' },
  glyph: { paddingHorizontal: 20, paddingVertical: 10, alignSelf: 'center' },
  verify: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  verifyText: { color: '#2b61a5' },
  info: { paddingLeft: 5, paddingRight: 5, paddingBottom: 5 },
  underline: { height: 1, width: '100%', backgroundColor: LINE_GREY },
});
