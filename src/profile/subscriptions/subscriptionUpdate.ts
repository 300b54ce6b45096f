import type { UserUpdate } from '../../resourceMappers/UserUpdate';
import type { UserSubscriptions } from '../../utils/userTypes';

export interface SubscriptionUpdateInput {
  /** The subject user's `type`. */
  type: unknown;
  subscriptions: UserSubscriptions;
  /** "" when no reason was chosen. */
  reason: string;
  /** The token of the e-mail link; null for the signed-in user. */
  token: string | null;
}

/** The write body of a subscription change: all four values, a reason only when one was chosen. */
export function subscriptionUpdateOf({
  type,
  subscriptions,
  reason,
  token,
}: SubscriptionUpdateInput): UserUpdate {
  const update: UserUpdate = { subscriptions: { ...subscriptions } };
  if (type === 'doctor' || type === 'caregiver') update.type = type;
  if (reason !== '') update.emailUnsubscribeReason = reason;
  if (token !== null) update.id = token;
  return update;
}
