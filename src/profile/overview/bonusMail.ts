import { getWebsiteBaseUrl } from '../../app/websiteLinks';

export const BONUS_REGISTRATION_PATH = '/registrieren?userFlow=bonus&user=';

export const BONUS_MAIL_SUBJECT =
  'Kennst Du schon kelvora für die Vermittlung von Jobs im Gesundheitswesen?';

/** The fields of the recommending user that the mail reads. */
export interface BonusSender {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "First Last" when both names are there, else nothing. */
export function bonusSenderName({ firstName, lastName }: BonusSender): string {
  const first = textOf(firstName);
  const last = textOf(lastName);
  return first !== '' && last !== '' ? `${first} ${last}` : '';
}

/** The website's registration form, marked as a recommendation by this user. */
export function bonusRegistrationUrl(sender: BonusSender): string {
  // The id is a query value: encoded, so that it cannot add or end parameters.
  return `${getWebsiteBaseUrl()}${BONUS_REGISTRATION_PATH}${encodeURIComponent(textOf(sender.id))}`;
}

export function bonusMailBody(sender: BonusSender): string {
  return [
    'Hallo,\n\n',
    'ich möchte Dir die Zusammenarbeit mit kelvora ans Herz legen. Mit kelvora plane ich meine Einsätze und kann diesen Personaldienstleister aus eigener Erfahrung absolut empfehlen. Das Team vermittelt professionell, schnell und unkompliziert in ganz Deutschland. \n\n',
    'Was hast Du davon? \n',
    '• Selbstbestimmung im Job: Du bestimmst die Konditionen der Einsätze wie Ort, Zeit und Dauer selbst. \n',
    '• Es ist unkompliziert: kelvora kümmert sich um die Organisation, Administration und den Papierkram, der dafür anfällt. \n',
    '• Falls Du doch eine neue Festanstellung suchst: Auch darum kümmert sich ein Team von kelvora gern. \n\n',
    'Neugierig? Dann teste kelvora einfach. Füll unverbindlich das Registrierungsformular (bitte den vollständigen Link öffnen oder kopieren) aus. \n\n',
    `${bonusRegistrationUrl(sender)} \n\n`,
    'kelvora meldet sich dann bei Dir, um Deine Wünsche und Vorstellungen zu besprechen. Und sobald alles geklärt ist, bekommst Du passende Jobangebote. Mehr Infos zu kelvora findest Du auf der kelvora Webseite. \n\n',
    'Herzliche Grüße,\n',
    bonusSenderName(sender),
  ].join('');
}

/** A mail without recipient; each query value encoded on its own ("%20", never "+"). */
export function bonusMailLink(sender: BonusSender): string {
  return `mailto:?subject=${encodeURIComponent(BONUS_MAIL_SUBJECT)}&body=${encodeURIComponent(bonusMailBody(sender))}`;
}
