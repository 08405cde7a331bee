/*
 * Describes the sign-up form as sections of row descriptors, which say what to draw and which form
 * method to call. Values, icons and flags are copied in when the sections are built, while the
 * handlers call the form at the moment of use. Input therefore travels from a row to the form, and
 * the screen shows the result only after the sections are built again. Small row builders supply
 * the shared settings, one function per part of the form arranges the rows, and
 * `buildSignupSections` puts them in order.
 */
import { StyleSheet } from 'react-native';

import {
  APP_VALIDATION_CONST,
  INPUT_COMPONENT_TYPE,
  ORVANTA_IMAGE,
  SIGNUP_KEY_ENUM,
} from '../../../common/constants';
import { COLOR_CODES, Specs } from '../../../common/theme';
import type { FormRowDescriptor, PickerSpec } from '../../../components/form/formTypes';
import { strings } from '../../../localization/strings';
import type { SignupForm } from './SignupForm';
import {
  cityPicker,
  countryPicker,
  distributorPicker,
  genderPicker,
  statePicker,
  titlePicker,
} from './signupPickers';

/**
 * A section without a title consists of its rows alone, as with the sponsor rows and the foster
 * note.
 */
export type SignupSection = { title?: string; data: FormRowDescriptor[] };

/**
 * The text after the dash is ten characters long, which is why both date rows set `maxLength` to
 * 10.
 */
const DOB_PLACEHOLDER = 'DOB - DD/MM/YYYY';
/**
 * Applies to every row made by `nameRow`, the citizenship number included.
 */
const NAME_LIMIT = 50;

/** Countries whose form asks for a spouse instead of a nominee; "COUNTRY" is none chosen yet. */
export function asksForSpouse(selectedCountry: string): boolean {
  // Compared in upper case, so 'India' and 'INDIA' give the same answer. This choice also decides
  // which rows `coDistributorSection` returns, not just the heading.
  return ['INDIA', 'NEPAL', 'COUNTRY'].includes(selectedCountry.toUpperCase());
}

/** The heading of the spouse or nominee section. */
export function coDistributorTitle(selectedCountry: string): string {
  if (asksForSpouse(selectedCountry)) return 'Spouse/Nominee Details';
  const upper = selectedCountry.toUpperCase();
  // Only the heading differs for these two: they are not spouse countries, so they get the same
  // nominee rows as, say, Thailand.
  if (upper === 'GHANA' || upper === 'IVORY COAST') return 'Next of KIN Details';
  return 'Nominee Details';
}

/**
 * Binds the form once and returns the handler shared by the text rows; the key passed at the call
 * tells the form which field changed. `void` drops the promise, so a row gets nothing back to wait
 * for.
 */
const typing =
  (form: SignupForm) =>
  (key: string, text?: string): void =>
    void form.handleTextInput(key, text);

/**
 * `extra` is spread last, so a caller can add to or replace the shared settings. `satisfies`
 * checks the shape without widening the type of the result.
 */
function pickerRow(form: SignupForm, spec: PickerSpec, extra: FormRowDescriptor) {
  return {
    type: INPUT_COMPONENT_TYPE.PICKER,
    // Both visibility callbacks end in `openPicker`; the flag says whether to show or hide, and
    // the key says which picker is meant.
    handlePicker: (visible: boolean, key: string) => form.openPicker(visible, key),
    setPickerVisible: (visible: boolean, key: string) => form.openPicker(visible, key),
    // The index refers to the list in the spec, which for states and cities is a sorted copy and
    // not the form's own order.
    setPickerValue: (value, index, key) => void form.setPickerValue(value, index, key),
    pickerIcon: ORVANTA_IMAGE.OPEN_PICKER_BUTTON,
    pickerData: [spec],
    ...extra,
  } satisfies FormRowDescriptor;
}

function textRow(form: SignupForm, row: FormRowDescriptor): FormRowDescriptor {
  // The row is spread last, so a `type` or `handleFunction` given by a caller would win over these
  // defaults.
  return { type: INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON, handleFunction: typing(form), ...row };
}

/**
 * For single-line values that share the profile icon, the 50-character limit and a capital at each
 * word. The current value is passed in, so the row shows what the form holds, including changes
 * the form itself made.
 */
function nameRow(form: SignupForm, key: string, placeholder: string, value: string) {
  return textRow(form, {
    key,
    placeholder,
    maxLength: NAME_LIMIT,
    autoCapitalize: 'words',
    value,
    icon: ORVANTA_IMAGE.PROFILE_ICON,
  });
}

