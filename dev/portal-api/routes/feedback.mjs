// Feedback mails to the agency: POST "feedback/_sendFeedbackEmail" for a signed-in user and
// "public/feedback/_sendFeedbackEmail" for a visitor take a text and an optional subject, and
// are recorded instead of mailed.
import { answer, errorAnswer, isRecord, ok } from '../lib/jsonapi.mjs';

let mails = [];

export function reset() {
  mails = [];
}

/**
 * Returns the first refusal found, or null when the mail may be recorded. An empty text passes, as
 * only its type is checked.
 */
function refusalOf(body) {
  if (!isRecord(body) || typeof body.text !== 'string') {
    return errorAnswer(400, 'Bad Request', 'A feedback mail has a text.', {
      source: { pointer: '/text' },
    });
  }
  const unknown = Object.keys(body).find((key) => key !== 'text' && key !== 'subject');
  if (unknown) {
    return errorAnswer(400, 'Bad Request', `Unknown field ${unknown}.`, {
      source: { pointer: `/${unknown}` },
    });
  }
  // Tests for presence, not for a value: leaving the subject out is fine, but sending null is
  // refused.
  if ('subject' in body && typeof body.subject !== 'string') {
    return errorAnswer(400, 'Bad Request', 'The subject must be a text.', {
      source: { pointer: '/subject' },
    });
  }
  return null;
}

const sendFrom =
  (signedIn) =>
  ({ body }) => {
    const refusal = refusalOf(body);
    if (refusal) return refusal;
    // The body cannot overwrite `signedIn`, because refusalOf() lets no fields but text and
    // subject through. The id below is the count after this push, so the first mail gets "1".
    mails.push({ signedIn, ...body });
    return ok({ type: 'feedback-email', id: String(mails.length), attributes: {} });
  };

export const routes = [
  {
    method: 'POST',
    pattern: '/feedback/_sendFeedbackEmail',
    auth: 'signedIn',
    handler: sendFrom(true),
  },
  {
    method: 'POST',
    pattern: '/public/feedback/_sendFeedbackEmail',
    auth: 'signedOut',
    handler: sendFrom(false),
  },
  {
    method: 'GET',
    pattern: '/__test/feedback/mails',
    auth: 'signedOut',
    // Reads `mails` on each call and so sees the new array after reset().
    handler: () => answer(200, { mails }),
  },
];
