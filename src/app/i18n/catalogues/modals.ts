/*
 * Supplies the German texts of two dialogs: the stepwise release of a week on the device, and the
 * withdrawal of a week already submitted.
 */
import type { Catalogue } from '../types';

// The texts of the modals, loaded with a modal that declares "modals"; the transfer choice,
// which loads with the app, has its texts in modalsShell.ts.
const modals: Catalogue = {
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

/**
 * The stepper has four labels but there are five step groups, as stepGiveToSigner, the handover of
 * the device, has no label of its own. In stepSend the name goes between text1 and text2, whose
 * inner spaces must stay: "Wünscht " + name + " einen Nachweis ...". The message and checkboxLabel
 * of the withdrawal contain strong tags and need rendering as markup. No top-level key is shared
 * with modalsShell.ts, so neither set overwrites the other when both fill the namespace.
 */
export default modals;
