/*
 * Keeps the text and masking of three password fields and carries out the password change. Input
 * is filtered on its way into the fields, so the checks and the request work on text without
 * whitespace. Submitting runs in a fixed order: connectivity, local checks, then the store's
 * request, and each way out ends in one toast. The row list describes the same fields for the
 * screen, its keys doubling as the names of the form's properties.
 */
import { makeAutoObservable } from 'mobx';

import { ChangePassword_ERROR_MESSAGE } from '../../common/constants';
import { isPasswordValidate } from '../../common/validators';
import { showToast as showAppToast, Toast, type ToastKind } from '../../components/Toast';
import { strings, stringsAtLoad } from '../../localization/strings';
import { connectedToInternet } from '../../services/connectivity';
import type { ChangePassword } from '../../stores/ChangePassword';

export type PasswordRowKey = 'currentPassword' | 'newPassword' | 'confirmPassword';

/**
 * The kind tells the two shapes apart: only an 'input' row has a key that can index the form, and
 * only a 'note' row carries text.
 */
export type ChangePasswordRow =
  | { key: PasswordRowKey; kind: 'input'; placeholder: string }
  | { key: 'specialNote'; kind: 'note'; text: string };

/**
 * Used twice, as the input's own limit and as the cut in handleInput, so both stay in step when it
 * changes.
 */
export const PASSWORD_MAX_LENGTH = 20;

// Built once, when this code loads: the rows keep the language active then.
export const CHANGE_PASSWORD_ROWS: readonly ChangePasswordRow[] = [
  {
    key: 'currentPassword',
    kind: 'input',
    placeholder: stringsAtLoad.changePassword.currentPasswordTitle,
  },
  { key: 'newPassword', kind: 'input', placeholder: stringsAtLoad.changePassword.newPasswordTitle },
  {
    key: 'confirmPassword',
    kind: 'input',
    placeholder: stringsAtLoad.signUpScreen.passwordDetails.confirmNewPassword,
  },
  {
    key: 'specialNote',
    kind: 'note',
    text: 'Minimum six characters, at least one letter, one number and one special character:',
  },
];

/** The screen's toast; a warning unless a type is given. */
export function showToast(text: string, type: ToastKind = Toast.type.WARNING): void {
  showAppToast(text, type);
}

/** The change-password screen's texts, masks and checks; each visit builds a new one. */
export class ChangePasswordForm {
  currentPassword = '';
  newPassword = '';
  confirmPassword = '';
  /** Masking flags, one per field. */
  masked: Record<PasswordRowKey, boolean> = {
    currentPassword: true,
    newPassword: true,
    confirmPassword: true,
  };

  constructor(private readonly changePassword: ChangePassword) {
    // The store reference is left out of observation, since the form only calls it and reads its
    // result. That member is private, so its name has to be given as a type argument. autoBind
    // keeps `this` right when a method is passed on as a bare callback.
    makeAutoObservable<ChangePasswordForm, 'changePassword'>(
      this,
      { changePassword: false },
      { autoBind: true },
    );
  }

  /** A field never holds whitespace, typed or pasted. */
  handleInput(text: string, row: PasswordRowKey): void {
    // Whitespace goes before the cut, so it uses up none of the 20 places: a text of 20 letters
    // with two spaces among them reaches the field with all 20 letters.
    this[row] = text.replace(/\s/g, '').slice(0, PASSWORD_MAX_LENGTH);
  }

  /**
   * The flag is the state wanted, not a toggle: true hides the text, and calling twice with the
   * same value changes nothing.
   */
  showHidePassword(row: PasswordRowKey, masked: boolean): void {
    this.masked[row] = masked;
  }

  /**
   * Checks from the top field down and toasts only the first failure. With a current password
   * typed and the other two empty, the user sees the text for the empty new password and nothing
   * about the confirmation. The rule for a valid password is applied before the confirmation is
   * looked at, so a mismatch is reported only for a new password that passes it.
   */
  isValidate(): boolean {
    const texts = strings.changePassword;
    const failure =
      this.currentPassword === ''
        ? texts.emptyCurrentPassword
        : this.newPassword === ''
          ? texts.emptyNewPassword
          : !isPasswordValidate(this.newPassword)
            ? ChangePassword_ERROR_MESSAGE.newPassword
            : this.confirmPassword === ''
              ? texts.emptyConfirmPassword
              : this.newPassword !== this.confirmPassword
                ? ChangePassword_ERROR_MESSAGE.matchPassword
                : undefined;
    if (failure === undefined) return true;
    showToast(failure, Toast.type.ERROR);
    return false;
  }

  /** The button: checks, then the change; the fields keep their text either way. */
  async changePasswordOnPress(): Promise<void> {
    // Anything but a plain true counts as offline. Because this comes before the checks, an
    // offline user with empty fields sees the no-internet text and no field error.
    if ((await connectedToInternet()) !== true) {
      showToast(strings.commonMessages.noInternet, Toast.type.ERROR);
      return;
    }
    // isValidate has already shown its toast, so there is nothing more to tell here.
    if (!this.isValidate()) return;
    // The confirmation is not sent; it serves only the comparison in isValidate.
    const changed = await this.changePassword.changePassword({
      currentPassword: this.currentPassword,
      newPassword: this.newPassword,
    });
    // The message is read after the await, so it is the one the store holds once the request has
    // ended. The returned flag picks only the toast's colour kind, not its text.
    showToast(this.changePassword.resMessage, changed ? Toast.type.SUCCESS : Toast.type.ERROR);
  }
}
