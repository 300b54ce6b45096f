/*
 * Supplies the German texts for a user's missions: the list, the detail page, and above all the
 * recording, correction and release of working times by week. Within timeTracking, the week-level
 * groups describe the state of a whole week (signed, sent by e-mail, reopened or emptied), while
 * list, form, modal and notification serve the single entries. Placeholders such as submittedAt,
 * weekRange and rating are filled at lookup. The two feedback groups have the same keys and differ
 * only in wording, so one view can work with either.
 */
import type { Catalogue } from '../types';

// The texts of the mission pages and modals, loaded with a page or modal that declares
// "missions"; the few the shell uses are in missionsShell.ts.
const missions: Catalogue = {
  timeTracking: {
    pageTitle: 'Zeiterfassung',
    error: {
      headline: 'Entschuldigung',
      text: 'Für diesen Einsatz ist keine Zeiterfassung möglich',
    },
    weekSelector: {
      prevWeek: 'Woche rückwärts',
      nextWeek: 'Woche vorwärts',
      today: 'Heute',
    },
    signedSubmittedWeek: {
      headline: 'Sie haben alle Stunden dieser Woche zur Abrechnung eingereicht.',
      text: 'Dienste können nun nicht mehr geändert oder ergänzt werden.',
    },
    emailSubmittedWeek: {
      headline: 'Ihr Tätigkeitsnachweis wurde am {{submittedAt}} an Sie versendet.',
      text: 'Bitte reichen Sie den Nachweis zur Unterschrift in der Klinik ein.',
    },
    editSubmittedWeekLink: 'Dienste korrigieren',
    editedWeek: {
      headline: 'Dienstzeiten können wieder bearbeitet werden. Erneute Freigabe ist erforderlich.',
      text: 'Ohne erneute Freigabe, können wir nur Ihre übermittelten Dienstzeiten vom <span>{{submittedAt}}</span> berücksichtigen.',
    },
    deletedWeek: {
      headline: 'Sie hatten keine Dienste in dieser Woche?',
      text: 'Sie haben alle Dienste in dieser Woche gelöscht - Bitte teilen Sie uns mit, wenn Ihre am <span>{{submittedAt}}</span> übermittelten Dienste hinfällig geworden sind.',
      button: 'Übermittelte Dienste widerrufen',
    },
    list: {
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
    },
    navigateToTimeTracking: 'Zeiterfassung & Freigabe',
    codes: {
      closed: 'Zeiterfassung abgeschlossen',
      sirenum: 'Zeiterfassung in SIRENUM',
      disallowed: 'Zeiterfassung über Klinik',
      default: 'Zeiterfassung nicht möglich',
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
  list: {
    pageTitle: 'Ihre Einsätze',
    segmentedControl: {
      won: 'Beauftragt',
      active: 'Aktuell',
      finished: 'Beendet',
    },
    notFound: {
      won: 'Es existiert für Sie noch kein beauftragter Einsatz.',
      active: 'Sie haben derzeit keinen aktuellen Einsatz.',
      finished: 'Sie haben noch keinen Einsatz abgeschlossen.',
    },
  },
  detail: {
    jobTypeSalaries: 'Konditionen',
    map: 'Lage',
  },
  notFoundError: {
    headline: 'Entschuldigung',
    text: 'Der Einsatz ist leider nicht mehr verfügbar.',
  },
};

/**
 * Every text in missionPages.ts also stands here under the same path, so rewording one means
 * changing both. The keys in missionsShell.ts are not repeated here, but they share the parents
 * list and timeTracking, so the sets must be merged deeply: replacing list as a whole would lose
 * either tabTitle or pageTitle. Some texts, such as editedWeek.text and list.deadlineTitle,
 * contain span tags and need a view that renders them as markup. The pieces of pauseMessage keep
 * trailing spaces where a word or number follows; with 6 and 30 they give "Mehr als 6 Std. Arbeit
 * erfordern mindestens 30 Min. Pause".
 */
export default missions;
