import { isValidEmail } from '../../../api/isValidEmail';

export interface SignInValidity {
  emailValid: boolean;
  passwordValid: boolean;
}

/** The rules of every sign-in form: a valid e-mail address and a password that is not empty. */
export function validateSignIn(email: string, password: string): SignInValidity {
  return { emailValid: isValidEmail(email), passwordValid: password !== '' };
}
