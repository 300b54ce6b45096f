import type { Catalogue } from '../types';

const missions: Catalogue = {
  list: {
    tabTitle: 'Einsätze',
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
    navigateToTimeTracking: 'Zeiterfassung & Freigabe',
    codes: {
      closed: 'Zeiterfassung abgeschlossen',
      sirenum: 'Zeiterfassung in SIRENUM',
      disallowed: 'Zeiterfassung über Klinik',
      default: 'Zeiterfassung nicht möglich',
    },
    list: {
      hourShort: 'Std.',
      illness: 'Krank',
    },
    notification: {
      timeReportWeekDeleted: 'Übermittelte Dienste wurden widerrufen',
    },
    editSubmittedWeek: {
      errorNotification: 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
    },
  },
};

export default missions;
