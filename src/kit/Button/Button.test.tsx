/*
 * Checks which element a button becomes for which props, and what reaches that element:
 * attributes, classes, rel and form behaviour. The focus tests fire single mouse events by hand,
 * because only the release of the mouse button is of interest there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AnchorHTMLAttributes } from 'react';
import Button, {
  BUTTON_STYLE_BLUE,
  BUTTON_STYLE_LINK,
  BUTTON_STYLE_LINK_ORANGE,
  BUTTON_TYPE_SUBMIT,
} from '.';

/**
 * Shows the to prop as data-to and spreads everything else, so an href or type passed on by
 * mistake would appear on the element.
 */
function RouterLikeLink({ to, ...rest }: AnchorHTMLAttributes<HTMLAnchorElement> & { to: string }) {
  return <a data-to={to} {...rest} />;
}

describe('Button', () => {
  // Both linkUrl and type are given here on purpose: the as component wins over linkUrl, and
  // neither prop may arrive at it.
  it('renders the as component in place of the button, without address or type', () => {
    render(
      <Button
        style={BUTTON_STYLE_BLUE}
        as={RouterLikeLink}
        to="/jobs"
        linkUrl="https://example.org"
        type={BUTTON_TYPE_SUBMIT}
        trackingId="button_jobs_open"
        data-cy="jobs"
      >
        Jobs
      </Button>,
    );
    const link = screen.getByText('Jobs');
    expect(link.tagName).toBe('A');
    expect(link).toHaveAttribute('data-to', '/jobs');
    expect(link).not.toHaveAttribute('href');
    expect(link).not.toHaveAttribute('type');
    expect(link).toHaveAttribute('data-tracking-id', 'button_jobs_open');
    expect(link).toHaveAttribute('data-cy', 'jobs');
  });

  it('renders a link for linkUrl and a plain button otherwise', () => {
    render(
      <>
        <Button style={BUTTON_STYLE_BLUE} linkUrl="https://example.org/a">
          Link
        </Button>
        <Button style={BUTTON_STYLE_BLUE} name="plain">
          Plain
        </Button>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Link' })).toHaveAttribute(
      'href',
      'https://example.org/a',
    );
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveAttribute('type', 'button');
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveAttribute('name', 'plain');
  });

  it('submits an enclosing form only with the submit type', async () => {
    // The default action is prevented so that the click is counted without the form really being
    // submitted.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <Button style={BUTTON_STYLE_BLUE}>Default</Button>
        <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT}>
          Senden
        </Button>
      </form>,
    );
    // The default button goes first, so a count of zero followed by exactly one ties the submit to
    // the second button.
    await userEvent.click(screen.getByRole('button', { name: 'Default' }));
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Senden' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The whole class string is compared, so the order counts and an unexpected class fails as well.
  // Only the two link styles gain Button-onlyText, between the base class and the style.
  it.each([
    [BUTTON_STYLE_BLUE, 'Button Button-blue Extra'],
    [BUTTON_STYLE_LINK, 'Button Button-onlyText Button-link Extra'],
    [BUTTON_STYLE_LINK_ORANGE, 'Button Button-onlyText Button-linkOrange Extra'],
  ] as const)('joins the classes of %s in order', (style, expected) => {
    render(
      <Button style={style} className="Extra">
        Text
      </Button>,
    );
    expect(screen.getByRole('button').className).toBe(expected);
  });

  it('takes the focus from a clicked button, also when the label was hit, but not from a link', () => {
    const onMouseUp = vi.fn();
    render(
      <>
        <Button style={BUTTON_STYLE_BLUE} onMouseUp={onMouseUp}>
          <span>Label</span>
        </Button>
        <Button style={BUTTON_STYLE_LINK} linkUrl="/x">
          Weiter
        </Button>
      </>,
    );
    const button = screen.getByRole('button');
    button.focus();
    // The event starts at the inner span, not at the button, so the handler has to look upwards
    // for the button that holds the focus. A bare mouseUp does not move the focus by itself, which
    // is why focus is called before it.
    fireEvent.mouseUp(screen.getByText('Label'));
    expect(button).not.toHaveFocus();
    // The caller's own handler must still run beside the built-in one.
    expect(onMouseUp).toHaveBeenCalledTimes(1);

    const link = screen.getByRole('link');
    link.focus();
    fireEvent.mouseUp(link);
    // A link has no enclosing button here, so nothing is blurred.
    expect(link).toHaveFocus();
  });

  it('keeps a new window from reaching back, merging the rel given', () => {
    render(
      <>
        <Button style={BUTTON_STYLE_LINK} linkUrl="https://example.org" target="_blank">
          Extern
        </Button>
        <Button
          style={BUTTON_STYLE_LINK}
          as={RouterLikeLink}
          to="/agb"
          target="_blank"
          rel="nofollow"
        >
          AGB
        </Button>
        <Button style={BUTTON_STYLE_LINK} linkUrl="/intern" rel="help">
          Intern
        </Button>
      </>,
    );
    // The three cases are a new window without a rel, a new window whose given rel is kept in
    // front of the added words, and the same window, where the rel stays as given.
    expect(screen.getByText('Extern')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByText('AGB')).toHaveAttribute('rel', 'nofollow noopener noreferrer');
    expect(screen.getByText('Intern')).toHaveAttribute('rel', 'help');
  });
});
