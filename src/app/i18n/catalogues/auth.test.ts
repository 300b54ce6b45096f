/*
 * Pins the key set of the sign-in catalogue, so that a key added, removed or renamed there fails
 * until the list here is changed too. The nested catalogue is flattened to dotted paths, which are
 * compared with the list, and then each text is checked for content.
 */
import type { Catalogue } from '../types';
import auth from './auth';

/**
 * Recurses with the path so far as prefix: headline inside login is reached with the prefix
 * "login." and yields "login.headline". An empty group yields no entry.
 */
function leaves(catalogue: Catalogue, prefix = ''): [string, unknown][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

const AUTH_KEYS = [
  'login.headline',
  'login.headlineAfterAccountConfirmation',
  'login.subHeadline',
  'login.email',
  'login.emailInvalid',
  'login.password',
  'login.passwordInvalid',
  'login.login',
  'login.forgotPassword',
  'forgotPassword.backLink',
  'forgotPassword.pageTitle',
  'forgotPassword.hint',
  'forgotPassword.email',
  'forgotPassword.resetPassword',
  'requireNewPassword.backLink',
  'requireNewPassword.pageTitle',
  'requireNewPassword.newPassword',
  'requireNewPassword.confirmNewPassword',
  'requireNewPassword.invalidPassword',
  'requireNewPassword.passwordMismatch',
  'requireNewPassword.submit',
  'verifyContact.headline',
  'verifyContact.text',
  'verifyContact.sendCode',
  'verifyContact.codeSent',
  'verifyContact.code',
  'verifyContact.codeMissing',
  'verifyContact.codeInvalid',
  'verifyContact.sendError',
  'verifyContact.confirm',
  'verifyContact.resendCode',
  'verifyContact.skip',
  'registration.textPart1',
  'registration.textPart2',
  'registration.button',
  'notifications.loginError',
  'notifications.logoutSuccess',
  'notifications.logoutError',
  'notifications.forgotPasswordSuccess',
  'notifications.resetPasswordSuccess',
  'notifications.resetPasswordError',
  'notifications.resetPassword.ExpiredCodeException',
  'notifications.resetPassword.InvalidParameterException',
  'notifications.resetPassword.InvalidPasswordException',
  'notifications.resetPassword.LimitExceededException',
];

it('holds exactly the 45 sign-in keys, each with a text', () => {
  const entries = leaves(auth);
  // Both sides are sorted because order in the catalogue does not matter; the spread keeps sort
  // from reordering the shared constant.
  expect(entries.map(([key]) => key).sort()).toEqual([...AUTH_KEYS].sort());
  expect(AUTH_KEYS).toHaveLength(45);
  // A text of spaces alone fails as well, and the key passed to expect tells which entry was at
  // fault.
  for (const [key, text] of entries) {
    expect(typeof text === 'string' && text.trim() !== '', key).toBe(true);
  }
});
