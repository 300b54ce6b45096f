/*
 * Decides from two inputs whether the offline bar shows: the online status hook and a local
 * dismissed flag, which the close button sets and the next offline event clears.
 */
import { useCallback, useState } from 'react';
import { translate } from '../i18n';
import Button, { BUTTON_STYLE_LINK } from '../../kit/Button';
import CloseIcon from '../../components/icons/CloseIcon';
import { useWindowEventListener } from '../../utils/useWindowEventListener';
import { OfflineIcon } from './indicatorIcons';
import { useOnlineStatus } from './useOnlineStatus';

/** A red bar while the browser is offline; closing hides it until the next offline event. */
export default function NetworkIndicator() {
  const isOnline = useOnlineStatus();
  const [isDismissed, setIsDismissed] = useState(false);
  // Clearing the flag on 'offline' is enough, because the bar is hidden anyway while online. The
  // empty dependency list keeps one handler across renders.
  useWindowEventListener(
    'offline',
    useCallback(() => setIsDismissed(false), []),
  );

  // A dismissed bar stays hidden for the rest of the current offline spell.
  if (isOnline || isDismissed) return null;
  return (
    <div className="NetworkIndicator" role="status">
      <OfflineIcon className="NetworkIndicator_icon" />
      <span className="NetworkIndicator_text">
        {translate('components:networkIndicator.offline')}
      </span>
      <Button
        style={BUTTON_STYLE_LINK}
        className="NetworkIndicator_close"
        aria-label={translate('components:networkIndicator.close')}
        onClick={() => setIsDismissed(true)}
      >
        <CloseIcon width={20} height={20} />
      </Button>
    </div>
  );
}
