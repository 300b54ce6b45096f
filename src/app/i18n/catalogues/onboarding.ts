/*
 * Holds the German texts of the onboarding steps, from the welcome slides through licence,
 * certificate and preference questions to the document upload. The namespace is not part of the
 * shell: namespaces.ts imports this module on demand and hands its default export to addCatalogue
 * under the name "onboarding". A page must therefore wait for loadNamespaces(['onboarding'])
 * before it translates. Until then translate finds no entry and returns the bare path, so
 * "onboarding:steps.preferences" gives "steps.preferences" instead of "Ihre Präferenzen".
 */
import type { Catalogue } from '../types';

/**
 * The nesting is the key: each record name becomes one segment of the dotted path. Equal names at
 * different depths are separate texts, so "onboarding:success.headline" and
 * "onboarding:preferences.success.headline" lead to different headlines. A key that stops at a
 * record, such as "onboarding:welcome.intro", gives translate's message about an object instead of
 * a text. The greeting in welcome.intro.headline needs a value called name; without one,
 * "{{name}}" is shown as written. The 8 MB in documentUpload.fileSizeExceeded is plain wording and
 * enforces nothing, so it has to be kept in step with the real limit by hand.
 */
const onboarding: Catalogue = {
  imageAlt: 'kelvora Vermittlung',
  welcome: {
    buttonContinue: 'Weiter',
    buttonSkip: 'Intro überspringen',
    intro: {
      headline: 'Guten Tag {{name}}, willkommen bei kelvora!',
      textActiveUser:
        'Ab sofort können Sie hier neue Einsätze finden, bestehende Einsätze verwalten und Ihre persönlichen Daten aktualisieren.',
      textNonActiveUser:
        'Wir sind immer für Sie da. Bei kelvora können Sie bequem nach Jobs suchen, Einsätze verwalten und Ihre persönlichen Daten aktualisieren.',
    },
    missions: {
      headline: 'Verwalten Sie Ihre Einsätze',
      text: 'Sehen Sie alle bestätigten und aktuellen Einsätze, sowie Ihre Einsatzhistorie auf einen Blick.',
      imageAlt: 'Einsätze',
    },
    jobSearch: {
      headline: 'Finden Sie neue passgenaue Einsätze',
      text: 'Durchsuchen Sie unsere offenen Stellen und Einsätze und lassen Sie sich über neue Möglichkeiten benachrichtigen.',
      imageAlt: 'Jobsuche',
    },
    absence: {
      headline: 'Übermitteln Sie Ihre Abwesenheiten',
      text: 'Sie können Ihre Urlaube oder Krankmeldungen komfortabel an uns übermitteln.',
      imageAlt: 'Abwesenheitsantrag',
    },
    personalData: {
      headline: 'Aktualisieren Sie Ihre persönlichen Daten',
      text: 'Haben Sie eine neue Bankverbindung oder sind Sie umgezogen? Sie können Ihre Daten ab sofort komfortabel verwalten.',
      buttonTextPreferences: 'Weiter',
      imageAlt: 'Einsatzverwaltung',
    },
  },
  medicalLicense: {
    headline: 'Besitzen Sie eine deutsche Approbation?',
    fields: {
      medicalLicenseStatus: { emptyOption: 'Auswählen ...' },
      date: { label: 'Datum' },
    },
    buttonSubmit: 'Weiter',
  },
  examCertificate: {
    headline: 'Besitzen Sie eine Examensurkunde?',
    fields: {
      examCertificateStatus: { emptyOption: 'Auswählen ...' },
      date: { label: 'Datum' },
    },
    buttonSubmit: 'Weiter',
  },
  radiationCategory: {
    headline: 'Arbeiten Sie in einem strahlenexponierten Bereich?',
    fields: {
      radiationCategory: { label: 'Kategorie nach StrSchG/StrlSchV', emptyOption: 'Auswählen ...' },
    },
    buttonSubmit: 'Weiter',
  },
  preferences: {
    placementModel: {
      headline: 'Ich interessiere mich für folgende Einsätze',
      labelTemporary: 'Vertretungseinsätze',
      labelPermanent: 'Festanstellungen',
      buttonContinue: 'Weiter',
    },
    preferredRegion: {
      headline: 'In welchen Regionen möchten Sie bevorzugt tätig sein?',
      selectBoxLabel: 'Bevorzugte Region',
      selectBoxText: 'Auswählen ...',
      buttonContinue: 'Weiter',
    },
    success: {
      headline: 'Wann haben Sie Zeit mit uns zu telefonieren?',
      text: 'Im Erstgespräch lernen wir uns persönlich kennen und sprechen über Ihre beruflichen Wünsche.',
      buttonContinue: 'Weiter zur Terminauswahl',
      linkSkip: 'Vorerst überspringen',
    },
  },
  success: {
    headline: 'Vielen Dank! Wir melden uns bei Ihnen.',
    text: 'Sie können sich jetzt bei kelvora umschauen und nach passenden Einsätzen suchen. Falls Sie Ihre persönlichen Dokumente zur Hand haben, können Sie diese jetzt hochladen.',
    buttonDocumentUpload: 'Jetzt Dokumente hochladen',
    buttonFinish: 'Weiter zum Dashboard',
  },
  appointmentSuccess: {
    headline: 'Geschafft! Wir melden uns bei Ihnen.',
    text: 'Falls Sie Ihre persönlichen Dokumente zur Hand haben, können Sie diese jetzt komfortabel bei uns hochladen.',
    buttonFinish: 'Zum Dokumentenupload',
    linkSkip: 'Vorerst überspringen',
  },
  documentUploadSuccess: {
    headline: 'Geschafft! Ihr Profil wurde erfolgreich erstellt.',
    message: 'Sie können sich jetzt bei kelvora umschauen und nach passenden Einsätzen suchen.',
    buttonFinish: 'Weiter zum Dashboard',
  },
  documentUpload: {
    headline: 'Bitte laden Sie folgende Dokumente hoch',
    message:
      'Sie können Ihre Dokumente bequem als Datei hochladen oder mit Ihrem Smartphone abfotografieren.',
    buttonSend: 'Dokumente an kelvora senden',
    buttonSkip: 'Überspringen',
    error: 'Fehler beim Senden',
    fileSizeExceeded:
      'Die erlaubte Dateigröße wurde überschritten. Sie können Dateien bis max. 8 MB hochladen.',
  },
  steps: {
    personalInformation: 'Persönliche Informationen',
    preferences: 'Ihre Präferenzen',
  },
};

/**
 * wholeNamespace reads the default property of the imported module, so this must remain a default
 * export. Importing it statically from code that loads with the app would pull the texts into the
 * start-up bundle and undo the on-demand loading.
 */
export default onboarding;
