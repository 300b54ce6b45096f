import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { isSignedIn } from '../../api/isSignedIn';
import { apiPostSignedIn, apiPostSignedOut } from '../../api/requests';
import type { RequestAction } from '../../store/actions';
import { SEND_FEEDBACK_EMAIL } from '../../store/slices/feedback';
import { SET_FEEDBACK } from '../../store/slices/feedbackList';

/** The kinds of feedback the time tracking asks for. */
export const FeedbackType = {
  missionDigitalApprovement: 'missionDigitalApprovement',
  missionTimeTracking: 'missionTimeTracking',
} as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/** The body of a feedback mail (a type, so that it passes as a JSON body). */
export type FeedbackEmail = {
  text: string;
  subject?: string;
};

/** The mail to the agency: through the signed-in API for a user, else the public one. */
export async function sendFeedbackEmail(
  body: FeedbackEmail,
): Promise<RequestAction<typeof SEND_FEEDBACK_EMAIL, unknown>> {
  const signedIn = await isSignedIn();
  const payload = signedIn
    ? apiPostSignedIn(buildApiPath(ApiEndpoints.ENDPOINT_FEEDBACK_EMAIL), { body })
    : apiPostSignedOut(buildApiPath(ApiEndpoints.ENDPOINT_PUBLIC_FEEDBACK_EMAIL), { body });
  return { type: SEND_FEEDBACK_EMAIL, payload };
}

/** Remembers that feedback of the kind was given now. */
export function setFeedback(type: FeedbackType) {
  return { type: SET_FEEDBACK, payload: { type, date: new Date() } } as const;
}
