/** The sign-up form's typed texts and per-country settings; every visit starts from these. */
export function initialSignupValues() {
  return {
    /** The referral row's text: the whole code, prefix included. */
    referralCode: '',
    /** The upline id as accepted. */
    distributorId: '',
    uplineName: '',
    fosterId: '',
    fosterName: undefined as string | undefined,
    firstName: '',
    lastName: '',
    distributor_fathername: '',
    distributor_Gfathername: '',
    /** The citizenship number. */
    NationalIdProof: '',
    /** Own date of birth as typed, dd/mm/yyyy. */
    selectedDate: '',
    spouseName: '',
    coDistributorFirstName: '',
    coDistributorLastName: '',
    nomineeRelationship: '',
    selectedCoDistributorDob: '',
    nomineeAddress1: '',
    nomineeAddress2: '',
    /** Without the dialling code. */
    mobileNumber: '',
    emailId: '',
    address: '',
    pincode: '',
    mobileIsdCode: '',
    selectedMobileCountryCode: '',
    mobileNumberLimit: 10 as number | undefined,
    pincodeLength: 6 as number | undefined,
    isCityPickerDisabled: true,
    /** The chosen country's terms as HTML. */
    dafTermsANDConditions: '',
    isTermsConditionsAccepted: false,
    ageRestrictionCheck: false,
    ageRestrictionMessage: '',
    isTermsAndConditionsModalVisible: false,
    /** The code-verification modal. */
    modalVisible: false,
    showOtpLoader: false,
    showMobileLoader: undefined as boolean | undefined,
    userOtp: '',
    poBoxNumber: '',
    digitalAddressGhana: '',
  };
}

export type SignupValues = ReturnType<typeof initialSignupValues>;
