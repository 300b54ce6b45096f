/**
 * Provides the countries offered for phone numbers and a lookup by country code. Germany, Austria
 * and Switzerland come first, the rest follow alphabetically by German name, and the select shows
 * them in this order. No dial code is the start of another, so the beginning of a number can match
 * one entry at most; a new entry must keep to that. The lookup does not fail on unknown input but
 * falls back to the default country.
 */
export interface PhoneCountry {
  /** ISO 3166-1 alpha-2 code in lower case. */
  code: string;
  /**
   * German display name, shown in the select together with the dial code.
   */
  name: string;
  /**
   * Includes the leading '+', because it is compared with and written into numbers as it stands.
   */
  dialCode: string;
}

// One country per dial code, so a stored number maps back to exactly one entry.
export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { code: 'de', name: 'Deutschland', dialCode: '+49' },
  { code: 'at', name: 'Österreich', dialCode: '+43' },
  { code: 'ch', name: 'Schweiz', dialCode: '+41' },
  { code: 'al', name: 'Albanien', dialCode: '+355' },
  { code: 'ad', name: 'Andorra', dialCode: '+376' },
  { code: 'be', name: 'Belgien', dialCode: '+32' },
  { code: 'ba', name: 'Bosnien und Herzegowina', dialCode: '+387' },
  { code: 'bg', name: 'Bulgarien', dialCode: '+359' },
  { code: 'dk', name: 'Dänemark', dialCode: '+45' },
  { code: 'ee', name: 'Estland', dialCode: '+372' },
  { code: 'fi', name: 'Finnland', dialCode: '+358' },
  { code: 'fr', name: 'Frankreich', dialCode: '+33' },
  { code: 'gr', name: 'Griechenland', dialCode: '+30' },
  { code: 'ie', name: 'Irland', dialCode: '+353' },
  { code: 'is', name: 'Island', dialCode: '+354' },
  { code: 'it', name: 'Italien', dialCode: '+39' },
  { code: 'xk', name: 'Kosovo', dialCode: '+383' },
  { code: 'hr', name: 'Kroatien', dialCode: '+385' },
  { code: 'lv', name: 'Lettland', dialCode: '+371' },
  { code: 'li', name: 'Liechtenstein', dialCode: '+423' },
  { code: 'lt', name: 'Litauen', dialCode: '+370' },
  { code: 'lu', name: 'Luxemburg', dialCode: '+352' },
  { code: 'mt', name: 'Malta', dialCode: '+356' },
  { code: 'md', name: 'Moldau', dialCode: '+373' },
  { code: 'mc', name: 'Monaco', dialCode: '+377' },
  { code: 'me', name: 'Montenegro', dialCode: '+382' },
  { code: 'nl', name: 'Niederlande', dialCode: '+31' },
  { code: 'mk', name: 'Nordmazedonien', dialCode: '+389' },
  { code: 'no', name: 'Norwegen', dialCode: '+47' },
  { code: 'pl', name: 'Polen', dialCode: '+48' },
  { code: 'pt', name: 'Portugal', dialCode: '+351' },
  { code: 'ro', name: 'Rumänien', dialCode: '+40' },
  { code: 'sm', name: 'San Marino', dialCode: '+378' },
  { code: 'se', name: 'Schweden', dialCode: '+46' },
  { code: 'rs', name: 'Serbien', dialCode: '+381' },
  { code: 'sk', name: 'Slowakei', dialCode: '+421' },
  { code: 'si', name: 'Slowenien', dialCode: '+386' },
  { code: 'es', name: 'Spanien', dialCode: '+34' },
  { code: 'cz', name: 'Tschechien', dialCode: '+420' },
  { code: 'tr', name: 'Türkei', dialCode: '+90' },
  { code: 'ua', name: 'Ukraine', dialCode: '+380' },
  { code: 'hu', name: 'Ungarn', dialCode: '+36' },
  { code: 'gb', name: 'Vereinigtes Königreich', dialCode: '+44' },
  { code: 'cy', name: 'Zypern', dialCode: '+357' },
];

/**
 * Must be the code of an entry in PHONE_COUNTRIES, or the lookup falls through to the first entry.
 */
export const DEFAULT_PHONE_COUNTRY = 'de';

/**
 * Finds a country by code regardless of case: 'AT' gives Austria. Undefined, empty and unknown
 * codes such as 'zz' give the default country, so callers need no check for a missing result, but
 * they cannot tell a fallback from a real match.
 */
export function findCountry(code: string | undefined): PhoneCountry {
  const wanted = (code ?? '').toLowerCase();
  return (
    PHONE_COUNTRIES.find((country) => country.code === wanted) ??
    PHONE_COUNTRIES.find((country) => country.code === DEFAULT_PHONE_COUNTRY) ??
    PHONE_COUNTRIES[0]
  );
}
