import { useEffect, useRef, useState } from 'react';
import { Transition } from 'react-transition-group';
import type { NotificationType } from '../../store/slices/notifications';
import './Notification.css';

export const NOTIFICATION_DISPLAY_MS = 3500;
export const NOTIFICATION_TRANSITION_MS = 500;

export interface NotificationProps {
  id: number;
  type: NotificationType;
  message: string;
  afterHide: (id: number) => void;
}

/** Slides in at mount, out after its display time, then asks to be removed. */
export default function Notification({ id, type, message, afterHide }: NotificationProps) {
  const [shown, setShown] = useState(false);
  const nodeRef = useRef<HTMLDivElement>(null);
  // The first handler stays in effect: the timers belong to this notice, not to a render.
  const onHidden = useRef(afterHide);

  useEffect(() => {
    const show = setTimeout(() => setShown(true), 0);
    const hide = setTimeout(() => setShown(false), NOTIFICATION_DISPLAY_MS);
    const remove = setTimeout(
      () => onHidden.current(id),
      NOTIFICATION_DISPLAY_MS + NOTIFICATION_TRANSITION_MS,
    );
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
      clearTimeout(remove);
    };
  }, [id]);

  return (
    <Transition in={shown} timeout={NOTIFICATION_TRANSITION_MS} nodeRef={nodeRef} unmountOnExit>
      {(state) => (
        <div
          ref={nodeRef}
          role={type === 'warning' ? 'alert' : 'status'}
          className={`Notification Notification-${type} Notification-is-${state}`}
        >
          <div className="Notification_content">{message}</div>
        </div>
      )}
    </Transition>
  );
}
