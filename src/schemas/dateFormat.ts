// The one string format the resource schemas use. The generated validators import it from here
// rather than ajv-formats' CommonJS table, which the bundler cannot shake and which would bring
// every other format into the first load.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "YYYY-MM-DD" naming a real calendar day. */
export function isIsoCalendarDate(value: string): boolean {
  const match = ISO_DATE.exec(value);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function compareIsoDates(a: string, b: string): number | undefined {
  if (!isIsoCalendarDate(a) || !isIsoCalendarDate(b)) return undefined;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Same shape as ajv-formats' table, holding only the format in use. */
export const fullFormats = {
  date: { validate: isIsoCalendarDate, compare: compareIsoDates },
};
