/*
 * Keeps both entries together with the verdict on them. A form calls `accept` before it sends the
 * password, and `showErrors` followed by `clear` when the service refuses it.
 */
import { useState } from 'react';
import { translate } from '../../i18n';
import type { NewPasswordFieldsProps } from './NewPasswordFields';
import { checkNewPassword } from './newPasswordCheck';

/** The state of a new password and its confirmation, checked by the portal's rule. */
export function useNewPassword() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [valid, setValid] = useState(true);
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');

  const showErrors = (passwordText: string, confirmationText = '') => {
    setValid(false);
    setPasswordError(passwordText);
    setConfirmationError(confirmationText);
  };

  /** Whether both entries keep the rule; shows what breaks it, else clears the errors. */
  const accept = (): boolean => {
    // One breach is reported at a time: a password that breaks the rule yields only
    // `passwordError`, even if the confirmation differs too, and the other text becomes empty.
    const breach = checkNewPassword(password, confirmation);
    if (breach) {
      showErrors(
        breach.passwordError ? translate(breach.passwordError) : '',
        breach.confirmationError ? translate(breach.confirmationError) : '',
      );
      return false;
    }
    setValid(true);
    setPasswordError('');
    setConfirmationError('');
    return true;
  };

  // Leaves `valid` and the error texts alone, so a refusal shown just before stays readable above
  // the emptied fields.
  const clear = () => {
    setPassword('');
    setConfirmation('');
  };

  const fields: NewPasswordFieldsProps = {
    password,
    confirmation,
    valid,
    passwordError,
    confirmationError,
    onPasswordChange: setPassword,
    onConfirmationChange: setConfirmation,
  };

  return { password, fields, accept, showErrors, clear };
}
