/*
 * Keeps the open notifications in a record keyed by a running number that the reducer hands out
 * itself. Callers do not choose a number when adding; removing needs the one found as key in the
 * record.
 */
import type { UnknownAction } from 'redux';
import { type PayloadAction, payloadOf } from '../actions';

export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';

export type NotificationType = 'success' | 'warning';

export interface NotificationEntry {
  type: NotificationType;
  /** Already translated by the caller. */
  message: string;
}

export interface NotificationsState {
  /** The last number given; numbers start at 1 and are never reused. */
  uniqueId: number;
  notifications: Record<number, NotificationEntry>;
}

export type AddNotificationAction = PayloadAction<typeof ADD_NOTIFICATION, NotificationEntry>;
export type RemoveNotificationAction = PayloadAction<typeof REMOVE_NOTIFICATION, { id: number }>;

export const initialNotificationsState: NotificationsState = { uniqueId: 0, notifications: {} };

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case ADD_NOTIFICATION: {
      const { type, message } = payloadOf<AddNotificationAction>(action);
      // Counts on from the last number and not from the size of the record: add, add, remove 2,
      // add gives 1, 2 and then 3.
      const uniqueId = state.uniqueId + 1;
      return { uniqueId, notifications: { ...state.notifications, [uniqueId]: { type, message } } };
    }
    case REMOVE_NOTIFICATION: {
      const { id } = payloadOf<RemoveNotificationAction>(action);
      // Removing an entry that is already gone returns the same state object.
      if (!Object.hasOwn(state.notifications, id)) return state;
      // `delete` works on this copy, so the previous state keeps its entry.
      const notifications = { ...state.notifications };
      delete notifications[id];
      return { ...state, notifications };
    }
    default:
      return state;
  }
}
