/*
 * Supplies the German texts for server errors, unknown pages and timeouts.
 */
import type { Catalogue } from '../types';

/**
 * The button labels form a group of their own instead of being repeated under each error, so
 * rewording reload, back or logout affects every place that uses the key.
 */
const errors: Catalogue = {
  server: {
    headline: 'Serverfehler',
    text: 'Es gibt ein Problem mit unserer Anwendung. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
  },
  notFound: {
    pageTitle: 'kelvora',
    defaultHeadline: 'Fehler 404',
    defaultText: 'Ihre aufgerufene Seite konnten wir leider nicht finden.',
  },
  timeout: {
    headline: 'Zeitüberschreitung',
    text: 'Wir konnten Ihre Anfrage leider nicht bearbeiten. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
  },
  buttons: {
    reload: 'Erneut versuchen',
    back: 'Zurück',
    logout: 'Ausloggen',
  },
};

export default errors;
