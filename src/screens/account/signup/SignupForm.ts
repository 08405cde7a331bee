import { makeAutoObservable } from 'mobx';

import type { Store } from '../../../app/Store';
import { PICKER_ENUM, SIGNUP_KEY_ENUM, type TitleChoice } from '../../../common/constants';
import { customAlert, getGenderValidation } from '../../../common/utils';
import { isMobileNumberValid, isPinCodeValidate, maskDate } from '../../../common/validators';
import type { PickerOption, StatusIcon } from '../../../components/form/formTypes';
import { Toast, type ToastKind } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import { toWholeNumber } from '../../../models/Login';
import { firstPincodeState, type LocationId } from '../../../models/LocationRecords';
import { AlertClass } from '../../../services/alert';
import { connectedToInternet } from '../../../services/connectivity';
import { ageInYears, calendarDayIso, dayText, minimumAge, typedDate } from './dateOfBirth';
import { coDistributorTitle, buildSignupSections, type SignupSection } from './signupSections';
import { buildSignupRequest, isRegistered, registrationMessage } from './signupRequest';
import { signUpText } from './signupText';
import {
  dobValidationMessage,
  firstSignupError,
  locationKeyForDobValidation,
} from './signupValidation';
import { initialSignupValues, type SignupValues } from './signupValues';
import { formatTermsText, termsDocument } from './termsText';
import {
  fosterChanged,
  referralChanged,
  uplineChanged,
  validateReferral as checkReferral,
} from './sponsorChecks';

export { decodeReferral } from './sponsorChecks';

export type SignupStores = Pick<Store, 'location' | 'auth' | 'profile' | 'cart'>;
export type SignupNavigation = { goBack(): void };

const SELECT_STATE = 'Select State';
const SELECT_CITY = 'Select City';
const NO_DISTRIBUTOR = 'Distributor ID';
const DATE_LENGTH = 10;

// Ids arrive as numbers or as their texts: 2 and "2" are the same country.
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

const isTitled = (item: PickerOption | undefined): item is TitleChoice =>
  typeof item === 'object' && item !== null;

/** The offered new ids that can be shown as text; anything else in the reply is dropped. */
function offeredIds(reply: unknown): (string | number)[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number',
  );
}

/**
 * The sign-up screen's state and operations. Nothing of it is kept between visits: each
 * visit builds a new form, and the rows are rebuilt from it at every drawing.
 */
export class SignupForm {
  // Sponsor, foster and code verification.
  /** The referral code without its first three characters: the hexadecimal part. */
  referralCode = '';
  /** The distributor id decoded from the referral code. */
  referral = '';
  validRefferalIcon: StatusIcon = 'default';
  validUplineIcon: StatusIcon = 'default';
  editRefferalId = true;
  editUplineId = true;
  editFosterId = false;
  isValidFoster = false;
  showVerifyOtp: LocationId | undefined = undefined;
  isOtpVerified = true;
  otpData: unknown = {};

  // Pickers and location.
  selectedTitle = 'Title';
  selectedTitleId: number | undefined = undefined;
  selectedGender = 'Gender';
  distGender: number | '' = '';
  selectedCountry = 'Country';
  countryID: LocationId = '';
  selectedState = 'State';
  stateID: LocationId = '';
  selectedCity = 'City';
  cityID: LocationId = '';
  zoneId: LocationId = '';
  selectedDistributor: string | number = NO_DISTRIBUTOR;
  countryData: string[] = [];
  stateData: string[] = [];
  cityData: string[] = [];
  distributorListData: (string | number)[] = [];
  titlePickerVisible = false;
  genderPickerVisible = false;
  countryPickerVisible = false;
  statePickerVisible = false;
  cityPickerVisible = false;
  distributorListPickerVisible = false;
  selectedCoDistributorTitleId: number | undefined = undefined;

  // Dates.
  /** Which date is being set: "dob" or "coDistributorDob". */
  selectedPickerValue = '';
  dobIso = '';
  dobCoIso = '';
  selectedOwnDob: Date | undefined = undefined;
  selectedCoDisDob: Date | undefined = undefined;
  selectedDob = 'Date of Birth';
  selectedCoDob = 'Date of Birth';
  isDatePickerVisible = false;

  values: SignupValues = initialSignupValues();

