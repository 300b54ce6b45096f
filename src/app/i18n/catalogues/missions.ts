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
      newEntry: 'Dienst hinzufügen',
      hour: 'Uhr',
      minutes: 'Min',
      pause: 'Pause',
      activeTime: 'Aktivzeit',
      noActiveTime: 'keine Aktivzeit',
      signed: 'Freigegeben',
      unsigned: 'E-Mail gesendet',
      edit: 'Bearbeiten',
      duplicate: 'Duplizieren',
      delete: 'Löschen',
      create: 'Dienst hinzufügen',
      menu: 'Aktionen',
      deadlineTitle:
        'Bitte reichen Sie Ihre Dienstzeiten immer <span>am Ende jeder Woche</span> ein.',
      deadlineBody: '(Die ursprüngliche Frist vom 3. Kalendertag des Monats entfällt).',
      transferButton: 'Woche freigeben',
    },
    form: {
      inputLabel: {
        jobType: 'Dienstart',
        enterAs: 'Eintragen als:',
        illness: 'Krank mit Dienst',
        date: 'Datum',
        start: 'Start',
        end: 'Ende',
        pause: 'Pause',
        legalMinimumPause: 'Gesetzliche Mindestpause',
      },
      selectJobType: 'Dienstart wählen',
      noPause: 'Keine Pause',
      minutes: 'Minuten',
      pauseMessage: {
        moreThan: 'Mehr als ',
        hourShort: 'Std.',
        needAtLeast: 'Arbeit erfordern mindestens ',
        minShort: 'Min. ',
        pause: 'Pause',
      },
      workingTimeAmout: 'Die Arbeitszeit abzgl. Pause beträgt:',
      activeTime: 'Aktivzeit',
      addAnotherActiveTime: 'Weitere Aktivzeit hinzufügen',
      button: {
        submit: 'Speichern',
        cancel: 'Verwerfen',
      },
      validation: {
        selectJobyType: 'Bitte Dienstart auswählen',
        pauseLongerThanWorkingTime: 'Die Pause muss kürzer als die Arbeitszeit sein.',
        activeTimeOutsideTimeReportMessage:
          'Aktivzeit muss während der Rufbereitschaft gebucht werden',
        activeTimeOverlappingAnother: 'Es gibt hier bereits eine Aktivzeit',
      },
    },
    modal: {
      title: {
        create: 'Neuer Dienst',
        duplicate: 'Dienst duplizieren',
        edit: 'Dienst bearbeiten',
      },
    },
    notification: {
      timeReportWeekDeleted: 'Übermittelte Dienste wurden widerrufen',
      timeReportsTransferred: 'Dienste wurden erfolgreich an kelvora übermittelt',
      timeReportSaved: 'Dienst erfolgreich gespeichert',
      timeReportDuplicated: 'Duplikat! Bitte neues Datum wählen.',
      timeReportRemoved: 'Dienst erfolgreich gelöscht',
      timeReportAlreadyExistsError: 'Dienstzeit überschneidet sich mit einem anderen Dienst',
      timeReportMustStartBeforeMidnight: 'Die Dienstzeit muss vor Mitternacht beginnen.',
      timeReportHasZeroDuration: 'Dauer der Dienst- oder Aktivzeit beträgt 0 Minuten',
      weekAlreadySubmittedError: 'Datum liegt in einer bereits geschlossenen Woche',
      dateNotInDateRangeOfMission: 'Datum liegt außerhalb des Einsatz-Zeitraums',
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
