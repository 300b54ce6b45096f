import type { Catalogue } from '../types';

const missions: Catalogue = {
  list: {
    tabTitle: 'Einsätze',
    missionCard: {
      superTitle: {
        bereitschaftsdienst: 'Bereitschaftsdienst',
        regeldienst: 'Regeldienst',
        rufbereitschaft: 'Rufbereitschaft',
      },
      status: {
        applied: 'Beworben',
        won: 'Beauftragt',
        active: 'Aktuell',
        finished: 'Beendet',
        cancelled: 'Storniert',
      },
    },
  },
  timeTracking: {
    list: {
      hourShort: 'Std.',
      illness: 'Krank',
      activeTime: 'Aktivzeit',
      noActiveTime: 'keine Aktivzeit',
      pause: 'Pause',
    },
    notification: {
      timeReportWeekDeleted: 'Übermittelte Dienste wurden widerrufen',
      timeReportsTransferred: 'Dienste wurden erfolgreich an kelvora übermittelt',
    },
    editSubmittedWeek: {
      title: 'Woche: {{weekRange}}',
      headline: 'Korrigierte Dienste benötigen eine erneute Freigabe',
      text: 'Hier können Sie Dienste ändern, hinzufügen oder löschen. <span>Sie benötigen anschließend erneut eine Unterschrift der Klinik für die gesamte Woche.</span> Es werden nur freigegebene Wochen in der Abrechnung berücksichtigt.',
      submitButtonTitle: 'Dienste korrigieren',
      cancelButtonTitle: 'Abbrechen',
      errorNotification: 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
    },
  },
  transferTimeReportsSignedFeedbackModal: {
    headline: 'Wie hat Ihnen die digitale Freigabe gefallen?',
    text: 'Wir freuen uns über Feedback!',
    placeholderBad: 'Das tut uns leid! Was können wir verbessern?',
    placeholderNeutral: 'Das tut uns leid! Was können wir verbessern?',
    placeholderGood: 'Was gefällt Ihnen? Was können wir verbessern?',
    subject: 'Feedback zur digitalen Freigabe (Rate: {{rating}})',
  },
  transferTimeReportsUnsignedFeedbackModal: {
    headline: 'Wie finden Sie die digitale Zeiterfassung?',
    text: 'Wir freuen uns über Feedback!',
    placeholderBad: 'Das tut uns leid! Was können wir verbessern?',
    placeholderNeutral: 'Das tut uns leid! Was können wir verbessern?',
    placeholderGood: 'Was gefällt Ihnen? Was können wir verbessern?',
    subject: 'Feedback zur digitalen Zeiterfassung (Rate: {{rating}})',
  },
};

export default missions;
