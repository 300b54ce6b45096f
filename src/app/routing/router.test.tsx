/*
 * Checks the router through what it renders and through the history object underneath it. Most
 * navigation tests create a memory history, hand it to Router and keep a reference, so they can
 * compare the shown path with the history's index and last action: a push raises the index, a
 * replace leaves it. Tests that only care about matching use MemoryRouter with a single starting
 * path. Small probe components print the hooks' values into the page, where the assertions read
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Suspense } from 'react';
import {
  Link,
  MemoryRouter,
  Navigate,
  NavLink,
  Route,
  Router,
  Routes,
  useLocation,
  useNavigate,
  useParams,
} from './router';

/**
 * An output element has the implicit role "status", which is how the tests find it; the JSON text
 * lets them compare the whole parameter object, so an extra key would fail too.
 */
function Params() {
  return <output>{JSON.stringify(useParams())}</output>;
}

/**
 * Prints the path name only, so a push to "/jobs?x=1" reads "/jobs" here; query strings are
 * checked on the history instead.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * A function, not a value, because the text has to be read again after each navigation.
 */
const where = () => screen.getByTestId('where').textContent;

/**
 * Where stands beside the tested view, inside the same Router, so the location stays readable even
 * when no route matches.
 */
function renderAt(history: MemoryHistory, ui: React.ReactNode) {
  return render(
    <Router history={history}>
      {ui}
      <Where />
    </Router>,
  );
}

