/*
 * Supplies the mission texts needed outside the mission pages, mainly the tab title and the labels
 * of a mission card.
 */
import type { Catalogue } from '../types';

// The texts of the namespace that the shell uses (navigation, badges, the transfer choice).
const missionsShell: Catalogue = {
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
    },
    notification: {
      timeReportWeekDeleted: 'Übermittelte Dienste wurden widerrufen',
    },
    editSubmittedWeek: {
      errorNotification: 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
    },
  },
};

/**
 * None of these keys occurs in missions.ts, so a text used by the shell must be added here to be
 * present before a mission page loads.
 */
export default missionsShell;
