import type { UnknownAction } from 'redux';

export const SET_FEEDBACK = 'SET_FEEDBACK';

export interface FeedbackListState {
  /** From a kind of feedback to when it was last given, as ISO text so that it survives storage. */
  feedbackList: Record<string, string>;
}

export const createFeedbackListState = (): FeedbackListState => ({ feedbackList: {} });

interface SetFeedbackPayload {
  type: string;
  date: Date | string | number;
}

export function feedbackListReducer(
  state: FeedbackListState = createFeedbackListState(),
  action: UnknownAction,
): FeedbackListState {
  if (action.type !== SET_FEEDBACK) {
    return state;
  }
  const { type, date } = (action.payload ?? {}) as Partial<SetFeedbackPayload>;
  const given = date === undefined ? undefined : new Date(date);
  if (typeof type !== 'string' || !given || Number.isNaN(given.getTime())) {
    return state;
  }
  return { ...state, feedbackList: { ...state.feedbackList, [type]: given.toISOString() } };
}
