/**
 * Holds the password policy as a list of labelled checks. A password is valid when every check
 * passes, and the list's order is the order in which the rules are displayed.
 */
export interface PasswordRule {
  id: string;
  label: string;
  isMet: (password: string) => boolean;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_SPECIAL_CHARACTERS = '=+-^$*.[]{}()?!@#%&/\\,><:;|_~"\'`';

export const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    id: 'length',
    label: `Mindestens ${PASSWORD_MIN_LENGTH} Zeichen`,
    // Counts UTF-16 units, so an emoji may count as two or more.
    isMet: (password) => password.length >= PASSWORD_MIN_LENGTH,
  },
  {
    id: 'digit',
    label: 'Eine Ziffer (0-9)',
    isMet: (password) => /[0-9]/.test(password),
  },
  {
    id: 'upperCase',
    label: 'Ein Großbuchstabe (A-Z)',
    // ASCII only: 'Ä' does not count as a capital.
    isMet: (password) => /[A-Z]/.test(password),
  },
  {
    id: 'lowerCase',
    label: 'Ein Kleinbuchstabe (a-z)',
    isMet: (password) => /[a-z]/.test(password),
  },
  {
    id: 'special',
    label: 'Ein Sonderzeichen (z. B. ! ? # % & @)',
    // One listed character is enough; spaces and letters such as 'ß' are not in the list.
    isMet: (password) => [...password].some((char) => PASSWORD_SPECIAL_CHARACTERS.includes(char)),
  },
];

export function isPasswordValid(password: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.isMet(password));
}
