/*
 * Checks the recommendation mail by taking the finished link apart again, much as a mail program
 * would, and comparing subject and body with texts written out here. `readMailLink` checks the
 * link's structure and returns the decoded parts along with the raw link, so the tests can look at
 * both the content and the encoding.
 */
import { settings } from '../../settings';
import { BONUS_MAIL_SUBJECT, bonusMailLink } from './bonusMail';

/**
 * Written out instead of imported, so that a change to the mail's wording fails here. The blanks
 * before the line breaks belong to the expected text.
 */
const BODY_BEFORE_LINK =
  'Hallo,\n\n' +
  'ich möchte Dir die Zusammenarbeit mit kelvora ans Herz legen. Mit kelvora plane ich meine Einsätze und kann diesen Personaldienstleister aus eigener Erfahrung absolut empfehlen. Das Team vermittelt professionell, schnell und unkompliziert in ganz Deutschland. \n\n' +
  'Was hast Du davon? \n' +
  '• Selbstbestimmung im Job: Du bestimmst die Konditionen der Einsätze wie Ort, Zeit und Dauer selbst. \n' +
  '• Es ist unkompliziert: kelvora kümmert sich um die Organisation, Administration und den Papierkram, der dafür anfällt. \n' +
  '• Falls Du doch eine neue Festanstellung suchst: Auch darum kümmert sich ein Team von kelvora gern. \n\n' +
  'Neugierig? Dann teste kelvora einfach. Füll unverbindlich das Registrierungsformular (bitte den vollständigen Link öffnen oder kopieren) aus. \n\n';
/**
 * Starts with the blank that separates the link from the line break, and ends where the sender's
 * name follows, if there is one.
 */
const BODY_AFTER_LINK =
  ' \n\n' +
  'kelvora meldet sich dann bei Dir, um Deine Wünsche und Vorstellungen zu besprechen. Und sobald alles geklärt ist, bekommst Du passende Jobangebote. Mehr Infos zu kelvora findest Du auf der kelvora Webseite. \n\n' +
  'Herzliche Grüße,\n';

/** The link's query read as a mail program does: each value decoded on its own. */
function readMailLink(link: string) {
  expect(link.startsWith('mailto:?')).toBe(true);
  const pairs = link
    .slice('mailto:?'.length)
    .split('&')
    .map((pair) => pair.split('='));
  // The link is split before decoding, so an unencoded "&" in a text would add a pair and an
  // unencoded "=" a third part; these two checks catch both.
  expect(pairs.map(([name]) => name)).toEqual(['subject', 'body']);
  expect(pairs.every((pair) => pair.length === 2)).toBe(true);
  const [subject, body] = pairs.map(([, value]) => decodeURIComponent(value));
  return { raw: link, subject, body };
}

/**
 * Trailing slashes are dropped so that the expected link has exactly one slash before the path,
 * however the setting is written.
 */
const website = settings.websiteBaseUrl.replace(/\/+$/, '');

describe('the recommendation mail', () => {
  // A single name, whether the other is empty or missing, must give no name at all. The last row
  // puts characters with a meaning in URLs into both the id and the names.
  it.each([
    ['both names', { id: 'u1', firstName: 'Anna', lastName: 'Berger' }, 'u1', 'Anna Berger'],
    ['only a first name', { id: 'u1', firstName: 'Anna', lastName: '' }, 'u1', ''],
    ['only a last name', { id: 'u1', lastName: 'Berger' }, 'u1', ''],
    [
      'names and an id holding "&", "#", "+" and "?"',
      { id: 'a&b#c+d?e=f', firstName: 'Jo & Co', lastName: 'Mü+ller #1?' },
      'a%26b%23c%2Bd%3Fe%3Df',
      'Jo & Co Mü+ller #1?',
    ],
  ])('with %s', (_name, sender, encodedId, senderName) => {
    const { raw, subject, body } = readMailLink(bonusMailLink(sender));
    expect(subject).toBe(BONUS_MAIL_SUBJECT);
    expect(subject).toBe(
      'Kennst Du schon kelvora für die Vermittlung von Jobs im Gesundheitswesen?',
    );
    // The id is encoded twice in the raw link, as a query value and again with the whole body. An
    // "&" becomes "%26" and then "%2526"; decoding the body undoes only the outer layer, so "%26"
    // is expected here.
    const registration = `${website}/registrieren?userFlow=bonus&user=${encodedId}`;
    expect(body).toBe(`${BODY_BEFORE_LINK}${registration}${BODY_AFTER_LINK}${senderName}`);
    // Holds even for the row with "+" in its values, since those are encoded as well. Mail
    // programs may show a raw "+" as it stands, so blanks must be "%20".
    expect(raw).not.toContain('+');
    expect(raw).toContain('%20');
  });

  it('keeps the registration link to its two parameters', () => {
    const { body } = readMailLink(bonusMailLink({ id: 'x&userFlow=other#y' }));
    // The registration link has a line of its own in the body; the URL parser drops the blank at
    // its end.
    const link = new URL(body.split('\n').find((line) => line.includes('/registrieren?')) ?? '');
    expect([...link.searchParams.keys()]).toEqual(['userFlow', 'user']);
    expect(link.searchParams.get('user')).toBe('x&userFlow=other#y');
    expect(link.hash).toBe('');
  });
});
