import type { Catalogue } from '../types';

const user: Catalogue = {
  documents: {
    processingError:
      'Eine Datei konnte nicht verarbeitet werden. Bitte entfernen Sie die Datei und wählen Sie eine andere aus.',
  },
  root: {
    pageTitle: 'Profil',
  },
  notifications: {
    success: 'Nutzerdaten wurden erfolgreich geändert',
    error: 'Nutzerdaten konnten nicht geändert werden',
  },
  userData: {
    bankAccount: 'Bankverbindung',
    bankHolder: 'Kontoinhaber',
    bankIban: 'IBAN',
    bankBic: 'BIC',
    bankInstitution: 'Kreditinstitut',
    buttonSave: 'Änderungen speichern',
  },
};

export default user;
