import { RESET_CURRENT_WEEK } from '../../store/slices/missionTimeTracking';

/** Empties the shown week and forgets the week request, when another mission's page opens. */
export function resetCurrentWeek(): { type: typeof RESET_CURRENT_WEEK } {
  return { type: RESET_CURRENT_WEEK };
}
