/*
 * Checks the two steps between the absence form and its request: validation, and the conversion
 * into one absence per row. Most validation cases start from one valid vacation and change only
 * what they test. Messages are compared as translated German text, so these cases depend on the
 * translations as well as on the rules.
 */
import { translate } from '../../app/i18n';
import { absencesOf, validateAbsenceForm, type AbsenceForm } from './absenceRequest';

/**
 * Monday to Friday, hence five working days; the count is text because the form holds it that way.
 */
const PERIOD = { dateFrom: '2026-03-02', dateTo: '2026-03-06', days: '5' };
/**
 * Passes every rule as it stands: type chosen, both dates set and in order, consent given.
 * `clinicAccepted` is false on purpose, since validation does not ask for it.
 */
const VACATION: AbsenceForm = {
  type: 'paid-vacation',
  rows: [PERIOD],
  clinicAccepted: false,
  consent: true,
};
const REQUIRED = 'Bitte machen Sie eine Angabe';

/**
 * Turns message keys into the text a user would read, so a wrong key or a missing `comparedValue`
 * fails the test. Rows without an error stay null, which keeps each message at the index of its
 * row.
 */
function shown(form: AbsenceForm) {
  const errors = validateAbsenceForm(form);
  const text = (message?: { key: string; values?: Record<string, string> }) =>
    message && translate(message.key, message.values);
  return {
    type: text(errors.type),
    consent: text(errors.consent),
    rows: errors.rows?.map((entry) =>
      entry === null ? null : { dateFrom: text(entry.dateFrom), dateTo: text(entry.dateTo) },
    ),
  };
}

describe('validateAbsenceForm', () => {
  // Each case gives a name, the fields that differ from `VACATION` and the expected messages.
  // Without a type only the type is reported, because consent is required for vacation types
  // alone. With a faulty second row the result is `[null, {...}]`, while a form whose rows are all
  // fine has no `rows` at all. The two reversed periods differ only in type, which decides the
  // first-day label named in the message.
  it.each<[string, Partial<AbsenceForm>, ReturnType<typeof shown>]>([
    ['a complete vacation', {}, { type: undefined, consent: undefined, rows: undefined }],
    ['no type', { type: '' }, { type: REQUIRED, consent: undefined, rows: undefined }],
    [
      'vacation without consent',
      { consent: false },
      { type: undefined, consent: REQUIRED, rows: undefined },
    ],
    [
      'illness without consent or clinic',
      { type: 'illness', consent: false, clinicAccepted: false },
      { type: undefined, consent: undefined, rows: undefined },
    ],
    [
      'a missing first and last day in the second row',
      { rows: [PERIOD, { dateFrom: '', dateTo: '', days: '' }] },
      {
        type: undefined,
        consent: undefined,
        rows: [null, { dateFrom: REQUIRED, dateTo: REQUIRED }],
      },
    ],
    [
      'a vacation ending before it starts',
      { rows: [{ dateFrom: '2026-03-06', dateTo: '2026-03-02', days: '0' }] },
      {
        type: undefined,
        consent: undefined,
        rows: [
          { dateFrom: undefined, dateTo: 'Der Wert darf nicht kleiner als Erster Urlaubstag sein' },
        ],
      },
    ],
    [
      'an illness ending before it starts',
      { type: 'illness', rows: [{ dateFrom: '2026-03-06', dateTo: '2026-03-02', days: '' }] },
      {
        type: undefined,
        consent: undefined,
        rows: [
          {
            dateFrom: undefined,
            dateTo: 'Der Wert darf nicht kleiner als Erster Krankheitstag sein',
          },
        ],
      },
    ],
    [
      'a one-day period',
      { rows: [{ dateFrom: '2026-03-07', dateTo: '2026-03-07', days: '1' }] },
      { type: undefined, consent: undefined, rows: undefined },
    ],
  ])('%s', (_name, change, expected) => {
    expect(shown({ ...VACATION, ...change })).toEqual(expected);
  });
});

describe('absencesOf', () => {
  it('sends one absence per row with the counts as whole numbers', () => {
    // The counts "5", "" and "x" become 5, 0 and 0: an empty or unreadable count does not stop the
    // request. Type and clinic consent belong to the form, so they are repeated on every absence.
    expect(
      absencesOf({
        ...VACATION,
        clinicAccepted: true,
        rows: [
          PERIOD,
          { dateFrom: '2026-03-09', dateTo: '2026-03-09', days: '' },
          { ...PERIOD, days: 'x' },
        ],
      }),
    ).toEqual([
      {
        type: 'paid-vacation',
        clinicAccepted: true,
        dateFrom: '2026-03-02',
        dateTo: '2026-03-06',
        days: 5,
      },
      {
        type: 'paid-vacation',
        clinicAccepted: true,
        dateFrom: '2026-03-09',
        dateTo: '2026-03-09',
        days: 0,
      },
      {
        type: 'paid-vacation',
        clinicAccepted: true,
        dateFrom: '2026-03-02',
        dateTo: '2026-03-06',
        days: 0,
      },
    ]);
  });

  it.each(['illness', 'child-illness'])(
    'sends the clinic consent as false for %s, whatever the hidden box holds',
    (type) => {
      // `clinicAccepted` is true here, as if ticked for a vacation before the type was changed.
      // Two rows show that the false value reaches each absence, not just the first.
      const absences = absencesOf({
        ...VACATION,
        type,
        clinicAccepted: true,
        rows: [PERIOD, PERIOD],
      });
      expect(absences.map((absence) => absence.clinicAccepted)).toEqual([false, false]);
    },
  );
});