  constructor(
    private readonly stores: SignupStores,
    private readonly navigation: SignupNavigation,
  ) {
    makeAutoObservable<this, 'stores' | 'navigation'>(
      this,
      { stores: false, navigation: false },
      { autoBind: true },
    );
  }

  /** What the screen does when it is first shown; the referral check waits for the countries. */
  async open(referralParam?: string): Promise<void> {
    const { location } = this.stores;
    await location.countryList();
    this.countryData = [...location.getCountryOnlyNepal];
    const param = typeof referralParam === 'string' ? referralParam : '';
    this.referralCode = param.length > 3 ? param.slice(3) : '';
    if (this.referralCode === '') return;
    this.values.referralCode = param;
    await this.validateReferral(this.referralCode);
  }

  createSignUpForm(): SignupSection[] {
    return buildSignupSections(this);
  }

  getCoDistributorTitle(): string {
    return coDistributorTitle(this.selectedCountry);
  }

  /** Whether the mobile row offers its verify link. */
  showVerifyIcon(): boolean {
    const { mobileNumber, mobileNumberLimit } = this.values;
    return (
      !sameId(this.countryID, 4) &&
      mobileNumber.trim().length === mobileNumberLimit &&
      (sameId(this.showVerifyOtp, 2) || sameId(this.showVerifyOtp, 3))
    );
  }

  /** The terms checkboxes are drawn, and so asked for, only when the country has terms. */
  get hasTermsToAccept(): boolean {
    return this.values.dafTermsANDConditions !== '';
  }

  handleDafFormating(): string {
    return termsDocument(this.values.dafTermsANDConditions);
  }

  setModalVisible(flag: boolean): void {
    this.values.modalVisible = flag;
  }

  /** A short toast; without a type it is drawn plain. */
  showToast(text: string, type?: ToastKind): void {
    Toast.show(text, {
      duration: Toast.durations.SHORT,
      type,
      shadow: false,
      animation: true,
      hideOnPress: true,
      delay: 0,
    });
  }

  showDatePicker(key: string): void {
    this.selectedPickerValue = key;
    this.isDatePickerVisible = true;
  }

  hideDatePicker(): void {
    this.isDatePickerVisible = false;
  }

  navigateOtherScreen(): void {
    this.navigation.goBack();
  }

  setTermsAccepted(flag: boolean): void {
    this.values.isTermsConditionsAccepted = flag;
  }

  setAgeRestrictionCheck(flag: boolean): void {
    this.values.ageRestrictionCheck = flag;
  }

  setTermsModalVisible(flag: boolean): void {
    this.values.isTermsAndConditionsModalVisible = flag;
  }

  /** Asks again for a code to the typed number; the answer is kept, nothing is shown. */
  async resendVerificationCode(): Promise<void> {
    this.otpData = await this.stores.auth.validateMobile(this.signupOtpRequest);
  }

  // Pickers and the location cascade.

  openPicker(visible: boolean, pickerKey: string): void {
    switch (pickerKey) {
      case PICKER_ENUM.TITLE_PICKER:
        this.titlePickerVisible = visible;
        break;
      case PICKER_ENUM.GENDER_PICKER:
        this.genderPickerVisible = visible;
        break;
      case PICKER_ENUM.COUNTRY_PICKER:
        this.countryPickerVisible = visible;
        break;
      case PICKER_ENUM.STATE_PICKER:
        this.statePickerVisible = visible;
        break;
      case PICKER_ENUM.CITY_PICKER:
        if (this.stateID === '') {
          this.showToast(strings.errorMessage.signUp.cityError, Toast.type.ERROR);
          return;
        }
        this.cityPickerVisible = visible;
        break;
      case PICKER_ENUM.DISTRIBUTOR_PICKER:
        this.distributorListPickerVisible = visible;
        break;
      default:
        break;
    }
  }

  /** Applies a choice; the header row (index 0) changes nothing. */
  async setPickerValue(
    item: PickerOption | undefined,
    index: PickerOption,
    pickerKey: string,
  ): Promise<void> {
    if (index === 0 || item === undefined) return;
    const name = isTitled(item) ? undefined : String(item);
    switch (pickerKey) {
      case PICKER_ENUM.TITLE_PICKER:
        if (!isTitled(item)) return;
        this.selectedTitle = item.title;
        this.selectedTitleId = item.titleId;
        this.selectedGender = 'Gender';
        this.distGender = '';
        this.titlePickerVisible = false;
        return;
      case PICKER_ENUM.GENDER_PICKER:
        if (isTitled(item)) this.chooseGender(item);
        return;
      case PICKER_ENUM.COUNTRY_PICKER:
        if (name !== undefined) await this.chooseCountry(name);
        return;
      case PICKER_ENUM.CITY_PICKER:
        if (name !== undefined) this.chooseCity(name);
        return;
      case PICKER_ENUM.DISTRIBUTOR_PICKER:
        if (!isTitled(item)) this.selectedDistributor = item;
        this.distributorListPickerVisible = false;
        return;
      default:
        return;
    }
  }

