/*
 * Checks the German locale and the plugins that importing ./dayjs sets up as a side effect.
 * Relative and calendar texts are measured against one fixed moment, so apart from the
 * default-locale check nothing here reads the clock. The remaining cases cover parsing, formatting
 * and week numbering.
 */
import dayjs from './dayjs';

/**
 * A Wednesday at 10:00; the weekday names expected in the calendar texts follow from it.
 */
const reference = dayjs('2024-03-13T10:00:00');

describe('German date locale', () => {
  it('is the default locale', () => {
    expect(dayjs().locale()).toBe('de');
  });

  // The noun changes its case after "vor": "ein Tag" alone, but "vor einem Tag". Passing true to
  // from() drops the preposition and must select the first form; minutes and hours in the plural
  // read the same both ways.
  it.each([
    [10, 'second', 'ein paar Sekunden', 'vor ein paar Sekunden'],
    [1, 'minute', 'eine Min.', 'vor einer Min.'],
    [10, 'minute', '10 Minuten', 'vor 10 Minuten'],
    [1, 'hour', 'eine Std.', 'vor einer Std.'],
    [5, 'hour', '5 Stunden', 'vor 5 Stunden'],
    [1, 'day', 'ein Tag', 'vor einem Tag'],
    [5, 'day', '5 Tage', 'vor 5 Tagen'],
    [1, 'month', 'ein Monat', 'vor einem Monat'],
    [3, 'month', '3 Monate', 'vor 3 Monaten'],
    [1, 'year', 'ein Jahr', 'vor einem Jahr'],
    [2, 'year', '2 Jahre', 'vor 2 Jahren'],
  ] as const)('writes %i %s in the past alone and after "vor"', (amount, unit, alone, past) => {
    const earlier = reference.subtract(amount, unit);
    expect(earlier.from(reference, true)).toBe(alone);
    expect(earlier.from(reference)).toBe(past);
  });

  it.each([
    [reference.add(1, 'day'), 'in einem Tag'],
    [reference.add(3, 'month'), 'in 3 Monaten'],
    [reference.add(1, 'minute'), 'in einer Min.'],
  ])('writes a future span after "in"', (later, text) => {
    expect(later.from(reference)).toBe(text);
  });

  // Days close to the reference get a word or a weekday, with "letzten" for the week before. 1
  // April is 19 days ahead, beyond the coming week, so it falls back to the plain date.
  it.each([
    ['2024-03-13T08:30', 'heute um 08:30 Uhr'],
    ['2024-03-14T09:15', 'morgen um 09:15 Uhr'],
    ['2024-03-16T12:00', 'Samstag um 12:00 Uhr'],
    ['2024-03-12T18:45', 'gestern um 18:45 Uhr'],
    ['2024-03-10T07:00', 'letzten Sonntag um 07:00 Uhr'],
    ['2024-04-01T07:00', '01.04.2024'],
  ])('writes %s as a calendar text', (date, text) => {
    expect(dayjs(date).calendar(reference)).toBe(text);
  });

  // The 5th exists in each month, so no date spills over into the next one.
  it('writes the short months, September as "Sep."', () => {
    const months = Array.from({ length: 12 }, (_, month) =>
      dayjs(new Date(2024, month, 5)).format('MMM'),
    );
    expect(months).toEqual([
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
    ]);
  });

  it('parses short months and ordinals exactly', () => {
    // The third argument turns on strict parsing, which accepts only the locale's own short form:
    // "Sep." passes and "Sept." does not.
    expect(dayjs('05. Sep. 2024', 'DD. MMM YYYY', true).format('YYYY-MM-DD')).toBe('2024-09-05');
    expect(dayjs('05. Sept. 2024', 'DD. MMM YYYY', true).isValid()).toBe(false);
    expect(dayjs('5. März 2024', 'Do MMMM YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('writes the long formats and weekday names', () => {
    const date = dayjs('2024-03-13T14:05:09');
    expect(
      ['LT', 'LTS', 'L', 'LL', 'LLL', 'LLLL', 'ddd dd'].map((format) => date.format(format)),
    ).toEqual([
      '14:05',
      '14:05:09',
      '13.03.2024',
      '13. März 2024',
      '13. März 2024 14:05',
      'Mittwoch, 13. März 2024 14:05',
      'Mi. Mi',
    ]);
  });

  // ISO week 1 is the one that holds 4 January. Sunday 3 January 2021 therefore still belongs to
  // week 53 of 2020, and the Monday after it opens week 1.
  it.each([
    ['2021-01-03', 53],
    ['2021-01-04', 1],
    ['2026-01-01', 1],
    ['2027-01-03', 53],
  ])('puts %s in ISO week %i', (date, week) => {
    expect(dayjs(date).isoWeek()).toBe(week);
  });

  // 17 March 2024 is a Sunday; a week starting on Sunday would give that same day instead of the
  // 11th.
  it('starts the week on Monday', () => {
    expect(dayjs('2024-03-17').startOf('week').format('dddd YYYY-MM-DD')).toBe('Montag 2024-03-11');
  });
});
