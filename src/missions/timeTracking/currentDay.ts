import type { PayloadAction } from '../../store/actions';
import { SET_CURRENT_DAY } from '../../store/slices/missionTimeTracking';
import { TIME_TRACKING_DATE_FORMAT } from './constants';
import { formatDate } from './weeks';

export type SetCurrentDayAction = PayloadAction<typeof SET_CURRENT_DAY, { day: string }>;

/** Chooses the day whose week is shown; the store keeps it as "YYYY-MM-DD". */
export function setCurrentDay(day: string | Date): SetCurrentDayAction {
  return { type: SET_CURRENT_DAY, payload: { day: formatDate(day, TIME_TRACKING_DATE_FORMAT) } };
}
