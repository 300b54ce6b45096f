// The checks of a subscription write, shared by PATCH "me" and PATCH "public/users/:id".
import { isRecord } from './jsonapi.mjs';

export const SUBSCRIPTION_NAMES = ['jobOffer', 'vaccinationCenter', 'info', 'marketing'];
export const UNSUBSCRIBE_REASONS = [
  'too-many-emails',
  'content-not-relevant',
  'no-longer-interested',
  'another-service-provider',
  'other',
];

function problem(name, detail) {
  return { title: 'Invalid attribute', detail, source: { pointer: `/data/attributes/${name}` } };
}

/** JSON:API errors for `subscriptions` and `emailUnsubscribeReason`, when they are sent. */
export function subscriptionProblems(attributes) {
  // Both attributes are checked before returning, so one answer can report two problems.
  const problems = [];
  // Tests for presence, not value: an absent attribute is fine, while one sent as null is checked
  // and refused.
  if (Object.hasOwn(attributes, 'subscriptions')) {
    const { subscriptions } = attributes;
    const names = isRecord(subscriptions) ? Object.keys(subscriptions).sort() : [];
    // The sorted names must equal "info,jobOffer,marketing,vaccinationCenter", so a partial set or
    // an extra name fails and the order sent does not matter. The spread matters because `sort`
    // works in place and would reorder the exported list.
    const complete =
      isRecord(subscriptions) &&
      names.join() === [...SUBSCRIPTION_NAMES].sort().join() &&
      SUBSCRIPTION_NAMES.every((name) => typeof subscriptions[name] === 'boolean');
    if (!complete) {
      problems.push(
        problem('subscriptions', `Expected the booleans ${SUBSCRIPTION_NAMES.join(', ')}.`),
      );
    }
  }
  if (
    Object.hasOwn(attributes, 'emailUnsubscribeReason') &&
    !UNSUBSCRIBE_REASONS.includes(attributes.emailUnsubscribeReason)
  ) {
    problems.push(
      problem('emailUnsubscribeReason', `Expected one of ${UNSUBSCRIBE_REASONS.join(', ')}.`),
    );
  }
  return problems;
}
