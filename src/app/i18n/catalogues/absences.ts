/*
 * Holds the German texts for requesting an absence, with separate labels for vacation and illness.
 * The success part mixes fixed labels with contact values read from settings, one set for doctors
 * and one for caregivers.
 */
import { settings } from '../../../settings';
import type { Catalogue } from '../types';

/**
 * The settings are read once, when this module is first evaluated, so they must be filled before
 * the import, and a later change to them does not reach these texts. The parts of userConsent
 * carry no spaces at their edges: joined they read "Ich habe das Merkblatt zum Urlaubsantrag
 * gelesen" only if the view adds a space on both sides of the link.
 */
const absences: Catalogue = {
  headline: 'Abwesenheitsantrag',
  subHeadline:
    'Einfach und unkompliziert - Stellen Sie Ihren Abwesenheitsantrag bei kelvora. Wir werden Ihren Antrag schnellstmöglich bearbeiten.',
  type: 'Abwesenheitsgrund',
  emptyOption: 'Auswählen ...',
  absenceTimesVacation: 'Urlaubszeitraum',
  absenceTimesIllness: 'Dauer der Krankmeldung',
  addAbsenceTime: 'Weiteren Urlaubszeitraum hinzufügen',
  dateFromVacation: 'Erster Urlaubstag',
  dateToVacation: 'Letzter Urlaubstag',
  dateFromIllness: 'Erster Krankheitstag',
  dateToIllness: 'Letzter Krankheitstag',
  numberOfDays: 'Anzahl der Tage',
  clinicAccepted: 'Der Urlaub wurde mit der Klinik abgestimmt',
  userConsent: {
    labelPart1: 'Ich habe das',
    labelLink: 'Merkblatt',
    labelPart2: 'zum Urlaubsantrag gelesen',
  },
  buttonSubmit: 'Abwesenheitsantrag absenden',
  success: {
    headline: 'Vielen Dank für Ihren Abwesenheitsantrag',
    text: 'Sie erhalten in Kürze eine Eingangsbestätigung.',
    text2: 'Sollten Sie hierzu Fragen haben, wenden Sie sich an:',
    contact: {
      telephone: 'Telefon:',
      fax: 'Telefax:',
      email: 'E-Mail:',
      // The agency's contact per user type is a setting.
      doctor: {
        headline: 'Disposition und Mitarbeiterbetreuung Berlin',
        telephone: settings.absenceContactDoctorTelephone,
        fax: settings.absenceContactDoctorFax,
        email: settings.absenceContactDoctorEmail,
      },
      caregiver: {
        headline: 'Personalbetreuung & Disposition Hamburg',
        telephone: settings.absenceContactCaregiverTelephone,
        fax: settings.absenceContactCaregiverFax,
        email: settings.absenceContactCaregiverEmail,
      },
    },
    button: 'Zurück zum Profil',
  },
};

export default absences;
