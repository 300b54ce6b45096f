import {
  ADD_NOTIFICATION,
  REMOVE_NOTIFICATION,
  type AddNotificationAction,
  type NotificationType,
  type RemoveNotificationAction,
} from './notifications';

export const NOTIFICATION_TYPE_SUCCESS = 'success' satisfies NotificationType;
export const NOTIFICATION_TYPE_WARNING = 'warning' satisfies NotificationType;

/** Shows a notice; the message is a text the caller has already translated. */
export function addNotification(type: NotificationType, message: string): AddNotificationAction {
  return { type: ADD_NOTIFICATION, payload: { type, message } };
}

export function removeNotification(id: number): RemoveNotificationAction {
  return { type: REMOVE_NOTIFICATION, payload: { id } };
}
