/*
 * Supplies the German texts for choosing how a week is released, by signature on the display or by
 * e-mail, and for confirming the e-mail route.
 */
import type { Catalogue } from '../types';

// The texts of the namespace that the shell uses: the transfer choice loads with the app.
const modalsShell: Catalogue = {
  transferTimeReportsChooseType: {
    week: 'Woche: {{firstWeekDayString}} - {{lastWeekDayString}}',
    headline: 'Freigabe der Klinik',
    signature: {
      text1: 'Wir benötigen noch die Bestätigung der Klinik, um Ihre Dienste abzurechnen. ',
      text2: 'Hier können Sie Ihre Dienstzeiten ',
      textBold: 'direkt am Display unterschreiben lassen.',
      button: 'Jetzt digital freigeben lassen',
    },
    email: {
      title: 'Ist niemand für die digitale Freigabe verfügbar? ',
      description:
        'Wir senden Ihnen den ausgefüllten Tätigkeitsnachweis zur Vorlage in der Klinik per E-Mail. Ihre Dienste werden ebenfalls direkt an kelvora gesendet, um eine schnelle Lohnabrechnung zu gewährleisten.',
      button: 'Per E-Mail an mich senden',
    },
  },
  transferTimeReportUnsigned: {
    default: {
      headline: 'Tätigkeitsnachweis an Ihre ',
      headlinePart2: 'E-Mail-Adresse',
      headlinePart3: ' senden?',
      text: 'Nach dem Absenden können Sie in dieser Woche keine Dienste mehr ändern oder hinzufügen.',
      checkbox: 'Ich habe alle Dienste dieser Woche richtig und vollständig erfasst.',
      sendButton: 'Senden',
    },
    successView: {
      headline: 'Der Tätigkeitsnachweis wurde an Ihre E-Mail-Adresse gesendet',
      textBold: 'Wichtig!',
      text: 'Bitte reichen Sie Ihren Nachweis zur Unterschrift in der Klinik ein.',
      button: 'Schließen',
    },
  },
};

/**
 * The headline of the e-mail confirmation is split so that its middle part can be styled apart;
 * the outer parts carry the spaces, giving "Tätigkeitsnachweis an Ihre E-Mail-Adresse senden?".
 * The week text takes its first and last day as two values, unlike the weekRange used in
 * modals.ts.
 */
export default modalsShell;
