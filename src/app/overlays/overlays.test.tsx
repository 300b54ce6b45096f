/*
 * Drives the overlay through store actions and the two bars through window events, then checks
 * what reaches the screen. Both bars are rendered together in their container, so the tests also
 * rely on a hidden bar leaving no text or button behind.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hideLoadingOverlay, showLoadingOverlay } from '../../store/slices/loadingActions';
import { renderWithStore } from '../../test/renderWithStore';
import {
  EVENT_ACTIVATE_NEW_SERVICE_WORKER,
  EVENT_UPDATE_AVAILABLE,
} from '../../utils/serviceWorkerEvents';
import GlobalLoadingOverlay from './GlobalLoadingOverlay';
import IndicatorsContainer from './IndicatorsContainer';

/**
 * Changes the property before sending the event, so a listener that reads navigator.onLine already
 * sees the new value. The act call lets React apply the resulting state before the next assertion.
 */
function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

describe('GlobalLoadingOverlay', () => {
  it('covers the page from show to hide', () => {
    const { store, container } = renderWithStore(<GlobalLoadingOverlay />);
    expect(container).toBeEmptyDOMElement();
    act(() => {
      store.dispatch(showLoadingOverlay());
    });
    const overlay = container.querySelector('.LoadingOverlay');
    // The three classes come from three places: the base class, the cover flag and the className
    // that GlobalLoadingOverlay passes.
    expect(overlay).toHaveClass('LoadingOverlay LoadingOverlay-cover GlobalLoadingOverlay');
    expect(overlay?.querySelectorAll('.LoadingIndicator > div')).toHaveLength(12);
    act(() => {
      store.dispatch(hideLoadingOverlay());
    });
    expect(container).toBeEmptyDOMElement();
  });
});

describe('IndicatorsContainer', () => {
  it('shows the offline bar while offline; closing hides it until the next offline event', async () => {
    renderWithStore(<IndicatorsContainer />);
    expect(screen.queryByText('Offlinemodus')).toBeNull();
    setOnline(false);
    expect(screen.getByText('Offlinemodus')).toBeVisible();
    // Finds the close button without a name, which works because the update bar is hidden and adds
    // no second button.
    await userEvent.click(screen.getByRole('button'));
    expect(screen.queryByText('Offlinemodus')).toBeNull();
    // Going online alone shows nothing; the offline event after it clears the dismissal.
    setOnline(true);
    setOnline(false);
    expect(screen.getByText('Offlinemodus')).toBeVisible();
    setOnline(true);
    expect(screen.queryByText('Offlinemodus')).toBeNull();
  });

  it('offers an update once available and asks the new worker to take over', async () => {
    const activate = vi.fn();
    // Stands in for the code that would activate the worker. The finally block takes the listener
    // off again even when an assertion throws, so it cannot reach later tests.
    window.addEventListener(EVENT_ACTIVATE_NEW_SERVICE_WORKER, activate);
    try {
      renderWithStore(<IndicatorsContainer />);
      expect(screen.queryByText('Update verfügbar.')).toBeNull();
      act(() => {
        window.dispatchEvent(new Event(EVENT_UPDATE_AVAILABLE));
      });
      await userEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
      expect(activate).toHaveBeenCalledTimes(1);
    } finally {
      window.removeEventListener(EVENT_ACTIVATE_NEW_SERVICE_WORKER, activate);
    }
  });
});