function sponsorSection(form: SignupForm): SignupSection {
  const { uplineInput } = strings.signUpScreen;
  // Built ahead of the returned section because its label is added only in some cases.
  const upline: FormRowDescriptor = {
    type: INPUT_COMPONENT_TYPE.SIGNUP_VALID_UPLINE,
    key: SIGNUP_KEY_ENUM.DISTRIBUTOR_ID,
    placeholder: uplineInput.validUpline,
    keyboardType: 'numeric',
    maxLength: 8,
    isEditable: form.editUplineId,
    showIcon: true,
    icon: form.validUplineIcon,
    handleFunction: typing(form),
  };
  // With no upline name, the row carries neither a label nor a label style, rather than an empty
  // label.
  if (form.values.uplineName !== '') {
    upline.infoLabel = form.values.uplineName;
    upline.labelStyle = styles.name;
  }
  // Referral code and upline id are two ways to name the sponsor, with the "or" label between
  // them. Each has its own editable flag and icon in the form, so one can be locked while the
  // other stays open.
  return {
    data: [
      {
        type: INPUT_COMPONENT_TYPE.SIGNUP_VALID_UPLINE,
        key: SIGNUP_KEY_ENUM.REFERAL_CODE,
        placeholder: uplineInput.referral,
        keyboardType: 'default',
        maxLength: 10,
        value: form.values.referralCode,
        isEditable: form.editRefferalId,
        showIcon: true,
        icon: form.validRefferalIcon,
        handleFunction: typing(form),
      },
      { type: INPUT_COMPONENT_TYPE.SIGNUP_LABEL, placeholder: uplineInput.or },
      upline,
    ],
  };
}

/**
 * Returns two sections, so the caller has to spread the result: the foster id under its heading,
 * then the red note in a section without a title. The foster name is trimmed for display, and an
 * undefined name stays undefined.
 */
function fosterSections(form: SignupForm): SignupSection[] {
  const { signUpScreen } = strings;
  return [
    {
      title: 'Foster Details',
      data: [
        {
          type: INPUT_COMPONENT_TYPE.VALID_FOSTER,
          key: SIGNUP_KEY_ENUM.FOSTER_ID,
          placeholder: signUpScreen.fosterInput.fosterId,
          keyboardType: 'numeric',
          maxLength: APP_VALIDATION_CONST.DISTRIBUTOR_MAX_LENGTH,
          value: form.values.fosterId,
          isEditable: form.editFosterId,
          showIcon: true,
          icon: form.isValidFoster,
          infoLabel: form.values.fosterName?.trim(),
          labelStyle: styles.name,
          handleFunction: typing(form),
        },
      ],
    },
    {
      data: [
        {
          type: INPUT_COMPONENT_TYPE.SIGNUP_LABEL,
          placeholder: signUpScreen.fosterdetailsLabel.fosterLabel,
          style: styles.fosterNote,
        },
      ],
    },
  ];
}

function contactSection(form: SignupForm): SignupSection {
  const { contactDetails } = strings.signUpScreen;
  // The length limits of the pincode and the mobile number come from these values and not from
  // constants, so they can change with the form's state.
  const { values } = form;
  // The state row is given `disabled: true` whatever the form holds, while the city row follows a
  // flag in the values. The terms row carries only its type, with no key, value or handler.
  return {
    title: 'Contact Details as per Kyc Documents*',
    data: [
      pickerRow(form, countryPicker(form), { inputIcon: ORVANTA_IMAGE.LOCATION_ICON }),
      { type: INPUT_COMPONENT_TYPE.TERMS_AND_CONDITIONS },
      textRow(form, {
        key: SIGNUP_KEY_ENUM.PINCODE,
        placeholder: contactDetails.pincode,
        keyboardType: 'numeric',
        maxLength: values.pincodeLength,
        value: values.pincode,
        icon: ORVANTA_IMAGE.LOCATION_ICON,
      }),
      pickerRow(form, statePicker(form), {
        inputIcon: ORVANTA_IMAGE.LOCATION_ICON,
        disabled: true,
      }),
      pickerRow(form, cityPicker(form), {
        inputIcon: ORVANTA_IMAGE.LOCATION_ICON,
        disabled: values.isCityPickerDisabled,
      }),
      textRow(form, {
        key: SIGNUP_KEY_ENUM.MOBILE_NUMBER,
        placeholder: contactDetails.mobile,
        keyboardType: 'numeric',
        maxLength: values.mobileNumberLimit,
        value: values.mobileNumber,
        icon: ORVANTA_IMAGE.MOBILE_ICON,
        isdCodeValue: values.mobileIsdCode,
        showVerifyIcon: form.showVerifyIcon(),
        isOtpVerified: form.isOtpVerified,
        // The OTP request starts on the tap and is not awaited. `showVerifyIcon()` above is
        // different: it is answered while the section is built, so its result stays fixed until
        // the next build.
        verifyMobileNumber: () => void form.sendOtp(),
      }),
      // The e-mail and address rows keep what is typed: nothing the form does rewrites them.
      textRow(form, {
        key: SIGNUP_KEY_ENUM.EMAIL_ID,
        placeholder: contactDetails.emailId,
        keyboardType: 'email-address',
        icon: ORVANTA_IMAGE.EMAIL_ICON,
      }),
      textRow(form, {
        key: SIGNUP_KEY_ENUM.ADDRESS,
        placeholder: contactDetails.address,
        maxLength: 100,
        icon: ORVANTA_IMAGE.LOCATION_ICON,
      }),
    ],
  };
}

