/*
 * Plays a visitor's choices on the banner and checks the cookies written, the callback and what
 * stays on screen. Cookies are really stored in the test document, so each test is followed by a
 * cleanup, and a helper records the exact text of each write where the attributes matter.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Cookies from 'js-cookie';
import CookieBanner, { COOKIE_COOKIE_BANNER_ACCEPTED, COOKIE_TRACKING_ACCEPTED } from '.';

const BANNER = COOKIE_COOKIE_BANNER_ACCEPTED;
const TRACKING = COOKIE_TRACKING_ACCEPTED;

function captureCookieWrites(): string[] {
  // Taken from the prototype before the spy is set, so that the native setter stays reachable.
  const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  const writes: string[] = [];
  vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => {
    writes.push(text);
    // Hands the write on to the native setter, with the document as `this`, so that later reads
    // still find the cookie.
    descriptor?.set?.call(document, text);
  });
  return writes;
}

// The document outlives a single test; a cookie left behind would keep the next banner hidden. A
// cookie is removed only under the path it was written for, hence the path here.
afterEach(() => {
  Cookies.remove(BANNER, { path: '/' });
  Cookies.remove(TRACKING, { path: '/' });
});

describe('CookieBanner', () => {
  it('accepts all: writes both cookies for 31 days on every path and calls back', async () => {
    const writes = captureCookieWrites();
    const onTrackingAccepted = vi.fn();
    render(<CookieBanner onTrackingAccepted={onTrackingAccepted} />);
    await userEvent.click(screen.getByRole('button', { name: 'Akzeptieren' }));
    expect(screen.queryByText('Bevor Sie fortfahren')).toBeNull();
    // The order is part of the check: the banner cookie first, then tracking. The age is 31 × 24 ×
    // 60 × 60 = 2678400 seconds.
    expect(writes).toEqual([
      `${BANNER}=true; path=/; sameSite=Lax; max-age=2678400`,
      `${TRACKING}=true; path=/; sameSite=Lax; max-age=2678400`,
    ]);
    expect(onTrackingAccepted).toHaveBeenCalledTimes(1);
  });

  it('applies the settings without marketing: only the banner cookie, no callback', async () => {
    const onTrackingAccepted = vi.fn();
    render(<CookieBanner onTrackingAccepted={onTrackingAccepted} />);
    await userEvent.click(screen.getByRole('button', { name: 'Einstellungen ändern' }));
    expect(screen.getByText('Datenschutzeinstellung')).toBeInTheDocument();
    // The marketing box was not touched, and it starts unticked, so this choice goes without
    // tracking.
    await userEvent.click(screen.getByRole('button', { name: 'Einstellungen anwenden' }));
    expect(Cookies.get(BANNER)).toBe('true');
    expect(Cookies.get(TRACKING)).toBeUndefined();
    expect(onTrackingAccepted).not.toHaveBeenCalled();
  });

  it('applies the settings with marketing ticked: tracking accepted', async () => {
    const onTrackingAccepted = vi.fn();
    render(<CookieBanner onTrackingAccepted={onTrackingAccepted} />);
    await userEvent.click(screen.getByRole('button', { name: 'Einstellungen ändern' }));
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Einstellungen anwenden' }));
    expect(Cookies.get(TRACKING)).toBe('true');
    expect(onTrackingAccepted).toHaveBeenCalledTimes(1);
  });

  it('stays hidden after an earlier choice and renews an earlier tracking consent once', () => {
    // Both cookies are set before the recording starts, so the list below holds only what the
    // component writes.
    Cookies.set(BANNER, 'true', { path: '/' });
    Cookies.set(TRACKING, 'true', { path: '/' });
    const writes = captureCookieWrites();
    const onTrackingAccepted = vi.fn();
    const { container, rerender } = render(
      <CookieBanner onTrackingAccepted={onTrackingAccepted} />,
    );
    // A new function makes the effect run again; the single write and the single call below show
    // that the repeat does nothing.
    rerender(<CookieBanner onTrackingAccepted={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
    expect(writes).toEqual([`${TRACKING}=true; path=/; sameSite=Lax; max-age=2678400`]);
    expect(onTrackingAccepted).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy and imprint pages in a new window without referrer', () => {
    render(<CookieBanner />);
    // Neither cookie is set here, so the banner shows its first view, which holds both links.
    for (const name of ['Datenschutzerklärung', 'Impressum']) {
      const link = screen.getByRole('link', { name });
      expect(link).toHaveAttribute('target', '_blank');
      expect(link.getAttribute('rel')).toContain('noreferrer');
    }
  });
});
