/*
 * Checks that TextLink hands the click event to its caller and fills in rel for links that open a
 * new window.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MouseEvent } from 'react';
import TextLink from '.';

describe('TextLink', () => {
  it('calls onClick with the click event, so callers can stay on the page', async () => {
    const onClick = vi.fn((event: MouseEvent) => event.preventDefault());
    render(
      <TextLink to="#" onClick={onClick} className="Login_forgot">
        Passwort vergessen?
      </TextLink>,
    );
    const link = screen.getByRole('link', { name: 'Passwort vergessen?' });
    expect(link).toHaveAttribute('href', '#');
    expect(link).toHaveClass('TextLink', 'Login_forgot');
    await userEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    // React's event object keeps the flag set by preventDefault, so it can be read after the
    // click.
    expect(onClick.mock.calls[0][0].defaultPrevented).toBe(true);
  });

  it('opens a new window without a handle on the portal', () => {
    render(
      <TextLink to="https://example.org" target="_blank" rel="external">
        Extern
      </TextLink>,
    );
    // The caller's own token stays and comes first; the other two are added for "_blank".
    expect(screen.getByRole('link')).toHaveAttribute('rel', 'external noopener noreferrer');
  });
});
