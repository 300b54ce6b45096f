import type { TextSet } from '../types';

// The texts of the activation pages, joining the user namespace when such a page loads.
export default {
  user: {
    resendConfirmationLink: {
      headline: 'Ihr kelvora-Profil wurde bislang nicht aktiviert',
      text1: ' Wir haben Ihnen einen neuen Aktivierungslink zugeschickt.',
      text2:
        'Bitte prüfen Sie Ihr Postfach und aktivieren Ihr kelvora-Profil. Schauen Sie gegebenenfalls auch in Ihren Spam-Ordner.',
    },
    confirmUser: {
      error: {
        headline: 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
        text: 'Bitte versuchen Sie es später noch einmal oder kontaktieren Sie uns.',
        button: 'Kontakt zu kelvora',
      },
    },
    confirmationLinkExpired: {
      headline: 'Ihr Bestätigungslink ist leider abgelaufen.',
      text: 'Durch Klicken auf den Button können Sie einen neuen Link anfordern und Ihren kelvora Account aktivieren. Bitte prüfen Sie im Anschluss Ihren E-Mail-Posteingang.',
      button: 'Neuen Bestätigungslink anfordern',
      success: {
        headline: 'Vielen Dank, Sie erhalten in Kürze eine E-Mail',
        text: 'Durch Klicken auf den Aktivierungslink in der E-Mail können Sie Ihren kelvora Account erstellen.',
      },
    },
  },
} satisfies TextSet;
