import type { TextSet } from '../types';

// The mission pages' texts, joining the missions namespace when a mission page loads.
export default {
  missions: {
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
        headline:
          'Dienstzeiten können wieder bearbeitet werden. Erneute Freigabe ist erforderlich.',
        text: 'Ohne erneute Freigabe, können wir nur Ihre übermittelten Dienstzeiten vom <span>{{submittedAt}}</span> berücksichtigen.',
      },
      deletedWeek: {
        headline: 'Sie hatten keine Dienste in dieser Woche?',
        text: 'Sie haben alle Dienste in dieser Woche gelöscht - Bitte teilen Sie uns mit, wenn Ihre am <span>{{submittedAt}}</span> übermittelten Dienste hinfällig geworden sind.',
        button: 'Übermittelte Dienste widerrufen',
      },
      navigateToTimeTracking: 'Zeiterfassung & Freigabe',
      codes: {
        closed: 'Zeiterfassung abgeschlossen',
        sirenum: 'Zeiterfassung in SIRENUM',
        disallowed: 'Zeiterfassung über Klinik',
        default: 'Zeiterfassung nicht möglich',
      },
    },
  },
} satisfies TextSet;
