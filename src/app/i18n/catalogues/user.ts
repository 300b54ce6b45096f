import type { Catalogue } from '../types';

const user: Catalogue = {
  documents: {
    processingError:
      'Eine Datei konnte nicht verarbeitet werden. Bitte entfernen Sie die Datei und wählen Sie eine andere aus.',
  },
  root: {
    pageTitle: 'Profil',
  },
};

export default user;