  private chooseGender(gender: TitleChoice): void {
    const message = getGenderValidation(this.selectedTitle, gender.title);
    this.genderPickerVisible = false;
    if (message !== '') {
      this.showToast(message, Toast.type.ERROR);
      return;
    }
    this.selectedGender = gender.title;
    this.distGender = gender.titleId;
  }

  private async chooseCountry(name: string): Promise<void> {
    const { location, auth } = this.stores;
    const record = location.countryListData.find((country) => country.countryName === name);
    if (!record) {
      this.countryPickerVisible = false;
      return;
    }
    const values = this.values;
    this.selectedCountry = name;
    values.dafTermsANDConditions = formatTermsText(record.dafTermsANDConditions);
    values.mobileIsdCode = String(record.isdCode ?? '');
    values.selectedMobileCountryCode = String(record.countryCode ?? '');
    values.mobileNumberLimit = toWholeNumber(record.mobileNumberLimit);
    values.pincodeLength = toWholeNumber(record.pincodeLength);
    values.isCityPickerDisabled = true;
    this.showVerifyOtp = record.otpBasedRegistration;

    const countryId = record.countryId ?? '';
    let loadingStates: Promise<void> | undefined;
    if (!sameId(countryId, this.countryID)) {
      this.getCountrySpecificAgeDeclaration(countryId);
      loadingStates = location.stateList(countryId);
    }
    // These follow at once, whatever the replies.
    values.pincode = '';
    values.mobileNumber = '';
    this.countryPickerVisible = false;
    if (!loadingStates) return;

    await loadingStates;
    this.distributorListData = offeredIds(await auth.getDistributorIdListData(countryId));
    this.selectedState = SELECT_STATE;
    this.selectedDistributor = NO_DISTRIBUTOR;
    this.selectedCity = SELECT_CITY;
    this.cityID = '';
    this.stateID = '';
    this.stateData = [...location.getStateName];
    this.countryID = countryId;
  }

  private chooseCity(name: string): void {
    const state = firstPincodeState(this.stores.location.countryStateCityList);
    const city = state?.cities?.find((entry) => entry.cityName === name);
    if (city) {
      this.selectedCity = name;
      this.cityID = city.cityId ?? '';
    }
    this.cityPickerVisible = false;
  }

  getCountrySpecificAgeDeclaration(countryId: LocationId): void {
    const { signUp } = strings.errorMessage;
    let declaration = signUp.ageAgreementMessageOther;
    if (sameId(countryId, 23)) declaration = signUp.ageAgreementMessageThailand;
    else if (sameId(countryId, 1)) declaration = signUp.ageAgreementMessageIndia;
    this.values.ageRestrictionMessage = declaration + this.selectedCountry;
  }

  /** Looks a complete postal code up and fills the state, the city and the zone. */
  async getCountryStateList(pincode: string): Promise<void> {
    const { location, auth } = this.stores;
    this.values.pincode = pincode;
    const error = await location.getCountryStateCity(pincode, this.countryID);
    const state =
      error === undefined ? firstPincodeState(location.countryStateCityList) : undefined;
    const firstCity = state?.cities?.[0];
    if (!state || !firstCity) {
      // A reply that names no state or no city found nothing the form can use.
      this.showToast(error ?? strings.errorMessage.signUp.invalidPincodeEmirates, Toast.type.ERROR);
      this.values.pincode = '';
      this.selectedCity = SELECT_CITY;
      this.selectedState = SELECT_STATE;
      return;
    }
    const cities = state.cities ?? [];
    this.selectedState = String(state.stateName ?? '');
    this.stateID = state.stateId ?? '';
    this.selectedCity = String(firstCity.cityName ?? '');
    this.cityID = firstCity.cityId ?? '';
    this.cityData = cities.map((city) => String(city.cityName ?? ''));
    this.zoneId = location.countryStateCityList.country?.zones?.zoneId ?? '';
    this.distributorListData = offeredIds(await auth.getDistributorIdListData(this.countryID));
    if (cities.length > 1) this.values.isCityPickerDisabled = false;
  }

