import { Keyboard } from 'react-native';

import { APP_VALIDATION_CONST } from '../../../common/constants';
import { hexToDecimal } from '../../../common/utils';
import { isDistributorIdValidator } from '../../../common/validators';
import { Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import { isRecord } from '../../../services/errors';
import { AlertClass, showSimpleAlert } from '../../../services/alert';
import type { SignupForm, SignupStores } from './SignupForm';
import { signUpText } from './signupText';

// The three sponsor rows: the referral code or the upline id names the sponsor, and the foster
// id may be moved up the sponsor's line. Each row shows a check only for the id it was given.

const ID_LENGTH = APP_VALIDATION_CONST.DISTRIBUTOR_MAX_LENGTH;
const MIN_HEX_PART = 6;
const FULL_REFERRAL_CODE = 10;

/** A referral code's hexadecimal part as the distributor id it stands for; "null" without digits. */
export function decodeReferral(hexPart: string): string {
  const id = hexToDecimal(hexPart);
  return Number.isNaN(id) ? 'null' : String(id);
}

const okButton = () => [{ text: strings.commonMessages.ok }];

// The foster row follows the sponsor: whatever named it no longer stands once that changes.
function forgetFoster(form: SignupForm): void {
  form.values.fosterName = '';
  form.isValidFoster = false;
}

/** Every change of the upline row. */
export async function uplineChanged(
  form: SignupForm,
  stores: SignupStores,
  text: string,
): Promise<void> {
  const { values } = form;
  values.uplineName = '';
  form.editFosterId = false;
  // Until the new text is checked it names no sponsor, and no foster either.
  form.validUplineIcon = 'default';
  values.distributorId = '';
  values.fosterId = '';
  forgetFoster(form);
  // The referral row takes typing only while this one is empty.
  form.editRefferalId = text === '';

  if (text.length !== ID_LENGTH) return;
  Keyboard.dismiss();
  if (!isDistributorIdValidator(text)) {
    AlertClass.showAlert('', strings.errorMessage.location.inputType, okButton());
    return;
  }
  const result = await stores.auth.validateUplineId(text);
  if (result.success && result.data.isValidDistributor === true) {
    const name = String(result.data.distributorName ?? '');
    form.validUplineIcon = true;
    showSimpleAlert(name);
    values.uplineName = name;
    values.fosterName = name;
    form.isValidFoster = true;
    form.editFosterId = true;
    form.showToast(`${name} is valid distributor`, Toast.type.SUCCESS);
  } else {
    form.editFosterId = false;
    form.validUplineIcon = false;
    const message = result.success ? '' : result.message;
    form.showToast(message || strings.errorMessage.signUp.distributorError, Toast.type.ERROR);
  }
  values.distributorId = text;
  values.fosterId = text;
}

/** Every change of the referral row. */
export function referralChanged(form: SignupForm, stores: SignupStores, text: string): void {
  const { values } = form;
  const hexPart = text.slice(3);
  // A changed code no longer names the sponsor the last one was checked for.
  if (form.validRefferalIcon === true) {
    values.distributorId = '';
    values.fosterId = '';
    forgetFoster(form);
  }
  form.referralCode = hexPart;
  form.validRefferalIcon = 'default';
  values.referralCode = text;
  // The upline row takes typing only while this one is empty.
  form.editUplineId = text === '';

  if (hexPart.length < MIN_HEX_PART) {
    form.referral = '';
    return;
  }
  Keyboard.dismiss();
  form.referral = decodeReferral(hexPart);
  if (!isDistributorIdValidator(form.referral)) {
    if (text.length === FULL_REFERRAL_CODE) {
      AlertClass.showAlert('', strings.errorMessage.signUp.enterReferral, okButton());
    }
    return;
  }
  void validateReferral(form, stores, hexPart);
}

/** Checks the sponsor a referral code's hexadecimal part names. */
export async function validateReferral(
  form: SignupForm,
  stores: SignupStores,
  hexPart: string,
): Promise<void> {
  const { signUp } = strings.errorMessage;
  const id = decodeReferral(hexPart);
  const result = await stores.auth.validateUplineId(id);
  form.editUplineId = false;
  if (result.success && result.data.isValidDistributor === true) {
    const name = String(result.data.distributorName ?? '');
    form.validRefferalIcon = true;
    form.referral = id;
    form.isValidFoster = true;
    form.values.distributorId = id;
    form.values.fosterId = id;
    form.values.fosterName = name;
    AlertClass.showAlert(
      '',
      `${signUp.referralSuccess} ${signUp.joiningUnder} ${name}`,
      okButton(),
    );
    return;
  }
  form.validRefferalIcon = false;
  form.referral = '';
  const message = result.success ? '' : result.message;
  form.showToast(message || signUp.distributorError, Toast.type.ERROR);
}

function fosterDisplayName(reply: unknown): string {
  const record = isRecord(reply) ? reply : {};
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(record.firstName)} ${part(record.lastName)}`;
}

/** Every change of the foster row. */
export async function fosterChanged(
  form: SignupForm,
  stores: SignupStores,
  text: string,
): Promise<void> {
  const { values } = form;
  values.fosterId = text;
  // Only the id that was checked carries its name and its check.
  forgetFoster(form);
  if (text.length !== ID_LENGTH) return;

  values.showOtpLoader = true;
  const result = await stores.profile.validateFosterWithoutLogin(text, values.distributorId);
  values.showOtpLoader = false;
  if (result.success) {
    values.fosterName = fosterDisplayName(result.data);
    form.isValidFoster = true;
    const note = isRecord(result.data) ? result.data.successMessage : undefined;
    if (typeof note === 'string' && note !== '') AlertClass.showAlert('', note);
    return;
  }
  values.fosterId = '';
  form.isValidFoster = false;
  AlertClass.showAlert('', result.message || signUpText('FosterdistributorError'), [
    { text: 'Ok' },
  ]);
}
