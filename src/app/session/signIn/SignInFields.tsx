/*
 * Renders the controlled inputs of a sign-in on top of the state that `useSignInForm` returns.
 * Typing goes straight to the setters of that hook, but the validity flags change only in its
 * `submit`, so an error stays visible during a correction until the next attempt. The submit
 * button has no handler here and needs a form around it.
 */
import type { MouseEvent } from 'react';
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../../kit/Button';
import FormField from '../../../kit/FormField';
import PasswordInput from '../../../kit/PasswordInput';
import TextInput from '../../../kit/TextInput';
import TextLink from '../../../kit/TextLink';
import { translate } from '../../i18n';
import type { SignInForm } from './useSignInForm';

export interface SignInFieldsProps {
  form: SignInForm;
  onForgotPassword: () => void;
}

/** Address, password, the sign-in button and the way to the forgot-password screen. */
export default function SignInFields({ form, onForgotPassword }: SignInFieldsProps) {
  const forgotPassword = (event: MouseEvent<HTMLAnchorElement>) => {
    // The link's target is "#"; without this call the click would also change the address, though
    // only the screen is meant to change.
    event.preventDefault();
    onForgotPassword();
  };
  // `signingIn` disables the button only from the next render on; a submit that comes earlier is
  // stopped by the `running` ref of the hook.
  return (
    <>
      <FormField error={!form.emailValid} errorMessage={translate('auth:login.emailInvalid')}>
        <TextInput
          name="username"
          label={translate('auth:login.email')}
          autoComplete="username"
          inputMode="email"
          value={form.username}
          onChange={(event) => form.setUsername(event.target.value)}
        />
      </FormField>
      <FormField error={!form.passwordValid} errorMessage={translate('auth:login.passwordInvalid')}>
        <PasswordInput
          name="password"
          label={translate('auth:login.password')}
          value={form.password}
          onChange={(event) => form.setPassword(event.target.value)}
        />
      </FormField>
      <Button
        style={BUTTON_STYLE_BLUE}
        type={BUTTON_TYPE_SUBMIT}
        className="SignInFields_submit"
        disabled={form.signingIn}
      >
        {translate('auth:login.login')}
      </Button>
      <TextLink to="#" className="SignInFields_forgotPassword" onClick={forgotPassword}>
        {translate('auth:login.forgotPassword')}
      </TextLink>
    </>
  );
}
