/*
 * Feeds `ErrorView` with failures of many shapes and checks which view comes up, which buttons it
 * offers and which texts it falls back to. Views are told apart by their German headlines, so a
 * changed catalogue text breaks these tests as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from '../routing/router';
import ErrorView from './ErrorView';

/**
 * The router is needed because the not-found view calls `useNavigate`. The not-found keys differ
 * from the defaults, so the 404 case also proves that they are passed through.
 */
const renderView = (error: unknown, extra: { onClickLogout?: () => void } = {}) => {
  const onClickRefresh = vi.fn();
  const view = render(
    <MemoryRouter>
      <ErrorView
        error={error}
        onClickRefresh={onClickRefresh}
        notFoundHeadline="errors:notFound.pageTitle"
        notFoundText="errors:server.text"
        {...extra}
      />
    </MemoryRouter>,
  );
  return { onClickRefresh, ...view };
};

describe('ErrorView', () => {
  // Only 404 and 500 have views of their own; every other row must end in the time-out view. The
  // plain text checks that a value that is not an object is never searched for a `response`, since
  // `Reflect.get` throws on primitives.
  it.each<[string, unknown, string]>([
    ['a 404 answer', { response: { status: 404 } }, 'kelvora'],
    ['a 500 answer', { response: { status: 500, data: { errors: [] } } }, 'Serverfehler'],
    ['a 403 answer without code', { response: { status: 403 } }, 'Zeitüberschreitung'],
    ['a 502 answer', { response: { status: 502 } }, 'Zeitüberschreitung'],
    ['no answer', { message: 'Network Error' }, 'Zeitüberschreitung'],
    ['the time-out code', { code: 'ECONNABORTED' }, 'Zeitüberschreitung'],
    ['an unknown code', { code: 'ERR_BAD_RESPONSE' }, 'Zeitüberschreitung'],
    ['an object without known fields', {}, 'Zeitüberschreitung'],
    ['a plain text', 'kaputt', 'Zeitüberschreitung'],
  ])('shows a view for %s', (_case, error, headline) => {
    renderView(error);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(headline);
  });

  // Request slices without a failure hold no error, and the component can then stay in the tree
  // without leaving markup.
  it.each([null, undefined])('renders nothing without error (%s)', (error) => {
    const { container } = renderView(error);
    expect(container).toBeEmptyDOMElement();
  });

  it('retries from the time-out view and offers a sign-out only when asked', async () => {
    const { onClickRefresh } = renderView({ code: 'ECONNABORTED' });
    // Comparing the whole list also proves that no sign-out button appears when its handler is
    // missing.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Erneut versuchen',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onClickRefresh).toHaveBeenCalledTimes(1);
  });

  it('offers the sign-out on the server-error view', async () => {
    const onClickLogout = vi.fn();
    renderView({ response: { status: 500 } }, { onClickLogout });
    await userEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    expect(onClickLogout).toHaveBeenCalledTimes(1);
  });

  it('falls back to the default not-found texts', () => {
    // Rendered without `renderView`, because that helper always supplies the not-found texts.
    render(
      <MemoryRouter>
        <ErrorView error={{ response: { status: 404 } }} buttonUrl="/jobs" />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Fehler 404');
    expect(
      screen.getByText('Ihre aufgerufene Seite konnten wir leider nicht finden.'),
    ).toBeVisible();
    // With `buttonUrl` the button is a real link, hence the role `link` and an `href`.
    expect(screen.getByRole('link', { name: 'Zurück' })).toHaveAttribute('href', '/jobs');
  });
});
