/*
 * Supplies the German validation messages, general ones by kind of error and specific ones by
 * field.
 */
import type { Catalogue } from '../types';

/**
 * The types oneOf and pattern consist of the argument alone, so the caller must pass a finished
 * sentence. Others embed a value: maxLength with argument 50 reads "Die maximale Zeichenanzahl von
 * 50 wurde überschritten". Only tooLowValue takes comparedValue instead.
 */
const formValidation: Catalogue = {
  errors: {
    types: {
      oneOf: '{{argument}}',
      pattern: '{{argument}}',
      required: 'Bitte machen Sie eine Angabe',
      maxLength: 'Die maximale Zeichenanzahl von {{argument}} wurde überschritten',
      minLength: 'Es werden mind. {{argument}} Zeichen benötigt',
      tooLowValue: 'Der Wert darf nicht kleiner als {{comparedValue}} sein',
      undefined: 'Unbekannter Fehler',
    },
  },
  oneOf: {
    attributes: {
      telephone: 'Bitte geben Sie eine gültige Nummer an.',
      mobile: 'Es sind nur europäische Nummern zulässig.',
      bank: 'Wenn Sie eine Bankverbindung angeben möchten, geben Sie alle Angaben an.',
    },
  },
  patterns: {
    attributes: {
      mobile: 'Es sind nur europäische Nummern zulässig.',
      iban: 'Bitte geben Sie eine gültige IBAN an.',
      bic: 'Bitte geben Sie eine gültige BIC an.',
    },
  },
};

export default formValidation;
