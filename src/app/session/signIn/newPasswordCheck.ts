import { isPasswordValid } from '../../../kit/PasswordValidator';
import type { I18nKey } from '../../i18n';

export interface NewPasswordRefusal {
  passwordError: I18nKey | null;
  confirmationError: I18nKey | null;
}

/** What stands against a new password and its confirmation; null when both may be sent. */
export function checkNewPassword(
  password: string,
  confirmation: string,
): NewPasswordRefusal | null {
  if (!isPasswordValid(password)) {
    return { passwordError: 'auth:requireNewPassword.invalidPassword', confirmationError: null };
  }
  if (confirmation !== password) {
    return { passwordError: null, confirmationError: 'auth:requireNewPassword.passwordMismatch' };
  }
  return null;
}
