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
  subscriptions: {
    headline: 'Welche Art von Benachrichtigungen möchten Sie erhalten?',
    email: 'E-Mail',
    modalTitle: 'Benachrichtigungseinstellungen',
    modalOptInLink: 'Datenschutzbestimmungen.',
    modalOptOutButton: 'E-Mail-Benachrichtigungen abbestellen',
    modalOptInButton: 'E-Mail-Benachrichtigungen aktivieren',
    modalOptOutReason: 'Grund für die Abmeldung (optional)',
    modalEmptyOption: 'Auswählen ...',
    jobOffer: {
      headline: 'Stellenangebote',
      tooltip: 'Das sind ausgewählte Jobangebote, die auf Ihren Profil-Informationen basieren.',
      modalOptOutQuestion:
        'Sie möchten wirklich keine E-Mail-Benachrichtigungen mehr zu aktuellen Stellenangeboten erhalten?',
      modalOptOutInfo:
        'Wenn Sie diese Option wählen, verpassen Sie ggf. interessante Jobangebote. Natürlich können Sie sich jederzeit über unser kelvora Portal auf aktuelle Jobangebote bewerben.',
      modalOptInQuestion:
        'Hiermit bestätige ich die Anmeldung zum Erhalt von E-Mail-Benachrichtigung für Stellenangebote. Weitere Informationen entnehme ich den ',
    },
    vaccinationCenter: {
      headline: 'Stellenangebote Impfzentrum',
      tooltip: 'Das sind Jobangebote, die sich speziell auf Stellen in Impfzentren beziehen.',
      modalOptOutQuestion:
        'Sie möchten wirklich keine E-Mail-Benachrichtigungen mehr zu aktuellen Stellenangeboten fürs Impfzentrum erhalten?',
      modalOptOutInfo:
        'Wenn Sie diese Option wählen, verpassen Sie ggf. interessante Jobangebote. Natürlich können Sie sich jederzeit über unser kelvora Portal auf aktuelle Jobangebote bewerben.',
      modalOptInQuestion:
        'Hiermit bestätige ich die Anmeldung zum Erhalt von E-Mail-Benachrichtigung für Stellenangebote in Impfzentren. Weitere Informationen entnehme ich den ',
    },
    info: {
      headline: 'Informationen & Neuigkeiten',
      tooltip:
        'Das können z. B. Informationen sein, die kelvora oder die Zusammenarbeit mit kelvora betreffen sowie rechtliche Informationen, Neuigkeiten zu Corona oder Fachinformationen für Ihren Berufszweig.',
      modalOptOutQuestion: '',
      modalOptOutInfo:
        'Schade, dass Sie keine Benachrichtigungen für Informationen & Neuigkeiten mehr von uns erhalten möchten. Hier können Sie uns mitteilen, welchen Grund es dafür gibt:',
      modalOptInQuestion:
        'Hiermit bestätige ich die Anmeldung zum Erhalt von E-Mail-Benachrichtigung für Informationen und Neuigkeiten. Weitere Informationen entnehme ich den ',
    },
    marketing: {
      headline: 'Aktionen & Magazin',
      tooltip: 'Hierunter fassen wir z. B. Newsletter, saisonale Aktionen oder Umfragen.',
      modalOptOutQuestion: '',
      modalOptOutInfo:
        'Schade, dass Sie keine Benachrichtigungen für Aktionen & Magazin mehr von uns erhalten möchten. Hier können Sie uns mitteilen, welchen Grund es dafür gibt:',
      modalOptInQuestion:
        'Hiermit bestätige ich die Anmeldung zum Erhalt von E-Mail-Benachrichtigung für Aktionen und dem Magazin. Weitere Informationen entnehme ich den ',
    },
  },
};

export default user;
