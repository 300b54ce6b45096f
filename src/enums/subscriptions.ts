/** Reasons for leaving the e-mail subscriptions; the values are also the text keys. */
export const EmailUnsubscribeReason = {
  TooManyEmails: 'too-many-emails',
  ContentNotRelevant: 'content-not-relevant',
  NoLongerInterested: 'no-longer-interested',
  AnotherServiceProvider: 'another-service-provider',
  Other: 'other',
} as const;
/**
 * Built from the object's values, so code can pass either EmailUnsubscribeReason.Other or the
 * literal 'other'.
 */
export type EmailUnsubscribeReason =
  (typeof EmailUnsubscribeReason)[keyof typeof EmailUnsubscribeReason];
/**
 * Kept by hand: a reason added to the object widens the type, but the compiler does not ask for it
 * here.
 */
export const EMAIL_UNSUBSCRIBE_REASONS: readonly EmailUnsubscribeReason[] = [
  EmailUnsubscribeReason.TooManyEmails,
  EmailUnsubscribeReason.ContentNotRelevant,
  EmailUnsubscribeReason.NoLongerInterested,
  EmailUnsubscribeReason.AnotherServiceProvider,
  EmailUnsubscribeReason.Other,
];
