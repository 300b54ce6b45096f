import { addPageTexts } from '../../../app/i18n';

// The page's texts load with it, not with the first page.
addPageTexts('missions', {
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
  },
});
