import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// The one entry to dayjs: every other module imports it from here, so the plugins and the
// German locale are in place before the first date is read or formatted.
dayjs.extend(isoWeek);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);

const LOCALE_DE = 'de';

/** First form alone ("ein Tag"), second after "in" or "vor" ("vor einem Tag"). */
type CaseForms = readonly [alone: string, afterPreposition: string];

const CASE_DEPENDENT_UNITS: Record<string, CaseForms> = {
  m: ['eine Min.', 'einer Min.'],
  h: ['eine Std.', 'einer Std.'],
  d: ['ein Tag', 'einem Tag'],
  dd: ['%d Tage', '%d Tagen'],
  M: ['ein Monat', 'einem Monat'],
  MM: ['%d Monate', '%d Monaten'],
  y: ['ein Jahr', 'einem Jahr'],
  yy: ['%d Jahre', '%d Jahren'],
};

function caseDependent(amount: number | string, withoutSuffix: boolean, unit: string): string {
  const forms = CASE_DEPENDENT_UNITS[unit];
  const text = withoutSuffix ? forms[0] : forms[1];
  return text.replace('%d', String(amount));
}

// dayjs's locale type knows only text entries; the case-dependent units, the calendar texts and
// the first week of the year are entries of the locale all the same.
interface GermanLocale extends Omit<ILocale, 'relativeTime'> {
  relativeTime: Record<string, string | typeof caseDependent>;
  calendar: Record<string, string>;
  yearStart: number;
}

const germanLocale: GermanLocale = {
  name: LOCALE_DE,
  weekdays: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  weekdaysShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
  weekdaysMin: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  months: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthsShort: [
    'Jan.',
    'Feb.',
    'März',
    'Apr.',
    'Mai',
    'Juni',
    'Juli',
    'Aug.',
    'Sep.',
    'Okt.',
    'Nov.',
    'Dez.',
  ],
  ordinal: (n) => `${n}.`,
  weekStart: 1,
  formats: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'DD.MM.YYYY',
    LL: 'D. MMMM YYYY',
    LLL: 'D. MMMM YYYY HH:mm',
    LLLL: 'dddd, D. MMMM YYYY HH:mm',
  },
  relativeTime: {
    future: 'in %s',
    past: 'vor %s',
    s: 'ein paar Sekunden',
    mm: '%d Minuten',
    hh: '%d Stunden',
    ...Object.fromEntries(Object.keys(CASE_DEPENDENT_UNITS).map((unit) => [unit, caseDependent])),
  },
  calendar: {
    sameDay: '[heute um] LT [Uhr]',
    nextDay: '[morgen um] LT [Uhr]',
    nextWeek: 'dddd [um] LT [Uhr]',
    lastDay: '[gestern um] LT [Uhr]',
    lastWeek: '[letzten] dddd [um] LT [Uhr]',
    sameElse: 'L',
  },
  yearStart: 4,
};

dayjs.locale(germanLocale as ILocale, undefined, true);
dayjs.locale(LOCALE_DE);

export type { ConfigType, Dayjs, OpUnitType } from 'dayjs';
export default dayjs;
