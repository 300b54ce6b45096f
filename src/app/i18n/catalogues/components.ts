/*
 * Gathers the German texts of reusable widgets, one group per widget, from the accordion to the
 * signature field.
 */
import type { Catalogue } from '../types';

/**
 * The test beside it expects 22 texts in total, so adding or removing one means changing that
 * number. It also compares four wordings letter by letter, among them modal.closeDialog.headline
 * and signature.delete, which therefore cannot be reworded here alone.
 */
const components: Catalogue = {
  accordion: {
    expand: 'Anzeigen',
    collapse: 'Ausblenden',
  },
  iosInstallPopUp: {
    headline: 'kelvora installieren',
    text: 'Installieren Sie kelvora auf Ihrem Home-Screen für einen schnellen und einfachen Zugriff.',
    previewText1: 'Klicken Sie in ihrem Safari Browser',
    previewText2: 'dann "Zum Home-Bildschirm hinzufügen"',
  },
  modal: {
    closeDialog: {
      headline: 'Möchten sie den Vorgang wirklich abbrechen?',
      text: 'Bereits eingegebene Daten gehen verloren.',
      cancelButtonText: 'Vorgang abbrechen',
      confirmButtonText: 'Fortsetzen',
    },
  },
  networkIndicator: {
    offline: 'Offlinemodus',
    close: 'Schließen',
  },
  updateIndicator: {
    description: 'Update verfügbar.',
    buttonText: 'Neu laden',
  },
  rateAndComment: {
    bad: 'Nicht so gut',
    neutral: 'Ok',
    good: 'Super',
    labelComment: 'Ihr Feedback',
    submit: 'Senden',
    cancel: 'Später fragen',
  },
  signature: {
    signature: 'Unterschrift',
    delete: 'löschen',
  },
};

export default components;
