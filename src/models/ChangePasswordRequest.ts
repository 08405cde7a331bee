/** The password change as sent; the confirmation stays on the screen. */
export type ChangePasswordRequest = {
  currentPassword: string;
  newPassword: string;
};
