/*
 * Renders two controlled password inputs whose texts, errors and change handlers all belong to the
 * owner. `useNewPassword` builds a matching props object, which `NewPasswordForm` spreads onto
 * this component. The rule display gets the same text as the first input, so it follows each
 * keystroke, while the errors change only when the owner sets them.
 */
import FormField from '../../../kit/FormField';
import PasswordInput from '../../../kit/PasswordInput';
import PasswordValidator from '../../../kit/PasswordValidator';
import { translate } from '../../i18n';

export interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  /** Marks both fields at once. */
  valid: boolean;
  /**
   * Empty when the breach concerns only the confirmation; `valid` still marks this field then,
   * without a reason beside it.
   */
  passwordError: string;
  confirmationError: string;
  onPasswordChange: (password: string) => void;
  onConfirmationChange: (confirmation: string) => void;
}

/** A new password with its live rule display, and its confirmation. */
export default function NewPasswordFields({
  password,
  confirmation,
  valid,
  passwordError,
  confirmationError,
  onPasswordChange,
  onConfirmationChange,
}: NewPasswordFieldsProps) {
  return (
    <>
      <FormField error={!valid} errorMessage={passwordError}>
        <PasswordInput
          name="password"
          autoComplete="new-password"
          label={translate('auth:requireNewPassword.newPassword')}
          value={password}
          onChange={(event) => onPasswordChange(event.target.value)}
        />
      </FormField>
      <PasswordValidator password={password} />
      <FormField error={!valid} errorMessage={confirmationError}>
        <PasswordInput
          name="passwordConfirm"
          autoComplete="new-password"
          label={translate('auth:requireNewPassword.confirmNewPassword')}
          value={confirmation}
          onChange={(event) => onConfirmationChange(event.target.value)}
        />
      </FormField>
    </>
  );
}
