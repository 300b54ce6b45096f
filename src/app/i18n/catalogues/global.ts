/*
 * Supplies short German texts shared across the app, for forms, pay, periods and notices.
 */
import type { Catalogue } from '../types';

/**
 * Placeholder names are part of the contract with callers: from and to take date, but fromTo takes
 * dateFrom and dateTo. With current 12 and max 200 the counter reads "12 von 200 Zeichen".
 */
const global: Catalogue = {
  genderNeutralizationSuffix: '(m/w/d)',
  form: {
    textArea: {
      maxLength: '{{current}} von {{max}} Zeichen',
    },
    add: 'Hinzufügen',
    remove: 'löschen',
    timePicker: {
      hours: 'Stunden',
      minutes: 'Minuten',
    },
  },
  salary: {
    fromPrefix: 'ab',
    perHour: '/Std.',
    perDay: '/Tag',
    perMonth: '/Monat',
    perYear: '/Jahr',
  },
  timePeriod: {
    from: 'ab {{date}}',
    to: 'bis {{date}}',
    fromTo: '{{dateFrom}} - {{dateTo}}',
  },
  notifications: {
    networkError: 'Netzwerkfehler: Bitte versuchen Sie es später nochmal.',
    success: 'Nachricht erfolgreich versendet',
    warning: 'Nachricht konnte nicht versendet werden',
    feedback: 'Danke für ihr Feedback!',
  },
};

export default global;