describe('route parameters', () => {
  // "%2F" becomes a slash inside the value without splitting the segment. "%E4" alone is not valid
  // UTF-8, so it is kept as written instead of throwing. "/JOBS/Abc/" matches despite case and
  // trailing slash, yet the value keeps its capital.
  test.each([
    ['/jobs/42', { id: '42' }],
    ['/jobs/a%20b', { id: 'a b' }],
    ['/jobs/%C3%A4rztin', { id: 'ärztin' }],
    ['/jobs/a%2Fb', { id: 'a/b' }],
    ['/jobs/a%26b%3Fc', { id: 'a&b?c' }],
    ['/jobs/%E4', { id: '%E4' }],
    ['/JOBS/Abc/', { id: 'Abc' }],
  ])('%s gives %j', (path, params) => {
    render(
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/jobs/:id" element={<Params />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual(params);
  });

  test('a route that takes longer paths names the rest "*"', () => {
    render(
      <MemoryRouter initialEntries={['/einsaetze/7/a/b']}>
        <Routes>
          <Route path="/einsaetze/:id/*" element={<Params />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
      id: '7',
      '*': 'a/b',
    });
  });
});

describe('the route switch', () => {
  // The catch-all comes first on purpose: if the switch took the first match, every case below
  // would read "fallback".
  const ROUTES = (
    <Routes>
      <Route path="*" element={<p>fallback</p>} />
      <Route path="/einsaetze/:id/*" element={<p>detail</p>} />
      <Route path="/einsaetze/:id/zeiten" element={<p>times</p>} />
      <Route path="/einsaetze" element={<p>list</p>} />
      <Route path="/" element={<p>home</p>} />
    </Routes>
  );

  // "/einsaetze/7/zeiten" fits both the detail and the times pattern, and the fixed segment wins;
  // one more segment, "/x", leaves only the detail. Extra slashes at the end are ignored, but a
  // doubled one at the start is not.
  test.each([
    ['/', 'home'],
    ['/einsaetze', 'list'],
    ['/einsaetze/', 'list'],
    ['/einsaetze//', 'list'],
    ['/Einsaetze', 'list'],
    ['/einsaetze/7', 'detail'],
    ['/einsaetze/7/', 'detail'],
    ['/einsaetze/7/zeiten', 'times'],
    ['/einsaetze/7/ZEITEN/', 'times'],
    ['/einsaetze/7/zeiten/x', 'detail'],
    ['/einsaetzex', 'fallback'],
    ['//einsaetze', 'fallback'],
  ])('%s shows the most specific route, %s', (path, text) => {
    const { container } = render(<MemoryRouter initialEntries={[path]}>{ROUTES}</MemoryRouter>);
    expect(container.textContent).toBe(text);
  });

  test('a page shown at two paths keeps its state between them', () => {
    function Counter() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => void navigate('/b')}>
          {useLocation().pathname}
        </button>
      );
    }
    const { container } = render(
      <MemoryRouter initialEntries={['/a']}>
        <Routes>
          <Route path="/a" element={<Counter />} />
          <Route path="/b" element={<Counter />} />
        </Routes>
      </MemoryRouter>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // Comparing the DOM node itself shows that the component was kept: a remount would create a
    // new button with the same text.
    expect(container.querySelector('button')).toBe(button);
    expect(button).toHaveTextContent('/b');
  });

  test('while the next page loads, the shown one stays', async () => {
    // Throwing a promise that never settles suspends the component for good, so the test sees the
    // loading state without any timing.
    const never = new Promise<never>(() => undefined);
    function Loading(): never {
      throw never;
    }
    const history = createMemoryHistory({ initialEntries: ['/a'] });
    renderAt(
      history,
      <Suspense fallback={<p>loading</p>}>
        <Routes>
          <Route path="/a" element={<p>page a</p>} />
          <Route path="/b" element={<Loading />} />
        </Routes>
      </Suspense>,
    );
    // Router sets the location in a transition, which lets React keep page a on screen; an
    // ordinary state update would show the fallback here.
    await act(async () => history.push('/b'));
    expect(screen.getByText('page a')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

describe('following a shared history', () => {
  test('a push or replace outside the views moves the shown location', async () => {
    const history = createMemoryHistory({ initialEntries: ['/start'] });
    renderAt(history, null);
    expect(where()).toBe('/start');
    await act(async () => history.push('/jobs?x=1'));
    expect(where()).toBe('/jobs');
    await act(async () => history.replace('/profil'));
    expect(where()).toBe('/profil');
    // The replace overwrote the "/jobs" entry, so one step back from "/profil" leads to "/start".
    await act(async () => history.back());
    expect(where()).toBe('/start');
  });
});

describe('Link', () => {
  function renderLink(props: { target?: string; onClick?: (event: React.MouseEvent) => void }) {
    const history = createMemoryHistory({ initialEntries: ['/start'] });
    renderAt(
      history,
      <Link to="/jobs/7?tab=2" className="card" {...props}>
        Angebot
      </Link>,
    );
    return { history, link: screen.getByRole('link', { name: 'Angebot' }) };
  }

  test('is a link to its address that a plain click follows in the app', () => {
    const { history, link } = renderLink({});
    expect(link).toHaveAttribute('href', '/jobs/7?tab=2');
    expect(link).toHaveClass('card');
    // fireEvent returns false when a handler called preventDefault, which here means the app took
    // the click over; true in the cases below means the browser keeps it.
    expect(fireEvent.click(link)).toBe(false);
    expect(history.location).toMatchObject({ pathname: '/jobs/7', search: '?tab=2' });
    expect(history.index).toBe(1);
  });

  // Each row gives the event's fields and the link's props; one deviation from a plain left click
  // is enough to leave the history at index 0.
  test.each([
    ['ctrl', { ctrlKey: true }, {}],
    ['meta', { metaKey: true }, {}],
    ['shift', { shiftKey: true }, {}],
    ['alt', { altKey: true }, {}],
    ['middle button', { button: 1 }, {}],
    ['target _blank', {}, { target: '_blank' }],
  ])('a click with %s is left to the browser', (_, event, props) => {
    const { history, link } = renderLink(props);
    expect(fireEvent.click(link, event)).toBe(true);
    expect(where()).toBe('/start');
    expect(history.index).toBe(0);
  });

  test('target _self still navigates in the app', () => {
    const { link } = renderLink({ target: '_self' });
    fireEvent.click(link);
    expect(where()).toBe('/jobs/7');
  });

  test('its own click handler runs first and can keep the location', () => {
    // Link calls this handler before its own check and stops once the event's default is
    // prevented.
    const onClick = vi.fn((event: React.MouseEvent) => event.preventDefault());
    const { link } = renderLink({ onClick });
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledOnce();
    expect(where()).toBe('/start');
  });

  test('a link to the shown address replaces it', () => {
    // Starts on the second of two entries, so a push would move the index to 2, while the expected
    // replace keeps it at 1.
    const history = createMemoryHistory({ initialEntries: ['/a', '/jobs'], initialIndex: 1 });
    renderAt(history, <Link to="/jobs">Jobs</Link>);
    fireEvent.click(screen.getByRole('link'));
    expect(history.index).toBe(1);
    expect(history.action).toBe('REPLACE');
  });
});

describe('NavLink', () => {
  // "/jobs-x" begins with "/jobs", but the next character is "-" and not "/", so it is no path
  // below it. By the same test a link to "/" is inactive at "/jobs". With end set, even the
  // trailing slash of "/jobs/" makes the paths differ.
  test.each([
    ['/jobs', '/jobs', false, true],
    ['/jobs/42', '/jobs', false, true],
    ['/JOBS/42', '/jobs', false, true],
    ['/jobs-x', '/jobs', false, false],
    ['/jobs/42', '/jobs', true, false],
    ['/jobs/', '/jobs', true, false],
    ['/', '/', true, true],
    ['/jobs', '/', true, false],
    ['/jobs', '/', false, false],
  ])('at %s a link to %s (end %s) is active: %s', (path, to, end, active) => {
    render(
      <MemoryRouter initialEntries={[path]}>
        <NavLink to={to} end={end} className="entry">
          Eintrag
        </NavLink>
      </MemoryRouter>,
    );
    const link = screen.getByRole('link');
    expect(link.className).toBe(active ? 'entry active' : 'entry');
    if (active) expect(link).toHaveAttribute('aria-current', 'page');
    else expect(link).not.toHaveAttribute('aria-current');
  });
});

describe('navigating from views', () => {
  function Buttons() {
    const navigate = useNavigate();
    return (
      <>
        <button type="button" onClick={() => void navigate('/jobs')}>
          push
        </button>
        <button type="button" onClick={() => void navigate('/profil', { replace: true })}>
          replace
        </button>
        <button type="button" onClick={() => void navigate(-1)}>
          back
        </button>
      </>
    );
  }

  test('useNavigate pushes, replaces and goes back', async () => {
    const history = createMemoryHistory({ initialEntries: ['/start'] });
    renderAt(history, <Buttons />);
    fireEvent.click(screen.getByText('push'));
    expect(where()).toBe('/jobs');
    expect(history.index).toBe(1);
    fireEvent.click(screen.getByText('replace'));
    expect(where()).toBe('/profil');
    expect(history.index).toBe(1);
    await act(async () => {
      fireEvent.click(screen.getByText('back'));
    });
    expect(where()).toBe('/start');
  });

  // Replacing overwrites "/start" and stays at index 0, while pushing lands at 1. A second
  // navigation after a push would show as index 2.
  test.each([
    [true, 0, 'REPLACE'],
    [false, 1, 'PUSH'],
  ])('Navigate with replace %s moves on once', (replace, index, action) => {
    const history = createMemoryHistory({ initialEntries: ['/start'] });
    renderAt(
      history,
      <Routes>
        <Route path="/start" element={<Navigate to="/ziel?user=a" replace={replace} />} />
        <Route path="/ziel" element={<p>Ziel</p>} />
      </Routes>,
    );
    expect(screen.getByText('Ziel')).toBeInTheDocument();
    expect(history.location).toMatchObject({ pathname: '/ziel', search: '?user=a' });
    expect(history.index).toBe(index);
    expect(history.action).toBe(action);
  });
});
