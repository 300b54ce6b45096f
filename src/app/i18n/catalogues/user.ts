import type { Catalogue } from '../types';

const user: Catalogue = {
  documents: {
    processingError:
      'Eine Datei konnte nicht verarbeitet werden. Bitte entfernen Sie die Datei und wählen Sie eine andere aus.',
  },
  root: {
    pageTitle: 'Profil',
    contactData: 'Kontaktdaten',
    bankData: 'Bankverbindung',
    qualificationDoctor: 'Qualifikation & Fachrichtung',
    qualificationCaregiver: 'Beruf & Fachweiterbildung',
    absences: 'Abwesenheitsantrag',
    documents: 'Dokumente hochladen',
    notifications: 'Benachrichtigungen',
    logout: 'Ausloggen',
    bonus: {
      text: 'kelvora empfehlen und 500 Euro erhalten.',
      linkText: 'Jetzt kelvora empfehlen',
    },
  },
  notifications: {
    success: 'Nutzerdaten wurden erfolgreich geändert',
    error: 'Nutzerdaten konnten nicht geändert werden',
  },
  userData: {
    contact: 'Kontaktdaten',
    title: 'Titel',
    firstName: 'Vorname',
    lastName: 'Nachname',
    street: 'Straße & Hausnummer',
    streetPlaceholder: 'Bitte geben Sie Ihre Adresse ein ...',
    zip: 'PLZ',
    city: 'Ort',
    email: 'E-Mail-Adresse',
    emailTooltip: 'Kontaktieren Sie uns, falls Sie Ihre E-Mail-Adresse ändern möchten.',
    mobile: 'Mobiltelefonnummer',
    telephone: 'Telefon',
    bankAccount: 'Bankverbindung',
    bankHolder: 'Kontoinhaber',
    bankIban: 'IBAN',
    bankBic: 'BIC',
    bankInstitution: 'Kreditinstitut',
    buttonSave: 'Änderungen speichern',
  },
};

export default user;
