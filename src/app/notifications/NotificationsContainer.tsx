/*
 * Turns the store's record of notices into a sorted list and renders one Notification per entry.
 * When a notice's time is up it calls back with its id, and the dispatch here takes it out of the
 * store.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeNotification } from '../../store/slices/notificationActions';
import Notification from './Notification';
import './NotificationsContainer.css';

/** The notices of the store, oldest on top. */
export default function NotificationsContainer() {
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const dispatch = useAppDispatch();
  const afterHide = useCallback((id: number) => dispatch(removeNotification(id)), [dispatch]);
  // Record keys are strings; as numbers, 10 sorts after 9 and afterHide gets the type it expects.
  const entries = Object.entries(notifications)
    .map(([id, entry]) => ({ id: Number(id), ...entry }))
    .sort((a, b) => a.id - b.id);

  return (
    <div className="NotificationsContainer">
      {entries.map((entry) => (
        <Notification
          key={entry.id}
          id={entry.id}
          type={entry.type}
          message={entry.message}
          afterHide={afterHide}
        />
      ))}
    </div>
  );
}
