export { default as NotificationsContainer } from './NotificationsContainer';
export { default as Notification, type NotificationProps } from './Notification';
