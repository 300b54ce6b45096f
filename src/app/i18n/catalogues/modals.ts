import type { Catalogue } from '../types';

const modals: Catalogue = {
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
  transferTimeReportsToKelvora: {
    stepper: {
      confirm: 'Bestätigung',
      signee: 'Wer gibt frei?',
      signature: 'Freigabe',
      send: 'Absenden',
    },
    backward: 'zurück',
    forward: 'weiter',
    finish: 'An kelvora senden',
    stepConfirm: {
      headline: 'Dienste vollständig erfasst?',
      text: 'Nach der Freigabe können Sie keine Dienste mehr ändern oder hinzufügen.',
      checkBoxLabel: 'Ich habe alle Dienste dieser Woche richtig und vollständig erfasst.',
    },
    stepSignee: {
      headline: 'Name des Unterzeichners',
      text: 'Tragen Sie Vor- und Nachnamen des Unterzeichners ein, der gleich Ihren Dienst unterschreiben wird.',
      label: 'Unterzeichner',
      placeholder: 'Vor- und Nachname',
    },
    stepGiveToSigner: {
      headlineMobile: 'Übergeben Sie jetzt Ihr Smartphone dem Unterzeichner.',
      headlineDesktop: 'Übergeben Sie jetzt Ihr mobiles Gerät dem Unterzeichner.',
    },
    stepSignature: {
      headline: ' Sie bestätigen folgende Dienste:',
      subHeadline: 'Bitte hier unterschreiben:',
    },
    stepSend: {
      headline: 'Dienste an kelvora übermitteln',
      text1: 'Wünscht ',
      text2: ' einen Nachweis über die unterschriebenen Dienste?',
      options: {
        no: 'Nein, nicht benötigt',
        yes: 'Ja, E-Mail-Adresse angeben',
      },
      label: 'E-Mail {{signer}}',
      validation: {
        emailInvalid: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      },
    },
  },
  revokeTimeReportWeek: {
    title: 'Woche: {{weekRange}}',
    headline: 'Übermittelte Dienste widerrufen',
    message:
      'Sie haben alle Dienste dieser Woche gelöscht. Nach dem Absenden werden Ihre am <strong>{{submittedAt}}</strong> übermittelten Zeiten in der Abrechnung nicht berücksichtigt.',
    checkboxLabel:
      'Ja, ich habe in der <strong>Woche vom {{weekRange}}</strong> keine Dienste gehabt.',
    submitButtonTitle: 'Übermittelte Dienste widerrufen',
    cancelButtonTitle: 'Abbrechen',
  },
};

export default modals;
