import type { Reducer, UnknownAction } from 'redux';
import { LOGOUT_USER } from './slices/user';

/** Empties every slice of `USER_OWNED_SLICES`; dispatched at each end of a session. */
export const CLEAR_USER_OWNED_SLICES = 'CLEAR_USER_OWNED_SLICES';

/**
 * The slices that hold data of the signed-in user. `LOGOUT_USER` and `CLEAR_USER_OWNED_SLICES`
 * set each back to its initial state, so nothing of a user who is gone reaches the next one.
 * The offer slices stay for visitors; they only forget the user's `userApplied` flags
 * (`endsUserSession` in their reducers).
 */
export const USER_OWNED_SLICES = [
  'dashboardOffers',
  'offerSendMessageEvent',
  'offerApplyEvent',
  'offerContactModalData',
  'missions',
  'mission',
  'missionTimeTracking',
  'missionTimeTrackingReports',
  'missionTimeTrackingTransfer',
  'missionTimeTrackingWeek',
  'user',
  'onboarding',
  'absences',
  'documentFiles',
  'documentUpload',
  'documents',
  'bank',
] as const;

export type UserOwnedSlice = (typeof USER_OWNED_SLICES)[number];

export interface ClearUserOwnedSlicesAction {
  type: typeof CLEAR_USER_OWNED_SLICES;
}

/** The one way to empty the user-owned slices outside of an ordinary sign-out. */
export function clearUserOwnedSlices(): ClearUserOwnedSlicesAction {
  return { type: CLEAR_USER_OWNED_SLICES };
}

/** Whether the action ends the data of the signed-in user. */
export function endsUserSession(action: UnknownAction): boolean {
  return action.type === LOGOUT_USER || action.type === CLEAR_USER_OWNED_SLICES;
}

function resetAtSessionEnd<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => reducer(endsUserSession(action) ? undefined : state, action);
}

/** The given slice reducers, each user-owned one wrapped so that a session end resets it. */
export function withUserOwnedReset<M extends Record<UserOwnedSlice, (...args: never[]) => unknown>>(
  reducers: M,
): M {
  const wrapped: Record<string, unknown> = { ...reducers };
  for (const name of USER_OWNED_SLICES) {
    wrapped[name] = resetAtSessionEnd(reducers[name] as Reducer<unknown, UnknownAction>);
  }
  return wrapped as M;
}