  // Typed input.

  /** Every change of a text row: stores the text and, for some rows, starts more. */
  async handleTextInput(key: string, text = ''): Promise<void> {
    const values = this.values;
    switch (key) {
      case SIGNUP_KEY_ENUM.DISTRIBUTOR_ID:
        await uplineChanged(this, this.stores, text);
        break;
      case SIGNUP_KEY_ENUM.REFERAL_CODE:
        referralChanged(this, this.stores, text);
        break;
      case SIGNUP_KEY_ENUM.FOSTER_ID:
        await fosterChanged(this, this.stores, text);
        break;
      case SIGNUP_KEY_ENUM.FIRSTNAME:
        values.firstName = text;
        break;
      case SIGNUP_KEY_ENUM.LASTNAME:
        values.lastName = text;
        break;
      case SIGNUP_KEY_ENUM.FATEHERNAME:
        values.distributor_fathername = text;
        break;
      case SIGNUP_KEY_ENUM.GRANDFATHER:
        values.distributor_Gfathername = text;
        break;
      case SIGNUP_KEY_ENUM.CITIZENSHIPNUMBER:
        values.NationalIdProof = text;
        break;
      case SIGNUP_KEY_ENUM.MOBILE_NUMBER:
        values.mobileNumber = text;
        // Every edit of the number asks for a new verification.
        this.isOtpVerified = false;
        break;
      case SIGNUP_KEY_ENUM.EMAIL_ID:
        values.emailId = text;
        break;
      case SIGNUP_KEY_ENUM.ADDRESS:
        values.address = text;
        break;
      case SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_FIRSTNAME:
        values.coDistributorFirstName = text;
        break;
      case SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_LASTNAME:
        values.coDistributorLastName = text;
        break;
      case SIGNUP_KEY_ENUM.RELATIONSHIP:
        values.nomineeRelationship = text;
        break;
      case SIGNUP_KEY_ENUM.ADDRESS1:
        values.nomineeAddress1 = text;
        break;
      case SIGNUP_KEY_ENUM.ADDRESS2:
        values.nomineeAddress2 = text;
        break;
      case SIGNUP_KEY_ENUM.SPOUSE_NAME:
        values.spouseName = text;
        break;
      case SIGNUP_KEY_ENUM.DOB:
      case SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB:
        this.enterDate(key, text);
        break;
      case SIGNUP_KEY_ENUM.PINCODE:
        this.enterPincode(text);
        break;
      default:
        break;
    }
  }

  private enterDate(key: string, text: string): void {
    const masked = maskDate(text);
    if (key === SIGNUP_KEY_ENUM.DOB) this.values.selectedDate = masked;
    else this.values.selectedCoDistributorDob = masked;
    if (masked.length !== DATE_LENGTH) return;
    this.selectedPickerValue = key;
    this.getDob(typedDate(masked));
  }

  /**
   * Takes a date of birth for the field being set; one's own must meet the age rule. The day is
   * what counts: it is sent as that calendar day, and its birthday is the day one turns a year older.
   */
  getDob(date: Date): boolean {
    let taken = true;
    if (this.selectedPickerValue !== SIGNUP_KEY_ENUM.DOB) {
      this.selectedCoDisDob = date;
      this.dobCoIso = calendarDayIso(date);
    } else if (ageInYears(date) < minimumAge(this.countryID, this.stateID)) {
      this.showToast(strings.errorMessage.signUp.notEligible, Toast.type.ERROR);
      taken = false;
    } else {
      this.selectedOwnDob = date;
      this.dobIso = calendarDayIso(date);
    }
    this.isDatePickerVisible = false;
    return taken;
  }

  /**
   * The date picker's choice: taken as a typed date is, and written into its field as if typed,
   * since the rules of the form read the field's text.
   */
  pickDob(date: Date): void {
    const key = this.selectedPickerValue;
    if (!this.getDob(date)) return;
    if (key === SIGNUP_KEY_ENUM.DOB) this.values.selectedDate = dayText(date);
    else this.values.selectedCoDistributorDob = dayText(date);
  }

  /** The message of the first rule the form fails; undefined when it may be sent. */
  isValidate(): string | undefined {
    return firstSignupError(this);
  }

