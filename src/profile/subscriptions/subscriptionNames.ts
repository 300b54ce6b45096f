import type { UserSubscriptions } from '../../utils/userTypes';

/** The keys of a user's `subscriptions`, in screen order. */
export type SubscriptionName = keyof UserSubscriptions;
export const SUBSCRIPTION_NAMES: readonly SubscriptionName[] = [
  'jobOffer',
  'vaccinationCenter',
  'info',
  'marketing',
];
/** Shown only to active users (and always to a token visitor). */
export const ACTIVE_ONLY_SUBSCRIPTIONS: readonly SubscriptionName[] = [
  'jobOffer',
  'vaccinationCenter',
];

export const SUBSCRIPTION_OPT_IN = 'subscription-opt-in';
export const SUBSCRIPTION_OPT_OUT = 'subscription-opt-out';
export type SubscriptionChangeType = typeof SUBSCRIPTION_OPT_IN | typeof SUBSCRIPTION_OPT_OUT;

/** The four switch states of a user; a missing or non-boolean value counts as off. */
export function subscriptionsOf(stored: unknown): UserSubscriptions {
  const record =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return {
    jobOffer: record.jobOffer === true,
    vaccinationCenter: record.vaccinationCenter === true,
    info: record.info === true,
    marketing: record.marketing === true,
  };
}
