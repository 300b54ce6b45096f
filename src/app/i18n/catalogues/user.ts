/*
 * Holds the German texts for the profile area: document uploads, contact and bank data,
 * qualifications, notification subscriptions and account activation. shell.ts enters this object
 * under "user", and translate.ts copies that record into its map on first import, so
 * "user:root.logout" gives "Ausloggen" without a call to loadNamespaces. Text sets that arrive
 * later can add entries to the namespace but cannot replace a text defined here, because
 * mergeCatalogues keeps what is already there. In subscriptions, wording common to the modals sits
 * at the top, while each kind of notification has a record with the same five names.
 */
import type { Catalogue } from '../types';

// The texts of the profile pages, loaded with a page or modal that declares "user"; the
// navigation's title is in userShell.ts.
const user: Catalogue = {
  documents: {
    headline: 'Dokumente',
    subHeadline: 'Hier können Sie die zur Vermittlung benötigten Dokumente direkt an uns senden.',
    subtitleWorkPermit: 'Ggf. mit vollständigem Zusatzblatt',
    buttonSend: 'Dokumente übermitteln',
    fileSizeExceeded:
      'Die erlaube Dateigröße wurde überschritten. Sie können Dateien bis max. 8 MB hochladen.',
    processingError:
      'Eine Datei konnte nicht verarbeitet werden. Bitte entfernen Sie die Datei und wählen Sie eine andere aus.',
  },
  documentsSuccess: {
    headline: 'Vielen Dank! Ihre Dokumente wurden erfolgreich an uns übermittelt',
    message:
      'Wir überprüfen Ihre eingereichten Dokumente und aktualisieren Ihre Informationen in Ihrem Profil.',
    button: 'Zurück zum Profil',
  },
  measles: {
    headline: 'Masernschutz-Nachweis hochladen',
    text: 'Bitte laden Sie Ihren Masernschutz-Nachweis nach § 20 Abs. 9 Infektionsschutzgesetz (IfSG), durch einen oder mehrere Impfpässe, jeweils mit Deckblatt, mit mindestens zwei dokumentierten Impfungen gegen Masern oder unterschriebenes ärztliches Zeugnis, das 2 Schutzimpfungen oder eine Immunität durch serologischen Befund bestätigt hier hoch.',
    button: 'Dokumente an kelvora senden',
    error: 'Fehler beim Senden',
    fileSizeExceeded:
      'Die erlaubte Dateigröße wurde überschritten. Sie können Dateien bis max. 8 MB hochladen.',
  },
  measlesSuccess: {
    headline: 'Vielen Dank! Ihre Dokumente wurden erfolgreich an uns übermittelt',
    message: 'Wir überprüfen Ihre Dokumente und melden uns bei Ihnen.',
    button: 'Zurück zu kelvora',
  },
  root: {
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
    'document-upload-error': 'Es ist ein Fehler aufgetreten.',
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
  qualification: {
    pageTitleDoctor: 'Qualifikation & Fachrichtung',
    pageTitleCaregiver: 'Beruf & Fachweiterbildung',
    qualification: 'Qualifikation',
    job: 'Beruf',
    practicalExperience: 'Praktische Erfahrung',
    furtherEducation: 'Weiterbildung',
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
  resendConfirmationLink: {
    headline: 'Ihr kelvora-Profil wurde bislang nicht aktiviert',
    text1: ' Wir haben Ihnen einen neuen Aktivierungslink zugeschickt.',
    text2:
      'Bitte prüfen Sie Ihr Postfach und aktivieren Ihr kelvora-Profil. Schauen Sie gegebenenfalls auch in Ihren Spam-Ordner.',
  },
  confirmUser: {
    error: {
      headline: 'Entschuldigung! Es ist leider ein Fehler aufgetreten.',
      text: 'Bitte versuchen Sie es später noch einmal oder kontaktieren Sie uns.',
      button: 'Kontakt zu kelvora',
    },
  },
  confirmationLinkExpired: {
    headline: 'Ihr Bestätigungslink ist leider abgelaufen.',
    text: 'Durch Klicken auf den Button können Sie einen neuen Link anfordern und Ihren kelvora Account aktivieren. Bitte prüfen Sie im Anschluss Ihren E-Mail-Posteingang.',
    button: 'Neuen Bestätigungslink anfordern',
    success: {
      headline: 'Vielen Dank, Sie erhalten in Kürze eine E-Mail',
      text: 'Durch Klicken auf den Aktivierungslink in der E-Mail können Sie Ihren kelvora Account erstellen.',
    },
  },
};

/**
 * Keys are plain strings to the type checker, so renaming an entry breaks no build; the view then
 * shows the path, such as "root.logout". Search for the key, including parts joined at run time,
 * before renaming. Blanks at the ends of texts matter, as translate does not trim: each
 * modalOptInQuestion ends in a blank because its sentence runs on into modalOptInLink,
 * "Datenschutzbestimmungen." The 8 MB limit is written out in documents and measles here and again
 * in the onboarding catalogue, so a new limit means editing all three texts.
 */
export default user;