  locationKeyForDobValidation(): string {
    return locationKeyForDobValidation(this.countryID, this.stateID);
  }

  dobValidationMessage(locationKey: string): string {
    return dobValidationMessage(locationKey);
  }

  private enterPincode(text: string): void {
    this.values.pincode = text;
    if (text.length === this.values.pincodeLength) {
      if (!isPinCodeValidate(text)) {
        AlertClass.showAlert('', strings.errorMessage.location.inputType, [
          { text: strings.commonMessages.ok },
        ]);
        return;
      }
      void this.getCountryStateList(text);
    }
    // Until something is chosen there is nothing to reset.
    if (
      this.selectedCountry === 'Country' &&
      this.selectedState === 'State' &&
      this.selectedCity === 'City'
    ) {
      return;
    }
    this.selectedState = 'State';
    this.selectedCity = 'City';
    this.stateID = '';
    this.cityID = '';
  }

  // Sponsor checks.

  /** Checks the sponsor a referral code's hexadecimal part names. */
  validateReferral(hexPart: string): Promise<void> {
    return checkReferral(this, this.stores, hexPart);
  }

  // Mobile verification.

  private get signupOtpRequest() {
    return {
      mobileNumber: this.values.mobileIsdCode + this.values.mobileNumber,
      countryId: this.countryID,
    };
  }

  /** Asks for a code for the typed number and opens the verification modal once it is sent. */
  async sendOtp(): Promise<void> {
    const number = this.values.mobileNumber.trim();
    if (!isMobileNumberValid(number) || number.length !== this.values.mobileNumberLimit) {
      customAlert(strings.loginScreen.validMobileAlert);
      return;
    }
    this.values.showMobileLoader = true;
    const result = await this.stores.auth.validateMobile(this.signupOtpRequest);
    this.values.showMobileLoader = false;
    if (result.success) this.setModalVisible(true);
    else this.showToast(result.message);
  }

  /** Whether the back end takes the code for the typed number. */
  async verifySignupOtp(code: string): Promise<boolean> {
    const { mobileIsdCode, mobileNumber } = this.values;
    const result = await this.stores.auth.signupOtpVerification(mobileIsdCode + mobileNumber, code);
    return result.success;
  }

  /** The code input's answer: a right code verifies the number and closes the modal. */
  otpVerifyPress(ok: boolean, code: string): void {
    if (!ok) {
      AlertClass.showAlert('Error!', strings.errorMessage.signUp.invalidOtp, [{ text: 'Ok' }]);
      return;
    }
    this.values.showOtpLoader = false;
    this.values.userOtp = code;
    this.isOtpVerified = true;
    this.setModalVisible(false);
  }

  // Submission.

  /** The Sign Up button: the first check that fails tells why; otherwise the form is sent. */
  async onSignup(): Promise<void> {
    const { signUp } = strings.errorMessage;
    if (!(await connectedToInternet())) {
      this.showToast(
        strings.errorMessage.internetConnection.noInternetConnection,
        Toast.type.ERROR,
      );
      return;
    }
    const message = this.isValidate();
    if (message !== undefined) {
      this.showToast(message, Toast.type.ERROR);
      return;
    }
    if (this.validUplineIcon === false) {
      this.showToast(signUp.validUpline, Toast.type.ERROR);
      return;
    }
    if (!this.isOtpVerified && this.showVerifyIcon()) {
      this.showToast(signUp.mobileNumberVerify, Toast.type.ERROR);
      return;
    }
    if (this.values.lastName.trim() !== '') {
      await this.submitData();
      return;
    }
    const { no, yes } = strings.commonMessages;
    AlertClass.showAlert('', signUpText('lastNameWarning'), [
      { text: no },
      { text: yes, onPress: () => void this.submitData() },
    ]);
  }

  /** Sends the registration; on success tells the new id and closes the screen. */
  async submitData(): Promise<void> {
    const { signUp } = strings.errorMessage;
    const reply = await this.stores.auth.signup(buildSignupRequest(this));
    if (!isRegistered(reply)) {
      customAlert(registrationMessage(reply) ?? signUp.registrationFailed);
      return;
    }
    AlertClass.showAlert(
      signUp.successfullRegistration1,
      `${signUp.successfullRegistration2} ${String(this.selectedDistributor)}.`,
      [{ text: strings.commonMessages.ok, onPress: () => this.navigateOtherScreen() }],
    );
  }
}
