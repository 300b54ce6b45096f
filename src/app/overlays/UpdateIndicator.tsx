/*
 * Exchanges window events with the service worker code: one event shows the bar, another hides it,
 * and the button sends a third. The component holds no reference to a worker.
 */
import { useEffect, useState } from 'react';
import { translate } from '../i18n';
import Button, { BUTTON_STYLE_LINK } from '../../kit/Button';
import {
  EVENT_ACTIVATE_NEW_SERVICE_WORKER,
  EVENT_UPDATE_AVAILABLE,
  EVENT_UPDATE_FINISHED,
} from '../../utils/serviceWorkerEvents';
import { UpdateIcon } from './indicatorIcons';

/** A green bar once a new version waits; its button asks the waiting worker to take over. */
export default function UpdateIndicator() {
  const [isAvailable, setIsAvailable] = useState(false);
  // removeEventListener needs the same function objects that were added, so both handlers are
  // created inside the effect and shared with its cleanup. The empty list subscribes once per
  // mount.
  useEffect(() => {
    const show = () => setIsAvailable(true);
    const hide = () => setIsAvailable(false);
    window.addEventListener(EVENT_UPDATE_AVAILABLE, show);
    window.addEventListener(EVENT_UPDATE_FINISHED, hide);
    return () => {
      window.removeEventListener(EVENT_UPDATE_AVAILABLE, show);
      window.removeEventListener(EVENT_UPDATE_FINISHED, hide);
    };
  }, []);

  // A click leaves the bar up, since the button changes no state here; it goes when
  // EVENT_UPDATE_FINISHED arrives.
  if (!isAvailable) return null;
  return (
    <div className="UpdateIndicator" role="status">
      <UpdateIcon className="UpdateIndicator_icon" />
      <span className="UpdateIndicator_text">
        {translate('components:updateIndicator.description')}
      </span>
      <Button
        style={BUTTON_STYLE_LINK}
        className="UpdateIndicator_button"
        onClick={() => window.dispatchEvent(new Event(EVENT_ACTIVATE_NEW_SERVICE_WORKER))}
      >
        {translate('components:updateIndicator.buttonText')}
      </Button>
    </div>
  );
}
