import { FeedbackType } from '../../feedback/feedbackActions';
import dayjs from '../../../utils/dayjs';

/** The least number of whole days between two prompts of the same kind. */
export const FEEDBACK_INTERVALS_IN_DAYS: Readonly<Partial<Record<string, number>>> = {
  [FeedbackType.missionTimeTracking]: 100,
  [FeedbackType.missionDigitalApprovement]: 100,
};

/** From a kind of feedback to when it was last given, ISO text as the store keeps it. */
export type FeedbackList = Readonly<Record<string, string | undefined>>;

/**
 * Whole days, rounded down, since feedback of the kind was last given; nothing when no readable
 * time is stored.
 */
export function getDaysSinceLastFeedback(
  type: FeedbackType,
  feedbackList: FeedbackList,
): number | undefined {
  const stored = Object.hasOwn(feedbackList, type) ? feedbackList[type] : undefined;
  if (typeof stored !== 'string') return undefined;
  const given = dayjs(stored);
  return given.isValid() ? dayjs().diff(given, 'day') : undefined;
}

export function shouldAskForFeedback(
  type: FeedbackType,
  feedbackList: FeedbackList,
  intervals: Readonly<Partial<Record<string, number>>> = FEEDBACK_INTERVALS_IN_DAYS,
): boolean {
  const interval = Object.hasOwn(intervals, type) ? intervals[type] : undefined;
  if (interval === undefined) return true;
  const days = getDaysSinceLastFeedback(type, feedbackList);
  return days === undefined || days >= interval;
}
