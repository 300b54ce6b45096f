/*
 * Renders the container with a restored store and a faked browser, and checks when the hint
 * appears, what a tap dispatches and when the hint returns. User agent and display mode are
 * stubbed before each render, because the container decides just once, on mount, whether the
 * device qualifies. The tests about time also fix the clock, since both the stored close date and
 * the 30-day rule read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { HIDE_IOS_INSTALL_POPUP } from '../../store/slices/iosInstallPopUp';
import { createMemoryStorages } from '../../test/memoryStorage';
import { createRestoredStore } from '../../test/restoredStore';
import IosInstallPopUpContainer from './IosInstallPopUpContainer';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

/**
 * Standalone mode is simulated through the display-mode query alone; `navigator.standalone` is
 * left untouched here.
 */
function stubBrowser(userAgent: string, standalone = false) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: standalone && query === '(display-mode: standalone)',
  }));
}

async function renderContainer() {
  const { store } = await createRestoredStore(createMemoryStorages());
  // Spied after the restore and before the render: dispatches made while restoring are not
  // counted, and the container picks up the spied function.
  const dispatch = vi.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <IosInstallPopUpContainer />
    </Provider>,
  );
  return { ...view, store, dispatch };
}

const hint = () => document.querySelector('.IosInstallPopUp');

describe('IosInstallPopUpContainer', () => {
  it('shows the hint in an iPhone browser with its texts, the box 56 px above the bottom', async () => {
    stubBrowser(IPHONE);
    await renderContainer();
    expect(hint()).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'kelvora installieren' }).tagName).toBe('H3');
    expect(document.querySelector('.IosInstallPopUp_preview')).toHaveTextContent(
      'Klicken Sie in ihrem Safari Browser dann "Zum Home-Bildschirm hinzufügen"',
    );
    expect(document.querySelector('.IosInstallPopUp_uploadIcon')).not.toBeNull();
    expect(document.querySelector('.IosInstallPopUp_logo')).toHaveAttribute('width', '48');
    expect(document.querySelector<HTMLElement>('.IosInstallPopUp_wrapper')?.style.bottom).toBe(
      '56px',
    );
  });

  it.each([
    ['a desktop browser', DESKTOP, false],
    ['the home-screen app', IPHONE, true],
  ])('shows nothing in %s', async (_name, userAgent, standalone) => {
    stubBrowser(userAgent, standalone);
    await renderContainer();
    expect(hint()).toBeNull();
  });

  // The three targets lie at different depths, but the click handler sits on the outer section, so
  // each tap has to bubble up to it and be counted exactly once.
  it.each([
    ['the close button', '.IosInstallPopUp_closeButton'],
    ['the box', '.IosInstallPopUp_inner'],
    ['the dimmed page', '.IosInstallPopUp'],
  ])('a tap on %s closes it once and stores the time', async (_name, selector) => {
    // Fakes `Date` only. Timers stay real, so the asynchronous store restore in `renderContainer`
    // can still finish.
    vi.useFakeTimers({ now: new Date('2024-06-01T10:00:00'), toFake: ['Date'] });
    try {
      stubBrowser(IPHONE);
      const { store, dispatch } = await renderContainer();
      fireEvent.click(document.querySelector(selector) as Element);
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledWith({
        type: HIDE_IOS_INSTALL_POPUP,
        payload: new Date('2024-06-01T10:00:00').toString(),
      });
      expect(hint()).toBeNull();
      // `Date.toString()` drops milliseconds. The fixed time is a whole second, so the stored text
      // parses back to exactly the same instant.
      expect(new Date(store.getState().iosInstallPopUp.lastCloseDate ?? '').getTime()).toBe(
        new Date('2024-06-01T10:00:00').getTime(),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('comes back once 30 days have passed', async () => {
    vi.useFakeTimers({ now: new Date('2024-06-01T10:00:00'), toFake: ['Date'] });
    try {
      stubBrowser(IPHONE);
      const { store, rerender } = await renderContainer();
      fireEvent.click(document.querySelector('.IosInstallPopUp') as Element);
      // From 1 June 10:00 to 1 July 11:00 is 30 days and one hour, about 30.04 days, which is just
      // over the limit of 30.
      vi.setSystemTime(new Date('2024-07-01T11:00:00'));
      // Moving the clock triggers no render by itself; the rule is evaluated again only when the
      // container renders.
      act(() => {
        rerender(
          <Provider store={store}>
            <IosInstallPopUpContainer />
          </Provider>,
        );
      });
      expect(hint()).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
