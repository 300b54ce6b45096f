import type { Mission } from '../../../resourceMappers/Mission';
import { formatDate, missionDay } from '../weeks';

type MissionRange = Pick<Mission, 'dateFrom' | 'dateTo'>;

/** The mission's first and last calendar day, "YYYY-MM-DD". */
export function missionDays(mission: MissionRange): { first: string; last: string } {
  return { first: missionDay(mission.dateFrom), last: missionDay(mission.dateTo) };
}

/**
 * The day to move to so that the shown day lies in the mission, compared by calendar day: its
 * first day for a day before it, its last day for one after it, else nothing.
 */
export function getDateInMissionRangeCloseToCurrentDate(
  mission: MissionRange,
  currentDay: string,
): string | undefined {
  const { first, last } = missionDays(mission);
  const day = formatDate(currentDay);
  if (day < first) return first;
  if (day > last) return last;
  return undefined;
}

/** Whether today's calendar day lies between the two days, both included. */
export function isTodayBetween(first?: string, last?: string): boolean {
  if (!first || !last) return false;
  const today = formatDate(new Date());
  return first <= today && today <= last;
}
