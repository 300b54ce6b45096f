/*
 * Renders the inside of a forgot-password form without any state of its own: the address and its
 * validity come in as props, and each edit goes out through `onEmailChange`. The submit button has
 * no handler here, so the fields must be placed inside a form that handles the submit.
 */
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../../kit/Button';
import FormField from '../../../kit/FormField';
import TextInput from '../../../kit/TextInput';
import { translate } from '../../i18n';

export interface ForgotPasswordFieldsProps {
  email: string;
  /**
   * False marks the field with its error text, so a form nobody has submitted yet should pass
   * true.
   */
  emailValid: boolean;
  onEmailChange: (email: string) => void;
}

/** The hint, the address and the button of a forgot-password request. */
export default function ForgotPasswordFields({
  email,
  emailValid,
  onEmailChange,
}: ForgotPasswordFieldsProps) {
  return (
    <>
      <p className="ForgotPasswordFields_hint">{translate('auth:forgotPassword.hint')}</p>
      <FormField error={!emailValid} errorMessage={translate('auth:login.emailInvalid')}>
        <TextInput
          name="email"
          label={translate('auth:forgotPassword.email')}
          autoComplete="username"
          inputMode="email"
          value={email}
          onChange={(event) => onEmailChange(event.target.value)}
        />
      </FormField>
      <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT}>
        {translate('auth:forgotPassword.resetPassword')}
      </Button>
    </>
  );
}
