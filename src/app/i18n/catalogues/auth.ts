/*
 * Supplies the German texts for signing in, resetting or replacing a password, confirming an
 * e-mail address and the notices that follow these actions. The groups follow the screens, while
 * results such as a failed login or a finished logout are gathered under notifications. The test
 * beside it fixes the full set of key paths, so adding, removing or renaming a key here means
 * changing its list, and its count of 45 when the number changes.
 */
import type { Catalogue } from '../types';

/**
 * Shared by two error codes below, so that a password refused under either one gets the same
 * explanation. The rules are spelled out only as text here; nothing in this module enforces them,
 * so the wording has to be kept in line with the real password policy by hand.
 */
const passwordRules =
  'Bitte überprüfen Sie Ihre Eingabe. Ihr Passwort muss aus mindestens 8 Zeichen, Groß- und Kleinbuchstaben, mindestens einer Zahl sowie einem Sonderzeichen bestehen.';

/**
 * The keys under notifications.resetPassword must match the service's codes letter for letter,
 * since a lookup such as notifications.resetPassword.ExpiredCodeException depends on the exact
 * name. A code other than the four listed has no entry in that group; the general wording for an
 * unknown error is the separate key resetPasswordError.
 */
const auth: Catalogue = {
  login: {
    headline: 'Login bei kelvora',
    headlineAfterAccountConfirmation: 'Sie haben Ihre E-Mail-Adresse erfolgreich bestätigt',
    subHeadline: 'Login mit kelvora Account',
    email: 'E-Mail-Adresse',
    emailInvalid: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    password: 'Passwort',
    passwordInvalid: 'Bitte geben Sie Ihr Passwort ein.',
    login: 'Login',
    forgotPassword: 'Passwort vergessen?',
  },
  forgotPassword: {
    backLink: 'Login',
    pageTitle: 'Passwort zurücksetzen',
    hint: 'Bitte geben Sie Ihre E-Mail-Adresse ein und wir schicken Ihnen einen Link zum Zurücksetzen Ihres Passwortes.',
    email: 'E-Mail-Adresse',
    resetPassword: 'Passwort zurücksetzen',
  },
  requireNewPassword: {
    backLink: 'Login',
    pageTitle: 'Neues Passwort festlegen',
    newPassword: 'Neues Passwort',
    confirmNewPassword: 'Neues Passwort bestätigen.',
    invalidPassword: 'Bitte geben Sie ein gültiges Passwort ein.',
    passwordMismatch: 'Die Passwörter stimmen nicht überein. Bitte überprüfen Sie Ihre Eingabe.',
    submit: 'Speichern',
  },
  // Our own screen for an e-mail address the identity service has not verified yet.
  verifyContact: {
    headline: 'E-Mail-Adresse bestätigen',
    text: 'Ihre E-Mail-Adresse ist noch nicht bestätigt. Wir senden Ihnen dazu einen Code per E-Mail.',
    sendCode: 'Code senden',
    codeSent:
      'Wir haben Ihnen einen Code an Ihre E-Mail-Adresse gesendet. Bitte geben Sie ihn hier ein.',
    code: 'Bestätigungscode',
    codeMissing: 'Bitte geben Sie den Code aus der E-Mail ein.',
    codeInvalid:
      'Der Code ist ungültig oder abgelaufen. Bitte prüfen Sie ihn oder fordern Sie einen neuen an.',
    sendError: 'Der Code konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
    confirm: 'Bestätigen',
    resendCode: 'Neuen Code senden',
    skip: 'Überspringen',
  },
  registration: {
    textPart1: 'Sie haben noch keinen kelvora Account?',
    textPart2: 'Erstellen Sie jetzt einen Account.',
    button: 'kelvora Account erstellen',
  },
  notifications: {
    loginError: 'Login fehlgeschlagen. Bitte überprüfen Sie Ihre E-Mail-Adresse und Ihr Passwort.',
    logoutSuccess: 'Sie wurden erfolgreich ausgeloggt.',
    logoutError:
      'Wir konnten Sie leider nicht erfolgreich ausloggen. Bitte versuchen Sie es erneut.',
    forgotPasswordSuccess:
      'Wir haben Ihnen einen Link zum Zurücksetzen Ihres Passwortes zugesandt.',
    resetPasswordSuccess:
      'Ihr Passwort wurde erfolgreich zurückgesetzt, Sie können sich nun einloggen.',
    resetPasswordError: 'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es erneut.',
    // Keyed by the identity service's error codes.
    resetPassword: {
      ExpiredCodeException:
        'Der Link zum Zurücksetzen des Passwortes ist abgelaufen. Bitte lassen Sie sich erneut ein Link mit Hilfe der Passwort-vergessen-Funktion zusenden.',
      InvalidParameterException: passwordRules,
      InvalidPasswordException: passwordRules,
      LimitExceededException:
        'Die Änderung des Passwortes ist zurzeit leider nicht möglich. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
    },
  },
};

export default auth;
