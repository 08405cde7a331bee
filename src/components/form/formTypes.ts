import type {
  ImageSourcePropType,
  ImageStyle,
  KeyboardTypeOptions,
  StyleProp,
  TextStyle,
} from 'react-native';

import type { TitleChoice } from '../../common/constants';

/** A row's validity mark: a green check, a red cross, or none. */
export type StatusIcon = boolean | 'default';

/** One option of a picker: a plain text (or id), or a titled record. */
export type PickerOption = string | number | TitleChoice;

/** A choice from an option list: the option, and the option again as its index (0: the header). */
export type SetPickerValue = (
  value: PickerOption | undefined,
  index: PickerOption,
  pickerKey: string,
) => void;

/** One picker of a form row. */
export type PickerSpec = {
  data: readonly PickerOption[];
  key: string;
  visible: boolean;
  /** What the row shows: the choice, or a prompt. */
  selected: string | number;
  /** The header of the option list. */
  defaultValue: string;
};

/**
 * One row of a form. Every field is optional: each row kind reads the fields it uses and
 * passes over the rest. The screen that builds the rows owns everything they show.
 */
export type FormRowDescriptor = {
  type?: string;
  key?: string;
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'words';
  isEditable?: boolean;
  /** Every change of a text row; a tap on a date row passes the key alone. */
  handleFunction?: (key: string, text?: string) => void;
  /** The leading image, or on id rows the validity mark. */
  icon?: ImageSourcePropType | StatusIcon;
  showIcon?: boolean;
  secureTextEntry?: boolean;
  handlePassword?: (key: string, hidden: boolean) => void;
  showVerifyIcon?: boolean;
  isOtpVerified?: boolean;
  verifyMobileNumber?: () => void;
  isdCodeValue?: string;
  showInfoIcon?: boolean;
  showDigitalInfo?: () => void;
  contextMenuHidden?: boolean;
  infoLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  alwaysEnabled?: boolean;
  disabled?: boolean;
  inputIcon?: ImageSourcePropType;
  pickerIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  pickerData?: readonly PickerSpec[];
  handlePicker?: (visible: boolean, pickerKey: string) => void;
  setPickerValue?: SetPickerValue;
  setPickerVisible?: (visible: boolean, pickerKey: string) => void;
  datePickerTitle?: string;
  showClearNomineeDOB?: boolean;
  clearNomineeDob?: () => void;
};

/** A status mark given where an image may also stand. */
export function statusOf(icon: FormRowDescriptor['icon']): StatusIcon {
  return icon === true || icon === false ? icon : 'default';
}

/** An image given where a status may also stand; undefined for a status. */
export function imageOf(icon: FormRowDescriptor['icon']): ImageSourcePropType | undefined {
  return typeof icon === 'boolean' || icon === 'default' ? undefined : icon;
}