function personalSection(form: SignupForm): SignupSection {
  const { personalDetails } = strings.signUpScreen;
  const { values } = form;
  // The citizenship number goes through `nameRow` as well, so it takes letters as well as digits.
  // The birth date is plain typed text and is shown from `selectedDate`.
  return {
    title: 'Personal Details as per Kyc Documents*',
    data: [
      pickerRow(form, titlePicker(form), { inputIcon: ORVANTA_IMAGE.PROFILE_ICON }),
      nameRow(form, SIGNUP_KEY_ENUM.FIRSTNAME, personalDetails.firstName, values.firstName),
      nameRow(form, SIGNUP_KEY_ENUM.LASTNAME, personalDetails.lastName, values.lastName),
      nameRow(
        form,
        SIGNUP_KEY_ENUM.FATEHERNAME,
        personalDetails.faterName,
        values.distributor_fathername,
      ),
      nameRow(
        form,
        SIGNUP_KEY_ENUM.GRANDFATHER,
        personalDetails.grandfatherName,
        values.distributor_Gfathername,
      ),
      nameRow(
        form,
        SIGNUP_KEY_ENUM.CITIZENSHIPNUMBER,
        personalDetails.citizenshipNumber,
        values.NationalIdProof,
      ),
      textRow(form, {
        key: SIGNUP_KEY_ENUM.DOB,
        placeholder: DOB_PLACEHOLDER,
        maxLength: 10,
        value: values.selectedDate,
        icon: ORVANTA_IMAGE.DOB_ICON,
      }),
      pickerRow(form, genderPicker(form), { inputIcon: ORVANTA_IMAGE.GENDER_ICON }),
    ],
  };
}

function coDistributorSection(form: SignupForm): SignupSection {
  const details = strings.signUpScreen.coDistributorDetails;
  const { values } = form;
  // The heading comes from the form while the rows are chosen here from `selectedCountry`; both
  // must judge the same country, or the heading will not fit the rows.
  const title = form.getCoDistributorTitle();
  // Nepal, for example, gets this single spouse row, while Ghana gets the six nominee rows below.
  if (asksForSpouse(form.selectedCountry)) {
    return {
      title,
      data: [
        textRow(form, {
          key: SIGNUP_KEY_ENUM.SPOUSE_NAME,
          placeholder: details.spouseName,
          value: values.spouseName,
          icon: ORVANTA_IMAGE.PROFILE_ICON,
        }),
      ],
    };
  }
  // The nominee's birth date is kept in its own value and under its own key, apart from the
  // applicant's, so the shared handler can tell the two date rows apart.
  return {
    title,
    data: [
      nameRow(
        form,
        SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_FIRSTNAME,
        details.firstName,
        values.coDistributorFirstName,
      ),
      nameRow(
        form,
        SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_LASTNAME,
        details.lastName,
        values.coDistributorLastName,
      ),
      textRow(form, {
        key: SIGNUP_KEY_ENUM.RELATIONSHIP,
        placeholder: details.relationship,
        value: values.nomineeRelationship,
        icon: ORVANTA_IMAGE.PROFILE_ICON,
      }),
      textRow(form, {
        key: SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB,
        placeholder: DOB_PLACEHOLDER,
        maxLength: 10,
        value: values.selectedCoDistributorDob,
        icon: ORVANTA_IMAGE.DOB_ICON,
      }),
      textRow(form, {
        key: SIGNUP_KEY_ENUM.ADDRESS1,
        placeholder: details.address1,
        value: values.nomineeAddress1,
        icon: ORVANTA_IMAGE.LOCATION_ICON,
      }),
      textRow(form, {
        key: SIGNUP_KEY_ENUM.ADDRESS2,
        placeholder: details.address2,
        value: values.nomineeAddress2,
        icon: ORVANTA_IMAGE.LOCATION_ICON,
      }),
    ],
  };
}

/** The seven sections of the form, built afresh from the form's current state. */
export function buildSignupSections(form: SignupForm): SignupSection[] {
  // The order here is the order of the list. Foster details count twice because of their separate
  // note, which makes 1 + 2 + 4 = 7.
  return [
    sponsorSection(form),
    ...fosterSections(form),
    contactSection(form),
    personalSection(form),
    coDistributorSection(form),
    {
      title: 'Select your Distributor ID*',
      data: [pickerRow(form, distributorPicker(form), { inputIcon: ORVANTA_IMAGE.PROFILE_ICON })],
    },
  ];
}

/**
 * Declared after the functions that use it, which works because they read it only when called.
 * Building a section while the module is still loading would fail.
 */
const styles = StyleSheet.create({
  name: { ...Specs.fontRegular, fontSize: 11, color: COLOR_CODES.lightGrey, marginLeft: 45 },
  fosterNote: {
    ...Specs.fontBold,
    fontSize: 12,
    color: COLOR_CODES.vividRed,
    textAlign: 'left',
    marginHorizontal: 12,
    marginVertical: 8,
  },
});
