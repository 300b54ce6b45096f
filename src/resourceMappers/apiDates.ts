const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate()
  );
}

/**
 * Reads an API date: "YYYY-MM-DD" as the start of that day in UTC, an ISO timestamp as its
 * instant. Anything else, or a day that does not exist, gives nothing.
 */
export function parseApiDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DAY.exec(value) ?? TIMESTAMP.exec(value);
  if (!match || !isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]))) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
