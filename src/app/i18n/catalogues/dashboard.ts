/*
 * Supplies the German texts of the start page of an account: the panels, the job search teaser and
 * the notices on the state of the profile.
 */
import type { Catalogue } from '../types';

/**
 * The three panels share one shape of headline, subtitle and button. The notifications do not:
 * processingDocuments has a message but no button, because the user can only wait at that stage,
 * so code that handles all three alike must allow for the absent key.
 */
const dashboard: Catalogue = {
  headline: 'Willkommen in Ihrem kelvora Account',
  panel: {
    jobs: {
      headline: 'Neue Einsätze finden',
      subtitle:
        'Finden Sie schnell interessante Stellenangebote und bewerben Sie sich unkompliziert.',
      button: 'Jobsuche',
    },
    missions: {
      headline: 'Einsatzmanagement',
      subtitle: 'Finden Sie alle Informationen zu Ihren Einsätzen auf einen Blick.',
      button: 'Ihre Einsätze',
    },
    profile: {
      headline: 'Profil & Präferenzen',
      subtitle: 'Verwalten Sie komfortabel Ihre persönlichen Informationen in Ihrem Profilbereich.',
      button: 'Profil',
    },
  },
  jobSearch: {
    headline: 'Interessante Stellenangebote',
    linkToList: 'Alle Jobs',
  },
  notifications: {
    uploadDocuments: {
      message:
        'Account in Qualifizierung: Bitte vervollständigen Sie Ihr Profil und laden Sie Ihre Dokumente hoch.',
      button: 'Dokumentenupload',
    },
    processingDocuments: {
      message: 'Account in Qualifizierung: Wir überprüfen Ihre eingereichten Unterlagen.',
    },
    accountActivated: {
      message:
        'Ihr Profil wurde erfolgreich freigeschaltet. Sie können sich ab sofort auf Jobs bewerben und erhalten interessante Jobangebote via E-Mail.',
      button: 'Verstanden',
    },
  },
};

export default dashboard;
