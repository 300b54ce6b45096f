import { END_OF_DAY } from '../time';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A time as the time fields report it while typing ("1:00", "07:5", ":00") as "HH:mm": each part
 * read as a number, an empty or unreadable part as 0.
 */
export function toClockTime(value: string): string {
  if (value === END_OF_DAY) return END_OF_DAY;
  const [hours = '', minutes = ''] = value.split(':');
  const number = (part: string) => (/^\d+$/.test(part) ? Number(part) : 0);
  return `${pad(number(hours))}:${pad(number(minutes))}`;
}

/** A pause as a whole number of minutes; an empty pause is 0. */
export function pauseMinutes(pause: string | undefined): number {
  const minutes = parseInt(pause ?? '', 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}
