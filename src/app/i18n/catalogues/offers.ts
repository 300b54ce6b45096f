/*
 * Holds the German texts of the offer list and its filter as nested records. shell.ts files the
 * object under "offers", so its texts can be translated from the first import of translate.ts.
 * When the texts of offerDetail.ts arrive, mergeCatalogues puts their detail and notFoundError
 * records beside list and filter. A text already present here wins over a later one with the same
 * path.
 */
import type { Catalogue } from '../types';

/**
 * translate has no plural rule, so the caller picks the key: showResult for a count of 1,
 * showResults for others. With count 12, "offers:list.showResults" gives "12 Ergebnisse"; without
 * a count the braces stay visible in the text. The field labels sit one level deeper than the name
 * suggests: "offers:filter.filter.ward" gives "Station", while "offers:filter.ward" finds nothing
 * and gives back "filter.ward".
 */
const offers: Catalogue = {
  list: {
    tabTitle: 'Jobbörse',
    pageTitle: 'Stellenangebote',
    pageTitleDoctor: 'Stellenangebote für Ärztinnen & Ärzte',
    pageTitleCaregiver: 'Stellenangebote für Pflegefachkräfte',
    showResult: '{{count}} Ergebnis',
    showResults: '{{count}} Ergebnisse',
    noOffersFound: 'Wir konnten leider keine passenden Stellenangebote zu Ihren Angaben finden.',
    registration: {
      text: 'Für Ihre Angaben sind aktuell keine Stellenangebote online verfügbar. Registrieren Sie sich jetzt und erhalten Sie weitere Angebote direkt vom kelvora Team.',
      buttonText: 'Jetzt Kontakt aufnehmen',
    },
    filterChips: {
      doctorJob: 'Fachrichtung',
      caregiverJob: 'Beruf',
      location: 'Einsatzort',
      filter: 'Filter',
    },
    resetFilter: 'Filter zurücksetzen',
    loadMoreButtonText: 'Weitere Treffer anzeigen',
  },
  filter: {
    pageTitle: 'Filter',
    showResultButton: '{{count}} Ergebnis anzeigen',
    showResultsButton: '{{count}} Ergebnisse anzeigen',
    // While no count is known (the count could not be read).
    showResultsButtonWithoutCount: 'Ergebnisse anzeigen',
    filter: {
      offerType: 'Vertragsart',
      targetGroup: 'Stellenangebote für',
      doctorJob: 'Fachrichtung',
      location: 'Einsatzort',
      timePeriod: 'Zeitraum',
      timePeriodFrom: 'Von',
      timePeriodTo: 'Bis',
      ward: 'Station',
      hourlyRate: 'Stundensatz',
      hourlyRateFrom: 'Von',
      hourlyRateTo: 'Bis',
      position: 'Position',
      contractType: 'Vertragsform',
      caregiverJob: 'Beruf',
      caregiverPracticalExperience: 'Fachbereich',
    },
    formErrors: {
      timePeriod: 'Bitte überprüfen Sie die Eingabe Ihres angegebenen Zeitraums.',
      hourlyRate: 'Bitte überprüfen Sie die Eingabe Ihres Stundensatzes.',
    },
    actions: {
      remove: 'Löschen',
    },
  },
};

/**
 * shell.ts imports this object statically, so each text added here grows what loads at start.
 * Texts needed by the offer page alone belong in offerDetail.ts, which arrives with that page.
 */
export default offers;
