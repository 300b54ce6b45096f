import type { TextSet } from '../types';

// The offer page's texts, joining the offer list's namespace when the page loads.
export default {
  offers: {
    detail: {
      description: 'Beschreibung',
      details: 'Details',
      workingHours: 'Dienstzeiten',
      map: 'Lage',
      aboutKelvoraText: 'Darum kelvora',
      benefitsText: 'Das wird Ihnen geboten',
      responsibilityText: 'Ihre Aufgaben und Herausforderungen',
      aboutClinicText: 'Klinikbeschreibung',
      interestedInText: 'Sie sind interessiert?',
      contact: {
        headline: 'Interesse oder Rückfragen?',
        buttonText: 'Jetzt Kontakt aufnehmen',
        buttonTextDisabled: 'Bereits beworben',
      },
      detailsList: {
        offerId: 'Job-ID',
        ward: 'Station',
        workingTime: 'Einsatzzeitraum',
        salary: 'Vergütung',
        compensation: 'Vergütung',
        salaryAA: 'Assistenzarzt',
        salaryFA: 'Facharzt',
        salaryCaregiverValue: 'attraktive Vergütung',
        contractType: 'Vertragsform',
        employmentType: 'Beschäftigungsart',
        practicalExperiences: 'Fachbereiche',
        doctorJobs: 'Fachbereiche',
        furtherEducations: 'Weiterbildungen',
        caregiverJobs: 'Gesuchte Berufe',
        facilityType: 'Einrichtungsart',
        accommodation: 'Unterkunft',
        housing: 'Unterkunft',
        accommodationDefaultValue: 'kann angefragt werden',
        housingDefaultValue: 'Keine Unterkunft / Keine Pauschale',
        travelCosts: 'Reisekosten',
        insurance: 'Berufshaftpflicht',
        professionalExperience: 'Berufserfahrung',
        leadershipExperience: 'Führungsverantwortung',
      },
    },
    notFoundError: {
      headline: 'Entschuldigung',
      text: 'Das Stellenangebot ist leider nicht mehr verfügbar.',
    },
  },
} satisfies TextSet;
