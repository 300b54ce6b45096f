import { PHONE_COUNTRIES, type PhoneCountry } from './countries';

export interface PhoneNumberParts {
  /** The country whose dial code leads the number; none when no known code does. */
  country?: PhoneCountry;
  localNumber: string;
}

/** Keeps digits, "+", "-", "(", ")", "/" and single spaces; a "+" only in front. */
export function sanitizePhoneText(text: string): string {
  const kept = text
    .replace(/[^0-9+\-()/ ]/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/^ /, '');
  const leadingPlus = kept.startsWith('+') ? '+' : '';
  return leadingPlus + kept.replace(/\+/g, '');
}

/** Dial codes are prefix-free, so the first one that leads the text is the only one. */
export function splitPhoneNumber(value: string): PhoneNumberParts {
  const country = PHONE_COUNTRIES.find((entry) => value.startsWith(entry.dialCode));
  if (!country) return { localNumber: value };
  return { country, localNumber: value.slice(country.dialCode.length).trimStart() };
}

/** The stored form: dial code, one space, local number; a number with its own "+" stays as is. */
export function joinPhoneNumber(country: PhoneCountry, localNumber: string): string {
  if (localNumber === '' || localNumber.startsWith('+')) return localNumber;
  return `${country.dialCode} ${localNumber}`;
}
