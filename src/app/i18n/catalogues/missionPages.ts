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
