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
      errorNotification: 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
    },
  },
};

export default missions;
