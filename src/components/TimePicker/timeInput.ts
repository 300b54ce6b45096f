export type TimeUnit = 'hours' | 'minutes';

export interface TimeFields {
  hours: string;
  minutes: string;
}

const HIGHEST_FIRST_DIGIT: Record<TimeUnit, number> = { hours: 2, minutes: 5 };
const HIGHEST_VALUE: Record<TimeUnit, number> = { hours: 24, minutes: 59 };

/** What a time field shows after typing: at most two digits, never above the unit's range. */
export function normalizeTimeInput(text: string, unit: TimeUnit): string {
  let digits = text.replace(/\D/g, '');
  // A digit that no second digit could complete to a valid value is final at once.
  if (digits.length === 1 && Number(digits) > HIGHEST_FIRST_DIGIT[unit]) {
    digits = `0${digits}`;
  }
  // Typing into a full field starts it anew with the last digits typed.
  while (digits.length >= 3) {
    digits = digits.slice(2);
  }
  if (digits.length === 2 && Number(digits) > HIGHEST_VALUE[unit]) {
    digits = `0${digits.slice(1)}`;
  }
  return digits;
}

/** Keeps "24:00" the only time with the hours 24, giving way to the field just edited. */
export function normalizeMidnight(fields: TimeFields, editedUnit: TimeUnit): TimeFields {
  if (fields.hours !== '24' || fields.minutes === '0' || fields.minutes === '00') return fields;
  return editedUnit === 'minutes' ? { ...fields, hours: '00' } : { ...fields, minutes: '00' };
}
