import { createMemoryHistory, createPath, parsePath, type History, type Location } from 'history';
import {
  Children,
  createContext,
  isValidElement,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type AnchorHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { decodePath, matchPath, routeScore, type RouteParams } from './routeMatch';

interface Navigation {
  history: History;
  location: Location;
}

const NavigationContext = createContext<Navigation | null>(null);
const ParamsContext = createContext<RouteParams>({});

function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('Router hooks and links need a surrounding <Router>.');
  return navigation;
}

/** Shows what the given history holds and follows every change of it, from views or actions. */
export function Router({ history, children }: { history: History; children?: ReactNode }) {
  const [location, setLocation] = useState(history.location);
  // As a transition: the shown page stays until the next one has loaded.
  useLayoutEffect(
    () => history.listen((update) => startTransition(() => setLocation(update.location))),
    [history],
  );
  const navigation = useMemo(() => ({ history, location }), [history, location]);
  return <NavigationContext value={navigation}>{children}</NavigationContext>;
}

export interface MemoryRouterProps {
  initialEntries?: string[];
  initialIndex?: number;
  children?: ReactNode;
}

/** A router on its own history in memory (tests and isolated views). */
export function MemoryRouter({ initialEntries, initialIndex, children }: MemoryRouterProps) {
  const [history] = useState(() => createMemoryHistory({ initialEntries, initialIndex }));
  return <Router history={history}>{children}</Router>;
}

export interface RouteProps {
  path: string;
  element: ReactNode;
}

/** One entry of `Routes`, which shows its element; alone it renders nothing. */
export function Route(_: RouteProps): null {
  return null;
}

function findRoute(ranked: readonly RouteProps[], pathname: string) {
  for (const route of ranked) {
    const params = matchPath(route.path, pathname);
    if (params) return { element: route.element, params };
  }
  return null;
}

/** Shows the element of the most specific route that matches; on a tie, the first. */
export function Routes({ children }: { children?: ReactNode }) {
  const { location } = useNavigation();
  const ranked = useMemo(
    () =>
      Children.toArray(children)
        .filter(isValidElement<RouteProps>)
        .map(({ props }) => props)
        .sort((a, b) => routeScore(b.path) - routeScore(a.path)),
    [children],
  );
  const pathname = decodePath(location.pathname);
  const shown = useMemo(() => findRoute(ranked, pathname), [ranked, pathname]);
  // Always in the same place, so that a page shown at two paths stays mounted between them.
  return shown && <ParamsContext value={shown.params}>{shown.element}</ParamsContext>;
}

export type NavigateFunction = (to: string | number, options?: { replace?: boolean }) => void;

/** Navigates to a path (pushed, or in place with `replace`) or by a number of steps (-1: back). */
export function useNavigate(): NavigateFunction {
  const { history } = useNavigation();
  return useCallback(
    (to, { replace = false } = {}) => {
      if (typeof to === 'number') history.go(to);
      else if (replace) history.replace(to);
      else history.push(to);
    },
    [history],
  );
}

export function useLocation(): Location {
  return useNavigation().location;
}

/** The decoded parameters of the route shown. */
export function useParams(): RouteParams {
  return useContext(ParamsContext);
}

export function Navigate({ to, replace = false }: { to: string; replace?: boolean }): null {
  const navigate = useNavigate();
  useEffect(() => navigate(to, { replace }), [navigate, to, replace]);
  return null;
}

export interface LinkProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  to: string;
  /** Default: only a link to the shown address replaces it. */
  replace?: boolean;
  ref?: Ref<HTMLAnchorElement>;
}

const isPlainClick = (event: MouseEvent, target: string | undefined) =>
  event.button === 0 &&
  (!target || target === '_self') &&
  !(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);

/** A link whose plain left click navigates in the app; any other click is the browser's. */
export function Link({ to, replace, onClick, target, ...rest }: LinkProps) {
  const { history, location } = useNavigation();
  const navigate = useNavigate();
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || !isPlainClick(event, target)) return;
    event.preventDefault();
    navigate(to, { replace: replace ?? createPath(location) === createPath(parsePath(to)) });
  };
  return <a {...rest} href={history.createHref(to)} target={target} onClick={handleClick} />;
}

export interface NavLinkProps extends LinkProps {
  /** Active only on exactly its path, not below it. */
  end?: boolean;
}

function isActivePath(pathname: string, to: string, end: boolean): boolean {
  const here = pathname.toLowerCase();
  const target = (parsePath(to).pathname ?? '').toLowerCase();
  const boundary = target !== '/' && target.endsWith('/') ? target.length - 1 : target.length;
  return here === target || (!end && here.startsWith(target) && here.charAt(boundary) === '/');
}

/** A link that carries the class "active" and `aria-current="page"` while its path is shown. */
export function NavLink({ end = false, className = '', ...rest }: NavLinkProps) {
  const active = isActivePath(useLocation().pathname, rest.to, end);
  return (
    <Link
      {...rest}
      aria-current={active ? 'page' : undefined}
      className={[className, active ? 'active' : null].filter(Boolean).join(' ')}
    />
  );
}
